// The salary table of Padaria Aurora in chromium against the stand-in, as its administrator edits it: parameters
// that move the classes at once, an unreadable amount, floors, the rule, saving, a reload, a colleague's save,
// going offline and the package switches.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aVista, digitarPorCima as digitar, entrarEm, ESPERA, porTecla, semViolacoes } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { prenderPedidos, type PedidosPresos } from './pedidos_presos';

/**
 * These tests edit the salary table as a user would and check that the classes follow the draft at
 * once, that typed text survives whatever interrupts it, and that the focus never gets lost.
 * entrarEm opens a signed-in page in its own context; the edits then go through digitar and
 * porTecla at the keyboard, or through tocarEDigitar and tap on a touch screen. The save button is
 * the common reading point: it appears with unsaved work, and motivoDe reads from it why a save is
 * refused. Table edits wait for that button, while the package switches save on their own. Results
 * are mostly polled, since the page redraws after each step.
 */
const navegador = usarNavegador();
const TABELA = '/organizacoes/org-aurora/cargos-e-salarios/tabela';
const MARTA = 'marta@aurora.example';

/**
 * For pages opened with touch, which tap requires. The characters go to whatever holds the focus,
 * so the tap and the clearing must come before the typing.
 */
async function tocarEDigitar(campo: Locator, texto: string): Promise<void> {
  await campo.waitFor(ESPERA);
  await campo.scrollIntoViewIfNeeded();
  await campo.tap();
  await campo.fill('');
  await campo.page().keyboard.type(texto);
}

/**
 * Matched by its beginning because the list's name goes on with the structure shown, as in
 * "Classes e posicionamento · Estrutura vigente".
 */
const classes = (p: Page) => p.getByRole('list', { name: /^Classes e posicionamento/ });
const salvar = (p: Page) => p.getByRole('button', { name: 'Salvar a tabela' });

/**
 * Follows aria-describedby to the sentence that explains a control, or gives null when it has
 * none. The id is matched as a quoted attribute, so characters that a # selector would need
 * escaped do no harm. It expects a single id; a list of several would match no element.
 */
async function motivoDe(botao: Locator): Promise<string | null> {
  const id = await botao.getAttribute('aria-describedby');
  if (id === null) return null;
  return botao.page().locator(`[id="${id}"]`).textContent();
}

async function semViolacoesNoTema(pagina: Page, nome: string, tema: 'claro' | 'escuro'): Promise<void> {
  // The theme has to be in force before axe runs, since contrast is judged on the colours of the
  // moment.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema === 'claro' ? 'light' : 'dark');
  await semViolacoes(pagina);
  await pagina.screenshot({ path: `.relatorios/${nome}-${tema}.png`, fullPage: true });
}

