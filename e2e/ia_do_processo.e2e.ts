// The process AI of Padaria Aurora in chromium against the stand-in, as Marta Souza (administrator): building a
// process from pasted text and a photo, improving it from the change bar, a proposal made stale by someone else,
// the sources card, and a former structure that offers none of it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { apertar, digitar } from './teclado';
import { armarFalha, esperarErrosNoConsole, respostaComErro, semResposta, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PROCESSOS = `${AURORA}/processos`;
const MARTA = 'marta@aurora.example';
/**
 * Only the path is compared, so query parameters such as the open panel or tab do not matter to
 * the checks that use it.
 */
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
/**
 * Uploaded as quadro.png. The proposal is later expected to list it among the files it could not
 * read and still be usable from the pasted text.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);

/**
 * A busy page's late frame: while held, the page hears of a resize only at the first frame after the next key
 * press, so the key lands while the page still lays itself out for the old width.
 */
const REDIMENSIONAR_NO_QUADRO_SEGUINTE = `(() => {
  const presos = [];
  window.__redimensionar = { segurando: false };
  const soltar = () => {
    window.__redimensionar.segurando = false;
    for (const f of presos.splice(0)) f();
  };
  addEventListener('keydown', () => void (window.__redimensionar.segurando && requestAnimationFrame(soltar)), true);
  for (const alvo of [window, window.visualViewport]) {
    if (!alvo) continue;
    const por = new Map();
    const ouvir = alvo.addEventListener.bind(alvo);
    const tirar = alvo.removeEventListener.bind(alvo);
    alvo.addEventListener = (tipo, ouvinte, opcoes) => {
      if (tipo !== 'resize' || typeof ouvinte !== 'function') return ouvir(tipo, ouvinte, opcoes);
      const f = (e) => (window.__redimensionar.segurando ? void presos.push(() => ouvinte(e)) : ouvinte(e));
      por.set(ouvinte, f);
      ouvir(tipo, f, opcoes);
    };
    alvo.removeEventListener = (tipo, ouvinte, opcoes) => tirar(tipo, por.get(ouvinte) ?? ouvinte, opcoes);
  }
})();`;

/** The reason a button is off, as screen readers hear it. */
async function motivoDe(botao: Locator): Promise<string | null> {
  // Three outcomes: null when the button is on, '' when it is off with no described reason,
  // otherwise the reason's text. A toBeNull check therefore proves the button is on, and not
  // merely that no text was found.
  if ((await botao.getAttribute('aria-disabled')) !== 'true') return null;
  const id = await botao.getAttribute('aria-describedby');
  // The id is matched as an attribute value because a generated id may hold characters that a
  // '#id' selector would need escaped. The value is taken whole, so aria-describedby must name a
  // single element.
  return id === null ? '' : ((await botao.page().locator(`[id="${id}"]`).textContent()) ?? '');
}

/**
 * Expects a page that is showing the light scheme: it checks what is there, then dark, and leaves
 * light behind. On a page opened in dark it would check dark twice, which is why the dark test
 * calls semViolacoes directly.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

async function escolherArquivo(pagina: Page, onde: Locator, nome: string, mimeType: string, buffer: Buffer): Promise<void> {
  const caixa = onde.getByRole('button', { name: /^Adicionar arquivo\./ });
  // The chooser promise is created before anything is pressed and awaited only at the end. The
  // event fires during the press on the item, so waiting for it afterwards could miss it.
  const seletor = pagina.waitForEvent('filechooser', ESPERA);
  await apertar(pagina, caixa);
  // The choice may be shown as a menu item or as a plain button, depending on the layout;
  // whichever appears first is pressed by keyboard.
  const item = pagina.getByRole('menuitem', { name: 'Escolher arquivo' }).or(pagina.getByRole('button', { name: 'Escolher arquivo', exact: true })).first();
  await item.waitFor(ESPERA);
  await item.press('Enter');
  await (await seletor).setFiles([{ name: nome, mimeType, buffer }]);
}

describe('the process AI of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 1280 px by keyboard: build from text and a photo, improve from the bar, a stale proposal, the sources, a former structure', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), PROCESSOS, { email: MARTA });
    const montar = pagina.getByRole('button', { name: 'Montar com IA', exact: true });
    await apertar(pagina, montar);
    const folha = pagina.getByRole('dialog', { name: 'Montar processo com IA' });
    await folha.waitFor(ESPERA);
    // This button has the same name as the one that opened the sheet, so it is looked up inside
    // the sheet. A search over the whole page could match both.
    const pedir = folha.getByRole('button', { name: 'Montar com IA', exact: true });
    await expect.poll(() => motivoDe(pedir), ESPERA).toBe('Cole o texto que descreve o processo ou adicione um arquivo.');
    // Spaces are no text.
    const texto = folha.getByLabel('Texto (opcional)', { exact: true });
    await digitar(pagina, texto, '   ');
    expect(await motivoDe(pedir)).toBe('Cole o texto que descreve o processo ou adicione um arquivo.');
    await digitar(pagina, texto, 'O vendedor registra a troca; o conferente confere o produto.');
    await expect.poll(() => motivoDe(pedir), ESPERA).toBeNull();
    await nasDuasCores(pagina);

    // A photo asks first: cancelling uploads nothing; sending it lists it.
    await escolherArquivo(pagina, folha, 'quadro.png', 'image/png', PNG);
    // The question is accepted as an alertdialog or a dialog. The locator is resolved afresh each
    // time, so it serves both the cancelled attempt and the second one that sends the photo.
    const pergunta = pagina.getByRole('alertdialog', { name: 'Enviar a foto?' }).or(pagina.getByRole('dialog', { name: 'Enviar a foto?' })).first();
    await pergunta.getByText('A IA lê a foto como está, com os nomes de pessoas que aparecerem nela.').waitFor(ESPERA);
    await apertar(pagina, pergunta.getByRole('button', { name: 'Cancelar' }));
    // The question has to leave the page before the list is counted, since count() takes one
    // reading and does not wait for the cancel to be handled.
    await pergunta.waitFor({ state: 'detached', ...ESPERA });
    expect(await folha.getByText('quadro.png').count()).toBe(0);
    await escolherArquivo(pagina, folha, 'quadro.png', 'image/png', PNG);
    await apertar(pagina, pergunta.getByRole('button', { name: 'Enviar' }));
    await folha.getByText('quadro.png').first().waitFor(ESPERA);
    await expect.poll(() => motivoDe(pedir), ESPERA).toBeNull();

    await apertar(pagina, pedir);
    await folha.getByText('Montando as etapas').first().waitFor(ESPERA);
    const criar = folha.getByRole('button', { name: 'Criar este processo' });
    // The create button marks the end of the run: the checks below on the unread file, the steps
    // and the branches rely on the whole proposal being drawn.
    await criar.waitFor(ESPERA);
    await folha.getByText('Não deu para ler: quadro.png.').waitFor(ESPERA);
    // The pasted text had two clauses split by a semicolon. An exact match on the first shows that
    // it became a text of its own and was not copied in as one block.
    await folha.getByText('O vendedor registra a troca', { exact: true }).first().waitFor(ESPERA);
    // The shape of a decision's line: the yes branch names a step by number and the no branch ends
    // the process, as in " · sim → 3; não → encerra". The number is left open.
    await folha.getByText(/ · sim → \d+; não → encerra/).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ia-do-processo-proposta-1280.png' });
    await nasDuasCores(pagina);
    await apertar(pagina, criar);
    await folha.waitFor({ state: 'detached', ...ESPERA });
    // One more segment after the list's address is required, so neither the list itself nor a
    // deeper page such as .../assistente passes. The next line takes its last segment as the id,
    // which holds only once this poll has succeeded.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toMatch(new RegExp(`^${PROCESSOS}/[^/]+$`));
    // Kept for the rest of the test: the rename by another user, the read from the server and the
    // address under the former structure all use this id.
    const processoId = caminhoDe(pagina).split('/').at(-1)!;
    await pagina.getByText(/^Confira: .*virou um papel/).first().waitFor(ESPERA);
    // The notice itself, not only what was read aloud, stays on the new process.
    await pagina.getByRole('region', { name: 'Avisos' }).getByRole('group', { name: /^Confira: .*virou um papel/ }).waitFor(ESPERA);

    // The change bar hands its request to the assistant's AI tab, which starts it at once.
    const barra = pagina.getByLabel('Peça uma mudança no processo à IA', { exact: true });
    await digitar(pagina, barra, 'Falta a etapa de embalar');
    await pagina.keyboard.press('Enter');
    const aba = pagina.getByRole('region', { name: 'Melhorar com IA' });
    await aba.waitFor(ESPERA);
    const aplicar = aba.getByRole('button', { name: 'Aplicar a melhoria' });
    await aplicar.waitFor(ESPERA);
    // While a proposal is on screen the request field is replaced by the request as plain text,
    // which the next line looks for. The field's return is later used as the sign that the
    // proposal is gone.
    expect(await aba.getByLabel('O que mudar (opcional)', { exact: true }).count()).toBe(0);
    await aba.getByText('Falta a etapa de embalar', { exact: true }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ia-do-processo-melhoria-1280.png' });
    await nasDuasCores(pagina);
    await apertar(pagina, aplicar);
    const oQueMudar = aba.getByLabel('O que mudar (opcional)', { exact: true });
    await oQueMudar.waitFor(ESPERA);
    // An emptied field matters because the next step asks again without typing: text left over
    // would send the applied request a second time.
    await expect.poll(() => oQueMudar.inputValue(), ESPERA).toBe('');

    // Asked again; someone else renames the process meanwhile: the apply is refused and only discarding is left.
    await apertar(pagina, aba.getByRole('button', { name: 'Melhorar com IA', exact: true }));
    await aplicar.waitFor(ESPERA);
    // Sent straight to the server as another user, so the open page learns nothing of it. It must
    // come after the proposal is ready, or the proposal could already be based on the new name and
    // applying it would not be refused.
    await rpc('caio@rumo.example', 'processos/edicao/editarProcesso', { organizacaoId: 'org-aurora', processoId, nome: 'Trocas no balcão', resumo: '', fonte: '' });
    // Declared before the press, because chromium logs a refused response to the console as soon
    // as it arrives, and this 409 is part of the scenario.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/processos/ia/aplicar')]);
    await apertar(pagina, aplicar);
    await aba.getByText('O processo mudou depois desta sugestão. Descarte-a e peça de novo, para não desfazer o que foi alterado.').waitFor(ESPERA);
    // The apply button stays on the page but is off, with its own shorter reason. The sentence
    // above it is the card's notice, so the two are checked apart.
    await expect.poll(() => motivoDe(aplicar), ESPERA).toBe('O processo mudou depois desta sugestão.');

    // Leaving with a proposal asks first.
    await apertar(pagina, pagina.getByRole('link', { name: 'Processos', exact: true }).first());
    const sair = pagina.getByRole('alertdialog', { name: 'Descartar a sugestão?' }).or(pagina.getByRole('dialog', { name: 'Descartar a sugestão?' })).first();
    await sair.getByText('O que a IA sugeriu ainda não foi aplicado e se perde ao sair.').waitFor(ESPERA);
    await apertar(pagina, sair.getByRole('button', { name: 'Continuar aqui' }));
    await sair.waitFor({ state: 'detached', ...ESPERA });
    // Staying must leave both the address and the proposal as they were; the discard just below
    // still needs the proposal's own button.
    expect(caminhoDe(pagina)).toBe(`${PROCESSOS}/${processoId}`);
    // Discarding brings the request field back, so the sources steps begin with no proposal
    // pending.
    await apertar(pagina, aba.getByRole('button', { name: 'Descartar', exact: true }));
    await oQueMudar.waitFor(ESPERA);

    // The sources card: upload, remove, and the reference name saved on leaving the field.
    const fontes = pagina.getByRole('region', { name: 'Fontes' });
    // The photo the process was built from is one of its sources now.
    await fontes.getByText('quadro.png').first().waitFor(ESPERA);
    await escolherArquivo(pagina, fontes, 'manual.txt', 'text/plain', Buffer.from('Receber a troca\nConferir o produto'));
    await fontes.getByText('manual.txt').first().waitFor(ESPERA);
    // The pattern ties the button to manual.txt, since the photo is listed in the same card. The
    // check that quadro.png remains shows that only the chosen file went.
    await apertar(pagina, fontes.getByRole('button', { name: /Remover.*manual\.txt/ }));
    await expect.poll(() => fontes.getByText('manual.txt').count(), ESPERA).toBe(0);
    await fontes.getByText('quadro.png').first().waitFor(ESPERA);
    const nome = fontes.getByLabel('Nome ou referência', { exact: true });
    await digitar(pagina, nome, 'Manual de trocas v2');
    // There is no save button for this field: Tab moves the focus out, and that is what saves it.
    // Without it the sentence below would not appear.
    await pagina.keyboard.press('Tab');
    await pagina.getByText('Nome ou referência salvo.').first().waitFor(ESPERA);
    // Read from the server and not from the screen, and both fields matter: the reference must be
    // the one just typed, while the name must still be the other user's. A save that sent the
    // page's older copy of the process would fail here.
    await expect
      .poll(async () => ((await rpc(MARTA, 'processos/leitura/ver', { organizacaoId: 'org-aurora', processoId })) as { processo: { fonte: string; nome: string } }).processo, ESPERA)
      .toEqual(expect.objectContaining({ fonte: 'Manual de trocas v2', nome: 'Trocas no balcão' }));
    await nasDuasCores(pagina);

    // A former structure offers neither the bar, the AI tab nor "Montar com IA".
    const anterior = encodeURIComponent(DESENHOS_DA_AURORA.anterior);
    // Resolved against the current address to keep the same origin, with the structure's id
    // encoded for use in a query.
    await pagina.goto(new URL(`${PROCESSOS}?desenho=${anterior}`, pagina.url()).href);
    // The list must be on screen before the button is counted. A page still loading has no button
    // either, and 0 would pass for the wrong reason.
    await pagina.getByRole('list', { name: 'Processos' }).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Montar com IA', exact: true }).count()).toBe(0);
    // The assistant's address is opened directly, so the missing AI tab is tested even for someone
    // who arrives by a link and not through the bar.
    await pagina.goto(new URL(`${PROCESSOS}/${processoId}/assistente?desenho=${anterior}`, pagina.url()).href);
    await pagina.getByRole('group', { name: 'Situação do processo' }).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ia-do-processo-antiga-1280.png' });
    expect(await pagina.getByRole('tab', { name: '✦ Com a IA' }).count()).toBe(0);
    expect(await pagina.getByLabel('Peça uma mudança no processo à IA').count()).toBe(0);
  });

  it('at 390 px by touch: the bar opens the assistant page on its AI tab and starts', { timeout: 180_000 }, async () => {
    // Created through the server with no steps and no files. The first makes the bar offer "✦
    // Montar com IA"; the second is why the sources card later says "Nenhum arquivo."
    const criado = (await rpc(MARTA, 'processos/edicao/criarProcesso', { organizacaoId: 'org-aurora', nome: 'Abertura da loja', resumo: '', fonte: '' })) as { processoId: string };
    const pagina = await entrarEm(navegador(), `${PROCESSOS}/${criado.processoId}`, { email: MARTA, largura: 390, toque: true });
    // With no steps the bar offers to build them: the assistant opens on its AI tab, asking nothing yet.
    const montar = pagina.getByRole('button', { name: '✦ Montar com IA' });
    await montar.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${PROCESSOS}/${criado.processoId}/assistente`);
    // The ask button being there is the proof that nothing was started: a running or finished
    // request would show its progress or proposal in its place.
    await pagina.getByRole('region', { name: 'Melhorar com IA' }).getByRole('button', { name: 'Melhorar com IA', exact: true }).waitFor(ESPERA);
    await pagina.goBack();
    const barra = pagina.getByLabel('Peça uma mudança no processo à IA', { exact: true });
    // The tap gives the bar the focus, and keyboard.type then writes to whatever is focused, so
    // the order of these two steps matters.
    await barra.tap();
    await pagina.keyboard.type('Abrir o caixa; ligar os fornos');
    await pagina.getByRole('button', { name: 'Enviar à IA' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${PROCESSOS}/${criado.processoId}/assistente`);
    const aba = pagina.getByRole('region', { name: 'Melhorar com IA' });
    await aba.getByRole('button', { name: 'Aplicar a melhoria' }).waitFor(ESPERA);
    await pagina.getByRole('tab', { name: '✦ Com a IA', selected: true }).waitFor(ESPERA);
    await pagina.getByRole('region', { name: 'Fontes' }).getByText('Nenhum arquivo.').waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ia-do-processo-390.png', fullPage: true });
    await nasDuasCores(pagina);
    await aba.getByRole('button', { name: 'Aplicar a melhoria' }).tap();
    await aba.getByLabel('O que mudar (opcional)', { exact: true }).waitFor(ESPERA);
    await pagina.goBack();
    // Back on the process, the applied improvement must show among the steps. The request was
    // "Abrir o caixa; ligar os fornos", and its first clause is expected as a text on its own.
    await pagina.getByText('Abrir o caixa', { exact: true }).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ia-do-processo-390-etapas.png', fullPage: true });
  });

  it('at 1280 px: a request being typed in the bar stays, with the focus, as the window narrows and widens; sent from the narrow one', { timeout: 180_000 }, async () => {
    const criado = (await rpc(MARTA, 'processos/edicao/criarProcesso', { organizacaoId: 'org-aurora', nome: 'Fechamento da loja', resumo: '', fonte: '' })) as { processoId: string };
    const pagina = await entrarEm(navegador(), `${PROCESSOS}/${criado.processoId}`, { email: MARTA });
    const barra = pagina.getByLabel('Peça uma mudança no processo à IA', { exact: true });
    await digitar(pagina, barra, 'Desligar os fornos antes');
    // A little narrower, back to wide, then phone width. The order counts: the loop ends at 390,
    // so the Enter after it is sent from the narrow layout and must lead to the assistant page.
    for (const largura of [1023, 1280, 390]) {
      await pagina.setViewportSize({ width: largura, height: 844 });
      await expect.poll(() => barra.inputValue(), ESPERA).toBe('Desligar os fornos antes');
      // The bar is looked up again at each width, so this also covers an input that was replaced
      // by a new one: the text alone could be restored while the focus was lost.
      await expect.poll(() => barra.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    }
    // Pressed on the page and not on the bar, so the request is sent only if the focus really
    // survived the resizes.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${PROCESSOS}/${criado.processoId}/assistente`);
    await pagina.getByRole('region', { name: 'Melhorar com IA' }).getByText('Desligar os fornos antes', { exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px: a request sent just as the window narrowed, before the page drew the narrow layout, is taken by the assistant page', { timeout: 180_000 }, async () => {
    const criado = (await rpc(MARTA, 'processos/edicao/criarProcesso', { organizacaoId: 'org-aurora', nome: 'Conferência do caixa', resumo: '', fonte: '' })) as { processoId: string };
    // The script has to be in place before the page registers its resize listeners, because it
    // wraps addEventListener and can hold back just the listeners added through that wrapper.
    const pagina = await entrarEm(navegador(), `${PROCESSOS}/${criado.processoId}`, { email: MARTA, roteiro: REDIMENSIONAR_NO_QUADRO_SEGUINTE });
    const barra = pagina.getByLabel('Peça uma mudança no processo à IA', { exact: true });
    await digitar(pagina, barra, 'Contar as moedas');
    // Holding starts after the typing is done. Any keydown while holding schedules the release for
    // the next frame, so set earlier, the first letter would have let the resize through. `void`
    // keeps evaluate from returning a value.
    await pagina.evaluate(() => void ((window as unknown as { __redimensionar: { segurando: boolean } }).__redimensionar.segurando = true));
    await pagina.setViewportSize({ width: 390, height: 844 });
    // The resize to 390 is waiting in the script's queue, so the page handles this Enter with its
    // wide layout. The same key press schedules the queue for the next frame, and the narrow
    // layout arrives with the request already on its way.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${PROCESSOS}/${criado.processoId}/assistente`);
    const aba = pagina.getByRole('region', { name: 'Melhorar com IA' });
    await aba.getByRole('button', { name: 'Aplicar a melhoria' }).waitFor(ESPERA);
    // The typed request must arrive along with the navigation. Reaching the assistant page alone
    // would not show that the text was handed over.
    await aba.getByText('Contar as moedas', { exact: true }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('in the dark, as Caio: leaving the sheet with typed text asks, and the AI tab at both widths', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), PROCESSOS, { email: 'caio@rumo.example', tema: 'dark' });
    await apertar(pagina, pagina.getByRole('button', { name: 'Montar com IA', exact: true }));
    const folha = pagina.getByRole('dialog', { name: 'Montar processo com IA' });
    const texto = folha.getByLabel('Texto (opcional)', { exact: true });
    await digitar(pagina, texto, 'Receber a farinha; conferir a nota');
    // A stream cut midway says so and keeps what was typed.
    esperarErrosNoConsole(pagina, [semResposta('/api/v1/processos/ia/sugerir')]);
    // Apart, so that a busy page has read them before the cut.
    await armarFalha({ caminho: 'processos/ia/sugerir', tipo: 'fluxo_lento', ms: 500 });
    // Both faults are armed on the same path and act on the same request: one spaces the events by
    // 500 ms, the other cuts the stream after two of them.
    await armarFalha({ caminho: 'processos/ia/sugerir', tipo: 'fluxo_cortado', eventos: 2 });
    await apertar(pagina, folha.getByRole('button', { name: 'Montar com IA', exact: true }));
    await folha.getByText('A conexão caiu antes de a IA terminar. Tente de novo.', { exact: true }).waitFor(ESPERA);
    // Read after the notice is shown, when the cut has been handled. The typed text must still be
    // there so that the user can ask again, and it is also what makes closing the sheet raise the
    // question below.
    expect(await texto.inputValue()).toBe('Receber a farinha; conferir a nota');
    await semViolacoes(pagina);
    await apertar(pagina, folha.getByRole('button', { name: 'Fechar' }).first());
    const pergunta = pagina.getByRole('alertdialog', { name: 'Descartar as mudanças?' }).or(pagina.getByRole('dialog', { name: 'Descartar as mudanças?' })).first();
    await pergunta.getByText('O texto e os arquivos que você adicionou saem do Taluvi.').waitFor(ESPERA);
    await apertar(pagina, pergunta.getByRole('button', { name: 'Descartar' }));
    await folha.waitFor({ state: 'detached', ...ESPERA });

    const lista = (await rpc(MARTA, 'processos/leitura/lista', { organizacaoId: 'org-aurora', desenhoId: null })) as { resumos: { id: string; nome: string }[] };
    // The demo data must hold a process with exactly this name; if it is renamed there, the test
    // stops here on reading the id of undefined. It is used for both addresses below.
    const id = lista.resumos.find((r) => r.nome === 'Produção diária')!.id;
    // On a wide window the assistant is a panel of the process page, chosen by query parameters;
    // the narrow page below opens the same AI tab at its own /assistente address.
    await pagina.goto(new URL(`${PROCESSOS}/${id}?painel=assistente&aba=ia`, pagina.url()).href);
    await pagina.getByRole('region', { name: 'Melhorar com IA' }).getByRole('button', { name: 'Melhorar com IA', exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);
    // A second page with its own sign-in, not a resize of the first, so the narrow layout is
    // checked as it looks when opened directly at that width.
    const estreita = await entrarEm(navegador(), `${PROCESSOS}/${id}/assistente?aba=ia`, { email: 'caio@rumo.example', tema: 'dark', largura: 390 });
    await estreita.getByRole('region', { name: 'Melhorar com IA' }).getByRole('button', { name: 'Melhorar com IA', exact: true }).waitFor(ESPERA);
    await semViolacoes(estreita);
    await estreita.screenshot({ path: '.relatorios/ia-do-processo-escuro-390.png' });
  });
});
