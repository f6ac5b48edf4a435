// The document import as a new editor meets it, in chromium against the stand-in: from the org chart's assistant,
// a real Word file read by the AI into a preview, marks changed, a scenario created and opened on the chart.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LINHAS_DO_DOCUMENTO, pdfDeTeste, wordDeTeste } from '../servidor/dados/documentos_de_teste';
import { ESPERA, entrarEm, focar, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, SEM_INTERNET, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Called as navegador() inside the tests and handed to entrarEm, which gives back a signed-in
 * page. The tests then work on that page alone and close its context at their end.
 */
const navegador = usarNavegador();
/**
 * Milliseconds, passed as the last argument of it(): three minutes for the tests that go through
 * whole AI readings. The tests without it run under the runner's configured limit.
 */
const LONGA = 180_000;
const IMPORTAR = '/organizacoes/org-aurora/importar';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Waits for the control, gives it the focus, then sends the key to the page. The key goes to
 * whatever holds the focus, so the order matters: pressed earlier, it would act on the previous
 * control. Enter suits buttons and links; checkboxes are passed 'Space', since Enter does not
 * toggle a native one.
 */
async function apertar(pagina: Page, alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await focar(alvo);
  await pagina.keyboard.press(tecla);
}

/**
 * A snapshot of what the live regions hold at this moment, joined with " | ". An announcement may
 * come later or be replaced, so the caller polls this instead of reading it once.
 */
function anunciado(pagina: Page): Promise<string> {
  return pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));
}

/**
 * Listens for the file chooser before pressing the button that opens it; in the other order the
 * event could pass before anyone waited for it. It ends only when the file's name shows on the
 * page, so a caller may go straight on to the reading.
 */
async function escolherArquivo(pagina: Page, nome: string, tipo: string, bytes: Uint8Array): Promise<void> {
  const seletor = pagina.waitForEvent('filechooser');
  await apertar(pagina, pagina.getByRole('button', { name: 'Escolher arquivo' }));
  // The file is built in memory and never touches the disk. Playwright wants a Node Buffer for
  // such a payload, so the bytes are copied into one.
  await (await seletor).setFiles({ name: nome, mimeType: tipo, buffer: Buffer.from(bytes) });
  await pagina.getByText(nome, { exact: true }).waitFor(ESPERA);
}

/**
 * A locator is looked up again at each use, so this one still works after a reload or a new
 * render. The pattern is tied to the start of the label only, as the sentence goes on after it.
 */
const ciencia = (pagina: Page) => pagina.getByRole('checkbox', { name: /^Entendo que o documento será lido pela IA/ });

/** Marta pastes a text on the chart's import page, opens Histórico from the side bar, then the chart again: its
 *  branch comes back as it was left, the import page on top with the text. */
async function textoColadoEDeVoltaComOOrganograma(): Promise<{ pagina: Page; secoes: Locator; texto: Locator }> {
  const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example' });
  const secoes = pagina.getByRole('navigation', { name: 'Seções' });
  await pagina.getByRole('button', { name: 'Mais ações do organograma' }).first().click();
  await pagina.getByRole('menuitem', { name: 'Importar documento' }).click();
  // Moving between pages happens inside the app with no page load to wait for, so the address is
  // polled until it changes.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(IMPORTAR);
  const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
  await texto.fill('Cargo: Padeiro noturno');
  await secoes.getByRole('link', { name: 'Histórico', exact: true }).click();
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/historico');
  await secoes.getByRole('link', { name: 'Organograma', exact: true }).click();
  // The same link that names the chart leads here to the import path: the section comes back with
  // the page that was on top of it. The next line then proves that the page kept its state and not
  // just its address.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(IMPORTAR);
  await expect.poll(() => texto.inputValue(), ESPERA).toBe('Cargo: Padeiro noturno');
  return { pagina, secoes, texto };
}