describe('the salary table of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('an unreadable entry typed alone is unsaved work: leaving for another page of the section asks, and staying keeps it', async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    // The saved value selected and typed over with one unreadable key: the draft never takes another value on the way.
    const entrada = pagina.getByLabel('Entrada da classe 1');
    await entrada.waitFor(ESPERA);
    await entrada.focus();
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type('0');
    await expect.poll(() => motivoDe(salvar(pagina)), ESPERA).toBe('Corrija os valores marcados antes de salvar.');
    await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: /^Pesquisas/ }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).click();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // Staying must keep both the address and the field's text: the unreadable "0" is held even
    // though it never became an amount.
    expect(new URL(pagina.url()).pathname).toBe(TABELA);
    expect(await entrada.inputValue()).toBe('0');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: a class entry typed, then emptied, stays empty for the next amount instead of taking the progression back mid-typing', async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    // The label grows to "Entrada (ajustada à mão)" once an amount is typed. The pattern takes
    // both forms, so the locator keeps finding the field through the whole test.
    const entradaDa2 = classes(pagina).getByRole('region', { name: 'Classe 2' }).getByLabel(/^Entrada( \(ajustada à mão\))?$/);
    await expect.poll(() => entradaDa2.inputValue(), ESPERA).toBe('1.680,00');
    await entradaDa2.focus();
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.type('1900');
    // Confirms that the entry counts as set by hand before it is emptied; otherwise the emptying
    // would have nothing to undo.
    await expect.poll(() => entradaDa2.evaluate((e) => (e as HTMLInputElement).labels?.[0]?.textContent ?? ''), ESPERA).toContain('ajustada');
    // Emptied, the entry follows the progression again, but the field keeps what the user is doing.
    await pagina.keyboard.press('ControlOrMeta+A');
    await pagina.keyboard.press('Backspace');
    await expect.poll(() => entradaDa2.inputValue(), ESPERA).toBe('');
    await pagina.keyboard.type('2000');
    // Had the progression's 1.680,00 been put back into the empty field, the new digits would have
    // joined it and the text would not be exactly "2000". The formatting to 2.000,00 comes only
    // when Tab leaves the field.
    await expect.poll(() => entradaDa2.inputValue(), ESPERA).toBe('2000');
    await pagina.keyboard.press('Tab');
    await expect.poll(() => entradaDa2.inputValue(), ESPERA).toBe('2.000,00');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: a button that goes once pressed hands the focus to the control beside it', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    // Polled because the focus can only move once the page has redrawn without the pressed button.
    const focado = (alvo: Locator) => expect.poll(() => alvo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    const terceira = classes(pagina).getByRole('region', { name: 'Classe 3' });

    await porTecla(terceira.getByRole('button', { name: /^Usar o alvo/ }));
    await expect.poll(() => terceira.getByRole('button', { name: /^Usar o alvo/ }).count(), ESPERA).toBe(0);
    await focado(terceira.getByRole('button', { name: 'Voltar à progressão' }));
    // Sent to the page and not to a button, so it works only if the focus really arrived. It also
    // takes the swap back the other way.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => terceira.getByRole('button', { name: 'Voltar à progressão' }).count(), ESPERA).toBe(0);
    await focado(terceira.getByRole('button', { name: /^Usar o alvo/ }));

    await porTecla(pagina.getByRole('region', { name: 'Piso 1' }).getByRole('button', { name: 'Tirar' }));
    // The floors are renumbered when one goes: the old Piso 2 is now Piso 1, so it is the name
    // "Piso 2" that disappears. The focus goes to the new first floor's own button, and Enter
    // there removes the last one.
    await expect.poll(() => pagina.getByRole('region', { name: 'Piso 2' }).count(), ESPERA).toBe(0);
    await focado(pagina.getByRole('region', { name: 'Piso 1' }).getByRole('button', { name: 'Tirar' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('region', { name: 'Piso 1' }).count(), ESPERA).toBe(0);
    // With no floor left there is no neighbouring "Tirar", so the focus falls to the button that
    // adds one.
    await focado(pagina.getByRole('button', { name: '+ Piso' }));

    await digitar(pagina.getByRole('region', { name: 'Apoio' }).getByLabel('Ajuste (%)'), '3');
    await porTecla(pagina.getByRole('button', { name: 'Voltar à regra padrão' }));
    await expect.poll(() => pagina.getByRole('button', { name: 'Voltar à regra padrão' }).count(), ESPERA).toBe(0);
    // The rule itself stays on the page, so its first choice, under Chave, takes the focus from
    // the button that went.
    await focado(pagina.getByRole('region', { name: 'Chave' }).getByRole('combobox').first());
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the 30th floor takes "+ Piso" away, and that floor\'s first field takes the focus from it', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    const mais = pagina.getByRole('button', { name: '+ Piso' });
    const pisos = pagina.getByRole('region', { name: /^Piso \d+$/ });
    // count() does not wait, so the page must be showing its floors before the loop reads how many
    // there are.
    await mais.waitFor(ESPERA);
    const naFrente = (alvo: Locator) => alvo.evaluate((e) => e === document.activeElement);
    // Starts from the floors already there: with two, the first press makes Piso 3 and 28 presses
    // reach 30.
    for (let n = (await pisos.count()) + 1; n <= 30; n++) {
      await porTecla(mais);
      await pagina.getByRole('region', { name: `Piso ${n}` }).waitFor(ESPERA);
      // Short of the last, the button stays and keeps the focus for the next press.
      if (n < 30) await expect.poll(() => naFrente(mais), ESPERA).toBe(true);
    }
    await expect.poll(() => mais.count(), ESPERA).toBe(0);
    const ultimo = pagina.getByRole('region', { name: 'Piso 30' }).getByLabel('Convenção ou função');
    await expect.poll(() => naFrente(ultimo), ESPERA).toBe(true);
    // Typed without focusing the field first, which shows that the handed-over focus takes keys
    // and is not just reported.
    await pagina.keyboard.type('Auxiliar');
    await expect.poll(() => ultimo.inputValue(), ESPERA).toBe('Auxiliar');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: parameters move the classes, an unreadable entry, floors, the rule and a save', { timeout: 180_000 }, async () => {
    // This page's own read is held until its loading sentence is seen: a one-off delay of the stand-in goes to
    // whichever page asks first, and the body of an earlier journey that timed out still runs and may ask first.
    let leitura: PedidosPresos | null = null;
    // The callback gets the context and holds the table's read there, so it has to run before the
    // page asks for it. It also fills leitura, which is why the release below can rely on it being
    // set.
    const pagina = await entrarEm(navegador(), TABELA, {
      email: MARTA,
      preparar: async (contexto) => {
        leitura = await prenderPedidos(contexto, '**/api/v1/cargos-e-salarios/tabela/ver');
      },
    });
    // The sentence is on screen only while the read is pending, so it must be seen before the read
    // is let go.
    await pagina.getByText('Abrindo a tabela salarial…').first().waitFor(ESPERA);
    leitura!.soltar();
    await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
    // On a wide window each class is a card whose entry is a field.
    const entradaDa2 = classes(pagina).getByRole('region', { name: 'Classe 2' }).getByLabel('Entrada', { exact: true });
    await expect.poll(() => entradaDa2.inputValue(), ESPERA).toBe('1.680,00');
    expect(await classes(pagina).getAttribute('aria-label')).toBe('Classes e posicionamento · Estrutura vigente');
    await semViolacoesNoTema(pagina, 'tabela-salarial-1280', 'claro');

    await digitar(pagina.getByLabel('Entre classes (%)'), '10');
    // 1.650,00 is class 1's 1.500,00 plus 10%; the 1.680,00 seen before was the same amount plus
    // 12%.
    await expect.poll(() => entradaDa2.inputValue(), ESPERA).toBe('1.650,00');

    // Typed key by key, a "1" below the least count of bands is the start of "10", not a 2 that the "0" makes 20.
    const faixasDa2 = classes(pagina).getByRole('region', { name: 'Classe 2' }).getByText(/^Faixa \d+$/);
    await digitar(pagina.getByLabel('Faixas por classe'), '10');
    await expect.poll(() => faixasDa2.count(), ESPERA).toBe(10);
    expect(await pagina.getByLabel('Faixas por classe').inputValue()).toBe('10');
    await digitar(pagina.getByLabel('Faixas por classe'), '5');
    // Going from 10 down to 5 must also take the extra bands off the card.
    await expect.poll(() => faixasDa2.count(), ESPERA).toBe(5);

    await digitar(pagina.getByLabel('Entrada da classe 1'), '12,,5');
    await expect.poll(() => motivoDe(salvar(pagina)), ESPERA).toBe('Corrija os valores marcados antes de salvar.');
    // The button is marked with aria-disabled, and its description says what to correct. Once the
    // amount reads well again the attribute is gone altogether, hence the null below.
    expect(await salvar(pagina).getAttribute('aria-disabled')).toBe('true');
    await digitar(pagina.getByLabel('Entrada da classe 1'), '1.500,00');
    await expect.poll(() => salvar(pagina).getAttribute('aria-disabled'), ESPERA).toBeNull();

    await porTecla(pagina.getByRole('button', { name: '+ Piso' }));
    const terceiro = pagina.getByRole('region', { name: 'Piso 3' });
    await terceiro.waitFor(ESPERA);
    await digitar(terceiro.getByLabel('Convenção ou função'), 'Confeiteiro');
    // Removing the first of three floors moves the others up: the "Confeiteiro" typed into Piso 3
    // must now be in Piso 2. Fields tied to their place and not to their floor would show another
    // floor's text here.
    await porTecla(pagina.getByRole('region', { name: 'Piso 1' }).getByRole('button', { name: 'Tirar' }));
    await expect.poll(() => pagina.getByRole('region', { name: 'Piso 3' }).count(), ESPERA).toBe(0);
    expect(await pagina.getByRole('region', { name: 'Piso 2' }).getByLabel('Convenção ou função').inputValue()).toBe('Confeiteiro');
    await porTecla(pagina.getByRole('region', { name: 'Piso 2' }).getByRole('button', { name: 'Tirar' }));

    await porTecla(pagina.getByRole('button', { name: 'Voltar à regra padrão' }));
    await expect.poll(() => pagina.getByRole('button', { name: 'Voltar à regra padrão' }).count(), ESPERA).toBe(0);

    await porTecla(salvar(pagina));
    // The text may be on the page more than once, and waitFor refuses a locator that matches
    // several elements, hence first().
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 390 px by touch: a reload keeps the edit, a colleague saves meanwhile, offline keeps the text, the package', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA, largura: 390, toque: true });
    // Declared before the steps that cause them: the conflict answered with 409 and the save tried
    // without a connection.
    esperarErrosNoConsole(pagina, [...SEM_INTERNET, respostaComErro(409, '/cargos-e-salarios/tabela/salvar')]);
    await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
    await tocarEDigitar(pagina.getByLabel('Entre faixas (%)'), '6');
    // The button shows that the page has taken the 6 as unsaved work; reloading sooner could come
    // before the edit was kept.
    await salvar(pagina).waitFor(ESPERA);
    await pagina.reload();
    await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByLabel('Entre faixas (%)').inputValue(), ESPERA).toBe('6');

    // A second context with its own session, opened while the first page still rests on the older
    // table. It changes another field and must finish saving first, or the conflict would fall on
    // this page instead.
    const outra = await entrarEm(navegador(), TABELA, { email: MARTA });
    await digitar(outra.getByLabel('Entre classes (%)'), '9');
    await porTecla(salvar(outra));
    await outra.getByText('Tabela salva.').first().waitFor(ESPERA);
    await outra.context().close();

    // This save is refused because the table changed underneath it. The typed 6 stays, and a
    // second tap goes through with no reload and no retyping.
    await salvar(pagina).tap();
    await pagina.getByText(/^Outra pessoa salvou a tabela salarial enquanto você editava\./).first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Entre faixas (%)').inputValue()).toBe('6');
    await salvar(pagina).tap();
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);

    await pagina.context().setOffline(true);
    await tocarEDigitar(pagina.getByLabel('Entre faixas (%)'), '7');
    await salvar(pagina).tap();
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Entre faixas (%)').inputValue()).toBe('7');
    // The connection must be back before the switches, since they save as soon as they are turned.
    await pagina.context().setOffline(false);

    const reais = pagina.getByRole('switch', { name: /^Com os valores em reais/ });
    const pacote = pagina.getByRole('switch', { name: /^Incluir no pacote de entrega/ });
    await pacote.scrollIntoViewIfNeeded();
    // The switch's starting state is not assumed. Only when it is off can the refusal of the
    // dependent switch be read, and it is then turned on for the steps below.
    if ((await pacote.getAttribute('aria-checked')) === 'false') {
      expect(await motivoDe(reais)).toBe('Ligue “Incluir no pacote de entrega” para escolher.');
      await pacote.tap();
      await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).toBe('true');
    }
    await expect.poll(() => reais.getAttribute('aria-disabled'), ESPERA).toBeNull();
    const antes = await reais.getAttribute('aria-checked');
    await reais.tap();
    await expect.poll(() => reais.getAttribute('aria-checked'), ESPERA).not.toBe(antes);
    await pacote.tap();
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).toBe('false');
    await expect.poll(() => reais.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // Turning the package off blocks the other switch but keeps its choice: if it went from false
    // to true above, it still says true while disabled.
    expect(await reais.getAttribute('aria-checked')).not.toBe(antes);
    await semViolacoesNoTema(pagina, 'tabela-salarial-390', 'claro');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: a package switch turned offline goes back and says why in the words of every other save', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    const pacote = pagina.getByRole('switch', { name: /^Incluir no pacote de entrega/ });
    await pacote.waitFor(ESPERA);
    const antes = await pacote.getAttribute('aria-checked');
    await pagina.context().setOffline(true);
    await porTecla(pacote, ' ');
    await pagina.getByText('Não foi possível salvar. Tente de novo.').first().waitFor(ESPERA);
    // The change could not be saved, so the switch must return to its earlier position and not
    // show a state that was never stored.
    expect(await pacote.getAttribute('aria-checked')).toBe(antes);
    expect(await pagina.getByText('Não deu para salvar. Tente de novo.').count()).toBe(0);
    await pagina.context().setOffline(false);
    // The next change clears the message and goes through.
    await porTecla(pacote, ' ');
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).not.toBe(antes);
    await expect.poll(() => pagina.getByText('Não foi possível salvar. Tente de novo.').count(), ESPERA).toBe(0);
    // A third press puts the switch back as the test found it.
    await porTecla(pacote, ' ');
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).toBe(antes);
    await pagina.context().close();
  });

  it('the save bar stays in view over the long page: a parameter at the top by keyboard at 1280 px, a class sheet by touch at 390 px', { timeout: 180_000 }, async () => {
    const larga = await entrarEm(navegador(), TABELA, { email: MARTA });
    await larga.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
    // Any unsaved edit brings up the bar. This one is never saved: the context is closed with the
    // 7 still a draft.
    await digitar(larga.getByLabel('Faixas por classe'), '7');
    await salvar(larga).waitFor(ESPERA);
    await expect.poll(() => aVista(salvar(larga)), ESPERA).toBe(true);
    // Down at the rule, far below the classes, it is still there, and the last field is not hidden under it.
    const ajusteDoApoio = larga.getByRole('region', { name: 'Apoio' }).getByLabel('Ajuste (%)');
    await ajusteDoApoio.scrollIntoViewIfNeeded();
    await expect.poll(() => aVista(ajusteDoApoio), ESPERA).toBe(true);
    await expect.poll(() => aVista(salvar(larga)), ESPERA).toBe(true);
    await larga.context().close();

    const estreita = await entrarEm(navegador(), TABELA, { email: MARTA, largura: 390, toque: true });
    // On a narrow window a class is a row with a link that opens a sheet, not a card with fields.
    const linhaDa3 = classes(estreita).getByRole('link', { name: /^Classe 3,/ });
    await linhaDa3.scrollIntoViewIfNeeded();
    await linhaDa3.tap();
    const folha = estreita.getByRole('dialog', { name: 'Classe 3' });
    await tocarEDigitar(folha.getByLabel(/^Entrada( \(ajustada à mão\))?$/), '2.500,00');
    await folha.getByRole('button', { name: 'Pronto' }).tap();
    // The sheet has to be gone before the bar is judged and tapped, as an open dialog would lie
    // over it.
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await expect.poll(() => aVista(salvar(estreita)), ESPERA).toBe(true);
    await salvar(estreita).tap();
    await estreita.getByText('Tabela salva.').first().waitFor(ESPERA);
    await estreita.context().close();
  });

  it.each([1280, 390])('at %i px passes axe in the dark theme', { timeout: 120_000 }, async (largura) => {
    // Caio (consultant) keeps the dark theme.
    const pagina = await entrarEm(navegador(), TABELA, { email: 'caio@rumo.example', largura, toque: largura < 600 });
    await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, `tabela-salarial-${largura}`, 'escuro');
    await pagina.context().close();
  });
});