describe('importing a document', () => {
  it('on a wide window by keyboard: from the assistant card, a Word file read into a preview, marks changed, a scenario created and opened', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/assistente?aba=ia', { email: 'marta@aurora.example' });
    const cartao = pagina.getByRole('link', { name: /Importar documento/ });
    await apertar(pagina, cartao);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(IMPORTAR);
    // The label carries both the step and the word "atual", so finding it proves that step 1 is
    // the current one and not merely listed.
    await pagina.locator('[aria-label="Passo 1 de 3: Enviar o documento, atual"]').waitFor(ESPERA);
    await semViolacoes(pagina);

    await escolherArquivo(pagina, 'ata.docx', DOCX, await wordDeTeste());
    // Pressed on purpose without the consent. The form must refuse, say why, and move the focus to
    // the checkbox.
    await apertar(pagina, pagina.getByRole('button', { name: 'Ler com a IA' }));
    await pagina.getByText('Confirme que entendeu o aviso antes de enviar.').first().waitFor(ESPERA);
    await expect.poll(() => ciencia(pagina).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // Sent without focusing anything first: it ticks the checkbox only because the refusal left
    // the focus there. The message going away below shows that the tick was taken.
    await pagina.keyboard.press('Space');
    await expect.poll(() => pagina.getByText('Confirme que entendeu o aviso antes de enviar.').count(), ESPERA).toBe(0);

    // A slow stream, so that the working card and the names found so far can be seen.
    await armarFalha({ caminho: 'importacao/documento/ler', tipo: 'fluxo_cala_depois', eventos: 3 });
    // Armed on the same path as the stalled stream above, before the button is pressed, so that
    // both act on one reading. This one puts the value "paralela" in the field "tipo", which the
    // app does not know.
    await armarFalha({ caminho: 'importacao/documento/ler', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'paralela' });
    await apertar(pagina, pagina.getByRole('button', { name: 'Ler com a IA' }));
    await pagina.getByText('Encontrando os cargos').waitFor(ESPERA);
    // Matches the singular and the plural, as in "1 cargo encontrado até agora" and "3 cargos
    // encontrados até agora", because the number found before the stream stalls is not what is
    // tested.
    await pagina.getByText(/cargos? encontrados? até agora$/).waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Cancelar' }));
    await expect.poll(() => pagina.getByText('Encontrando os cargos').count(), ESPERA).toBe(0);
    await limparFalhas();

    // Clearing the faults took this one away too, so it is armed again, now without the stall: the
    // reading can finish and still carry the unknown type.
    await armarFalha({ caminho: 'importacao/documento/ler', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'paralela' });
    await apertar(pagina, pagina.getByRole('button', { name: 'Ler com a IA' }));
    await pagina.locator('[aria-label="Passo 2 de 3: Conferir a prévia, atual"]').waitFor(ESPERA);
    // The sentence is looked for in the live regions, not on the page at large, so it must reach a
    // screen reader. It counts 4 + 1 + 1 = 6 things found.
    await expect.poll(() => anunciado(pagina), ESPERA).toContain('Prévia pronta: 4 cargos, 1 processo e 1 prestador.');
    await limparFalhas();
    await pagina.getByText('A IA pede para conferir:').waitFor(ESPERA);
    // The process holds a step of a type this app does not know: shown, never marked.
    const processo = pagina.getByRole('checkbox', { name: /^Encomendas/ });
    expect(await processo.isChecked()).toBe(false);
    await pagina.getByText('Atualize o app para marcar este item.').first().waitFor(ESPERA);
    await semViolacoes(pagina);

    // Takes the number expected on the button, so waiting for criar(4) is at once a check of the
    // running count. Only 1 gives "item"; 0 gives "itens", like the larger numbers.
    const criar = (n: number) => pagina.getByRole('button', { name: `Criar cenário com ${n} ${n === 1 ? 'item' : 'itens'}` });
    // Five, not the six announced: the 4 roles and the provider start marked, while the process
    // with the unknown step stays out.
    await criar(5).waitFor(ESPERA);
    // Unmarking the provider takes 5 to 4. What is left is the roles alone, which is why unmarking
    // them all gives 0 next.
    await apertar(pagina, pagina.getByRole('checkbox', { name: /^Limpa Bem/ }), 'Space');
    await criar(4).waitFor(ESPERA);
    await apertar(pagina, pagina.getByRole('button', { name: 'Desmarcar todos os cargos' }));
    await criar(0).waitFor(ESPERA);
    // With nothing marked the button stays on the page but cannot be pressed, so an empty scenario
    // cannot be asked for.
    expect(await criar(0).isDisabled()).toBe(true);
    // This brings back the 4 roles and nothing more. The provider unmarked by hand stays unmarked,
    // so the count is 4 and not 5.
    await apertar(pagina, pagina.getByRole('button', { name: 'Marcar todos os cargos' }));
    await criar(4).waitFor(ESPERA);

    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    // The suggested name comes from the file: "ata.docx" without its extension gives "Importado de
    // ata".
    expect(await nome.inputValue()).toBe('Importado de ata');
    await focar(nome);
    // Selects the suggestion so that the typing replaces it; otherwise the new name would be added
    // to the old one.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Produção da ata');
    await apertar(pagina, criar(4));
    await pagina.getByRole('heading', { name: 'Cenário criado.' }).waitFor(ESPERA);
    // After the creation the focus must stand on the heading itself. The button that held it
    // belongs to the step just left, and a keyboard user would otherwise lose their place.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.textContent), ESPERA).toBe('Cenário criado.');
    await pagina.getByText('Confira no cenário:').waitFor(ESPERA);
    await semViolacoes(pagina);

    await apertar(pagina, pagina.getByRole('button', { name: 'Abrir o cenário' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    // The address names the open scenario by its id. That id is looked up in the server's own
    // data, so the name is checked where it was stored as well as on the screen. If no scenario
    // has the id, the next check fails on an undefined value.
    const desenho = new URL(pagina.url()).searchParams.get('desenho');
    const cenario = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.desenhos.find((d) => d.id === desenho)!;
    expect(cenario.nome).toBe('Produção da ata');
    await pagina.getByText('Produção da ata').first().waitFor(ESPERA);
    await pagina.screenshot({ path: '/tmp/s4-129-b.png' });
    await pagina.context().close();
  }, LONGA);

  it('on a wide window: a pasted text stays with its page while the side bar shows another section and comes back with the chart; popping to the chart asks before dropping it', async () => {
    const { pagina, secoes, texto } = await textoColadoEDeVoltaComOOrganograma();
    // The chart's entry again pops to the chart, and the import's own question comes first.
    await secoes.getByRole('link', { name: 'Organograma', exact: true }).click();
    // Used for both rounds of the question below: the locator finds the dialog afresh when it
    // opens the second time.
    const pergunta = pagina.getByRole('dialog', { name: 'Sair da importação?' });
    await pergunta.getByText('O texto colado se perde.', { exact: false }).waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar aqui' }).click();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // Read once, without polling, because the dialog has already gone. Staying must change neither
    // the address nor the text.
    expect(new URL(pagina.url()).pathname).toBe(IMPORTAR);
    expect(await texto.inputValue()).toBe('Cargo: Padeiro noturno');
    await secoes.getByRole('link', { name: 'Organograma', exact: true }).click();
    await pergunta.getByRole('button', { name: 'Sair' }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.context().close();
  });

  it('on a wide window: a long procedure pasted whole, past 100,000 characters, is read into its preview as the same file would be', async () => {
    const pagina = await entrarEm(navegador(), IMPORTAR, { email: 'marta@aurora.example' });
    const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
    // The filler line has 47 characters with its line break, so 3,500 of them make 164,500, more
    // than the cut at 150,000 needs. The document's lines come first, so the cut falls in the
    // filler and the roles looked for below are kept.
    const colado = [...LINHAS_DO_DOCUMENTO, 'Observação da reunião, sem cargo nem processo.\n'.repeat(3_500)].join('\n').slice(0, 150_000);
    // Pasted as a user pastes it: the driver's fill of a text this long keeps the browser busy for many seconds.
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // The text is passed as an argument because the function runs in the page, where the test's
    // variables do not exist.
    await pagina.evaluate((t) => navigator.clipboard.writeText(t), colado);
    await focar(texto);
    await pagina.keyboard.press('ControlOrMeta+V');
    // The exact length proves that the field cut nothing. It also holds the test back until the
    // paste is done, as a paste this long may take a while to arrive.
    await expect.poll(() => texto.inputValue().then((v) => v.length), ESPERA).toBe(150_000);
    await ciencia(pagina).check();
    await pagina.getByRole('button', { name: 'Ler com a IA' }).click();
    await pagina.locator('[aria-label="Passo 2 de 3: Conferir a prévia, atual"]').waitFor(ESPERA);
    // The exact match keeps a short name such as "Padeiro" from being met by a longer text that
    // contains it, and first() allows for a name shown more than once.
    for (const cargo of ['Gerente de Produção', 'Decorador de Bolos', 'Padeiro', 'Entregador']) await pagina.getByText(cargo, { exact: true }).first().waitFor(ESPERA);
    // Checked after the preview has come; before that, the absence of the message would prove
    // nothing.
    expect(await pagina.getByText('Entrada inválida.').count()).toBe(0);
    await pagina.context().close();
  }, LONGA);

  it('on a wide window: the header\'s back on the import page brought back with the chart, answered "Sair", lands on the chart, not on the section left', async () => {
    const { pagina } = await textoColadoEDeVoltaComOOrganograma();
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Sair da importação?' });
    await pergunta.getByRole('button', { name: 'Sair' }).click();
    // Histórico was visited between the two stays on the import page, so a back that simply
    // followed the visits could end there. The chart is the page that must come.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    // The address may change before the page is drawn. This button belongs to the chart, so it
    // shows that the chart itself is there.
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a wide window: the import page opened by its address, with a pasted text, leaves by the header\'s back to the chart after "Sair"', async () => {
    // Opened directly by its address, the import page has no chart visited before it. The header's
    // back must therefore know its destination without leaning on the history.
    const pagina = await entrarEm(navegador(), IMPORTAR, { email: 'marta@aurora.example' });
    const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
    await texto.fill('Cargo: Padeiro noturno');
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
    await pagina.getByRole('dialog', { name: 'Sair da importação?' }).getByRole('button', { name: 'Sair' }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a phone by touch, dark: a PDF, a cancelled reading, a cut stream, pasted text and consent kept by a reload, leaving asks, creating offline keeps the preview', async () => {
    const pagina = await entrarEm(navegador(), IMPORTAR, { largura: 390, tema: 'dark', email: 'helena@rumo.example', toque: true });
    // Waits for the theme attribute, so that the accessibility check below measures the colours
    // the page settles on.
    await expect.poll(() => pagina.evaluate(() => document.documentElement.getAttribute('data-tema')), ESPERA).toBe('automatico');
    await pagina.locator('[aria-label="Passo 1 de 3: Enviar o documento, atual"]').waitFor(ESPERA);
    await semViolacoes(pagina);

    await escolherArquivo(pagina, 'ata.pdf', 'application/pdf', await pdfDeTeste());
    await ciencia(pagina).tap();
    await expect.poll(() => ciencia(pagina).isChecked(), ESPERA).toBe(true);
    const ler = pagina.getByRole('button', { name: 'Ler com a IA' });

    // A reading cancelled returns to the form without a message.
    await armarFalha({ caminho: 'importacao/documento/ler', tipo: 'fluxo_cala_depois', eventos: 2 });
    // The file and the consent are given once and serve this reading and the next: neither the
    // cancel nor the cut stream may drop them, or the next tap would be refused by the form.
    await ler.tap();
    await pagina.getByText('Encontrando os cargos').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Cancelar' }).tap();
    await expect.poll(() => pagina.getByText('Encontrando os cargos').count(), ESPERA).toBe(0);
    // A cancel is the user's own choice, so no sentence asking to try again may stand. It is read
    // after the working card has gone, when a message would already be in its place.
    expect(await pagina.getByText(/Tente de novo\./).count()).toBe(0);
    await limparFalhas();

    // A stream cut after its first events shows the controller's sentence in the form's notice.
    esperarErrosNoConsole(pagina, [/^Failed to load resource: net::ERR_INCOMPLETE_CHUNKED_ENCODING /]);
    // Apart, so that a busy page has read them before the cut.
    await armarFalha({ caminho: 'importacao/documento/ler', tipo: 'fluxo_lento', ms: 500 });
    // Works together with the slow stream armed above: one spaces the events by 500 ms, the other
    // ends the stream after the second of them.
    await armarFalha({ caminho: 'importacao/documento/ler', tipo: 'fluxo_cortado', eventos: 2 });
    await ler.tap();
    await pagina.getByText('A conexão caiu antes de a IA terminar. Tente de novo.').first().waitFor(ESPERA);
    await limparFalhas();
    await semViolacoes(pagina);

    // Pasted text and consent survive a reload; the file does not.
    await pagina.getByRole('button', { name: 'Tirar o arquivo' }).tap();
    const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
    await texto.tap();
    // Typed key by key into the field just tapped, so the form hears the same events as with a
    // real keyboard before the reload puts its memory to the test.
    await pagina.keyboard.type('Cargo: Caixa; área Loja; 2 vagas');
    await pagina.reload();
    // The fields are filled again some time after the reload, so both values are polled.
    await expect.poll(() => texto.inputValue(), ESPERA).toBe('Cargo: Caixa; área Loja; 2 vagas');
    await expect.poll(() => ciencia(pagina).isChecked(), ESPERA).toBe(true);
    expect(await pagina.getByText('Nenhum arquivo escolhido').count()).toBe(1);

    // Leaving with pasted text asks first.
    await pagina.evaluate(() => history.back());
    // The filter goes by the text inside the dialog, and the locator serves first to find the
    // question and then to see it gone.
    const pergunta = pagina.getByRole('dialog').filter({ hasText: 'Sair da importação?' });
    await pergunta.getByText('O texto colado se perde.').waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar aqui' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // Going back in the history may move the address before the question holds it, so the address
    // is polled until it is the import page's again.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(IMPORTAR);

    await ler.tap();
    // One item although the text speaks of 2 vacancies: the button counts roles, not the places in
    // them.
    const criar = pagina.getByRole('button', { name: 'Criar cenário com 1 item' });
    await criar.waitFor(ESPERA);
    await semViolacoes(pagina);
    // Declared before the connection is cut, so that the console errors of the failed request are
    // already expected when they come.
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await pagina.context().setOffline(true);
    await criar.tap();
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    // The failed creation must leave the preview as it was, marks included. That is what lets the
    // same button work below, once the connection is back, without another reading.
    expect(await pagina.getByRole('checkbox', { name: /^Caixa/ }).isChecked()).toBe(true);
    await pagina.context().setOffline(false);
    await criar.tap();
    await pagina.getByRole('heading', { name: 'Cenário criado.' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Abrir o cenário' }).tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.context().close();
  }, LONGA);

  // The first value of each row only completes the test's title. The two people differ in what
  // they are told: a reader learns that importing is for editors, a collaborator is not told that
  // the page exists.
  it.each([
    ['Paulo Reis, a reader', 'paulo@aurora.example', 'Importar é para quem edita'],
    ['João Pereira, a collaborator', 'joao@aurora.example', 'Não achamos esta página'],
  ])('%s meets his page', async (_, email, titulo) => {
    const pagina = await entrarEm(navegador(), IMPORTAR, { largura: 390, email });
    await pagina.getByRole('heading', { name: titulo }).waitFor(ESPERA);
    // Read after the heading, so the page has already been decided. Whoever may not import must
    // not be offered the reading.
    expect(await pagina.getByRole('button', { name: 'Ler com a IA' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  // The question is asked while the AI still reads; the reading may end before the answer, and staying keeps it.
  const perguntasDuranteALeitura: readonly { readonly nome: string; readonly largura: number; readonly toque: boolean; readonly perguntar: (pagina: Page) => Promise<void> }[] = [
    { nome: 'on a phone by touch, the system back', largura: 390, toque: true, perguntar: (pagina) => pagina.goBack().then(() => undefined) },
    {
      nome: "on a wide window, the side bar's chart entry",
      largura: 1280,
      toque: false,
      perguntar: (pagina) => pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Organograma', exact: true }).click(),
    },
    {
      nome: 'on a wide window, signing out from the account menu',
      largura: 1280,
      toque: false,
      // Signing out takes two clicks, the menu and then its entry. It must raise the same question
      // as leaving the page, since it too would stop the reading.
      perguntar: async (pagina) => {
        await pagina.getByRole('button', { name: 'Marta Souza' }).click();
        await pagina.getByRole('menuitem', { name: 'Sair' }).click();
      },
    },
  ];
  // Makes one test for each way of leaving. The steps are shared, and the cases differ in window,
  // pointer and the action that raises the question.
  for (const caso of perguntasDuranteALeitura) {
    it(`${caso.nome} while the AI reads: the reading ends under the question, and "Continuar aqui" shows its preview`, async () => {
      const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/assistente?aba=ia', { largura: caso.largura, toque: caso.toque, email: 'marta@aurora.example' });
      // Playwright refuses a tap in a context without touch, so the gesture follows the same flag
      // that was given to entrarEm.
      const tocar = (alvo: Locator) => (caso.toque ? alvo.tap() : alvo.click());
      // Opened from the chart's assistant, so that the back stays inside the app; once the attention card above it
      // has its list in place of its skeleton, which moves the cards below it.
      await pagina.getByRole('heading', { name: 'Cargos que merecem atenção' }).waitFor(ESPERA);
      await expect.poll(() => pagina.getByText('Abrindo as pendências…').count(), ESPERA).toBe(0);
      await tocar(pagina.getByRole('link', { name: /Importar documento/ }));
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(IMPORTAR);
      const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
      await texto.waitFor(ESPERA);
      await texto.fill('Cargo: Caixa; área Loja; 2 vagas');
      await tocar(ciencia(pagina));
      await expect.poll(() => ciencia(pagina).isChecked(), ESPERA).toBe(true);
      // The reading's answer is held until the question stands: a slow stream alone ended in about 2.4 s, and under
      // load the account menu's two clicks took longer, so the question came after the reading.
      let soltar: () => void = () => {};
      // A promise runs its function at once, so soltar already holds the real resolver on the next
      // line. The empty function above only gives the variable a value until then.
      const solta = new Promise<void>((ok) => (soltar = ok));
      // Set before the button is pressed, so the request cannot slip past. The request does go to
      // the server; its answer is taken in full, kept until soltar is called, and then handed to
      // the page in one piece.
      await pagina.route('**/importacao/documento/ler', async (rota) => {
        const resposta = await rota.fetch();
        await solta;
        await rota.fulfill({ response: resposta });
      });
      await tocar(pagina.getByRole('button', { name: 'Ler com a IA' }));
      const trabalhando = pagina.getByText('Encontrando os cargos', { exact: true });
      await trabalhando.waitFor(ESPERA);

      // The answer is still held here, so the question is sure to come during the reading, however
      // slow the way to it.
      await caso.perguntar(pagina);
      const pergunta = pagina.getByRole('dialog', { name: 'Sair da importação?' });
      await pergunta.getByText('A IA ainda está lendo o documento. Se sair, a leitura para.').waitFor(ESPERA);
      soltar();
      // The working card leaves once the reading has ended, its answer in, while the question still stands.
      await expect.poll(() => trabalhando.count(), ESPERA).toBe(0);
      // The end of the reading must not close the question or answer it for the user.
      expect(await pergunta.count()).toBe(1);
      await tocar(pergunta.getByRole('button', { name: 'Continuar aqui' }));
      await expect.poll(() => pergunta.count(), ESPERA).toBe(0);

      expect(new URL(pagina.url()).pathname).toBe(IMPORTAR);
      await pagina.locator('[aria-label="Passo 2 de 3: Conferir a prévia, atual"]').waitFor(ESPERA);
      // The number does not matter here: the pattern accepts "1 item" and "5 itens" alike. What
      // counts is that the preview reached under the question can be used.
      await pagina.getByRole('button', { name: /^Criar cenário com \d+ ite/ }).waitFor(ESPERA);
      await pagina.context().close();
    }, LONGA);
  }
});
