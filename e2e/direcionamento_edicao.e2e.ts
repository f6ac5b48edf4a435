// Writing the direction in chromium against the stand-in: the block editor and the objective form as screens
// at 390 px by touch, their typing back after a reload, a save over someone else's; the
// screens by keyboard at 1280 px; axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, rolagemDaPagina, semViolacoes } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { anoEmFortaleza } from '../servidor/rpc/negocio_direcionamento';

const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const EDITAR = `${NEGOCIO}/direcionamento/editar`;
const MARTA = 'marta@aurora.example';

/**
 * Leaves out origin, query and hash, so a comparison with NEGOCIO or EDITAR depends on the path
 * alone.
 */
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
/**
 * A function and not a constant: the board is looked up again at the moment of the assertion, so a
 * direction object replaced by a save or by the test itself is seen. An organization missing from
 * the map makes it throw.
 */
const quadro = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro;
/**
 * Reads the value once it finds the field, without waiting for a particular text; where the text
 * may still be on its way, callers wrap it in expect.poll.
 */
const valorDe = (campo: Locator) => campo.inputValue();
/**
 * Compares the element itself with the page's active element, at one instant. Focus often moves
 * after a render, so callers poll it.
 */
const focado = (alvo: Locator) => alvo.evaluate((el) => el === document.activeElement);
/** The row of an objective on the tab, named after its title: the element that opens it. */
const linhaDoObjetivo = (pagina: Page, titulo: string) => pagina.getByRole('button', { name: new RegExp(`^${titulo}, `) });
/** The name of what has the keyboard: a row's starts with its title, its menu's ends with it. */
const nomeDoFoco = (pagina: Page) => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/**
 * Goes from the tab to the block's own edit screen. It must start on the tab, and it suits the
 * narrow layout: where the editor opens in place the address stays NEGOCIO and the poll below
 * would time out.
 */
async function editarOBloco(pagina: Page, tocar: boolean): Promise<void> {
  const editar = pagina.getByRole('button', { name: 'Editar', exact: true }).first();
  await editar.waitFor(ESPERA);
  // Playwright refuses tap() in a context without touch, so the caller passes true just for pages
  // opened with toque.
  if (tocar) await editar.tap();
  else await editar.click();
  // The address can change before the new screen is drawn, so the path is awaited first and the
  // screen's heading after it.
  await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(EDITAR);
  await pagina.getByRole('heading', { name: 'Propósito, visão e valores', level: 2 }).waitFor(ESPERA);
}

describe('Escrever o direcionamento de Padaria Aurora', () => {
  // One page goes through the whole sequence: save, reload midway, conflict, discard, new
  // objective. A stage expects the values the stage before it stored, so moving or removing one
  // changes what the following ones find.
  it('a 390 px, por toque: Missão, visão e um valor novo; a edição volta depois de recarregar; por cima de outra sessão', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 390, altura: 900, email: MARTA, toque: true });
    // The conflict stage further down makes a save answer 409; that console error is declared
    // here, before any save is sent.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/negocio/direcionamento/salvar')]);
    await editarOBloco(pagina, true);
    const proposito = pagina.getByRole('textbox', { name: 'Propósito', exact: true });
    await proposito.waitFor(ESPERA);
    // The radio changes what the field is called: the textbox found as "Propósito" a moment ago is
    // looked up as "Missão" from here on.
    await pagina.getByRole('radio', { name: /^Missão/ }).tap();
    const missao = pagina.getByRole('textbox', { name: 'Missão', exact: true });
    await missao.waitFor(ESPERA);
    // Nothing was typed in between, so this is the text the field already had: switching the name
    // keeps the words.
    expect(await valorDe(missao)).toBe('Levar pão fresco e feito com cuidado à mesa do bairro todas as manhãs.');
    // A locator is resolved anew at each use, so this one also serves after the reload and after
    // the editor is opened again.
    const visao = pagina.getByRole('textbox', { name: 'Visão', exact: true });
    await visao.fill('Ser a padaria mais querida da zona norte.');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/direcionamento-bloco-390.png', fullPage: true });

    // "+ Valor" puts the focus on the new name; Enter goes on to its explanation.
    await pagina.getByRole('button', { name: '+ Valor', exact: true }).tap();
    // The block starts with four values and the labels count from 1, so the added row is number 5.
    const nome5 = pagina.getByRole('textbox', { name: 'Nome do valor 5', exact: true });
    await expect.poll(() => focado(nome5), ESPERA).toBe(true);
    // enterkeyhint decides the label of Enter on a touch keyboard: "next" here, since Enter moves
    // on, and "send" on the explanation, the last field of the row.
    expect(await nome5.getAttribute('enterkeyhint')).toBe('next');
    // Keys go to whatever has the focus, not to a locator, so the focus check above has to pass
    // before typing.
    await pagina.keyboard.type('Capricho');
    await pagina.keyboard.press('Enter');
    const explicacao5 = pagina.getByRole('textbox', { name: 'O que o valor 5 quer dizer', exact: true });
    await expect.poll(() => focado(explicacao5), ESPERA).toBe(true);
    expect(await explicacao5.getAttribute('enterkeyhint')).toBe('send');
    await pagina.keyboard.type('Fazer bem feito.');
    // The new row has its own remove button, numbered like its fields.
    expect(await pagina.getByRole('button', { name: 'Tirar o valor 5', exact: true }).count()).toBe(1);
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await pagina.getByRole('heading', { name: 'Missão', exact: true }).waitFor(ESPERA);
    // The full stop belongs to the text looked for: the tab prints the value's name followed by
    // one.
    await pagina.getByText('Capricho.').waitFor(ESPERA);
    expect(quadro().direcionamento!.nomeDoProposito).toBe('missao');
    // The new value is last in the stored list, and one typed by hand is stored with aValidar
    // false.
    expect(quadro().direcionamento!.valores.at(-1)).toEqual({ nome: 'Capricho', explicacao: 'Fazer bem feito.', aValidar: false });
    // The version stamp this save left behind, kept as text so that it can be searched for in the
    // browser's storage after the reload.
    const versaoSalva = quadro().direcionamento!.atualizadoEm.toISOString();

    // Another edit, reloaded midway: name, texts, rows and version come back.
    await editarOBloco(pagina, true);
    await visao.fill('Uma visão ainda por salvar.');
    // Removing the first of five values renumbers the rest: the old 2 becomes 1 and the old 5
    // becomes 4, which is why the label "Nome do valor 5" disappears.
    await pagina.getByRole('button', { name: 'Tirar o valor 1', exact: true }).tap();
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Nome do valor 5', exact: true }).count(), ESPERA).toBe(0);
    await pagina.reload();
    await visao.waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(EDITAR);
    // Polled, since the field can be on screen before the draft is back in it.
    await expect.poll(() => valorDe(visao), ESPERA).toBe('Uma visão ainda por salvar.');
    await missao.waitFor(ESPERA);
    // The board still holds five values at this point, so finding "Cuidado" at 1 and "Capricho" at
    // 4 shows that the removal came back from the draft and not from the server.
    expect(await valorDe(pagina.getByRole('textbox', { name: 'Nome do valor 1', exact: true }))).toBe('Cuidado');
    expect(await valorDe(pagina.getByRole('textbox', { name: 'Nome do valor 4', exact: true }))).toBe('Capricho');
    // Both storages are joined into one string, so the check does not depend on which of them
    // keeps the draft.
    const guardado = await pagina.evaluate(() => JSON.stringify({ ...sessionStorage }) + JSON.stringify({ ...localStorage }));
    // The draft has to remember the version it was started from; with a newer one picked up at
    // reload, a change made meanwhile by someone else would go unnoticed.
    expect(guardado).toContain(versaoSalva);

    // The restored draft and version save as they are.
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await pagina.getByText('Uma visão ainda por salvar.').waitFor(ESPERA);
    // The removal made before the reload reaches the board with this save, and the remaining four
    // keep their order.
    expect(quadro().direcionamento!.valores.map((v) => v.nome)).toEqual(['Cuidado', 'Proximidade', 'Economia', 'Capricho']);

    // Someone saves meanwhile: the conflict sentence, then a second "Salvar" writes over it.
    await editarOBloco(pagina, true);
    await visao.fill('A minha visão.');
    // Taken after the editor opened, so the version in d is the one the editor is working from.
    const d = quadro().direcionamento!;
    // Plays the other session by writing straight to the board. The stamp moves 60,000 ms, one
    // minute, ahead, so it surely differs from the version the open editor will send. Spreading d
    // into a new object leaves the earlier one unchanged.
    quadro().direcionamento = { ...d, visao: 'A visão da outra sessão.', atualizadoEm: new Date(d.atualizadoEm.getTime() + 60_000), atualizadoPor: 'Helena Prado' };
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await pagina.getByText(/^O direcionamento mudou desde que você abriu a edição/).first().waitFor(ESPERA);
    // A refused save leaves the user's text in the field; the other session's vision does not
    // replace it.
    expect(await valorDe(visao)).toBe('A minha visão.');
    // Pressed again without reopening or retyping: after the conflict sentence, the same button
    // saves over the newer version.
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await pagina.getByText('A minha visão.').waitFor(ESPERA);
    expect(quadro().direcionamento!.visao).toBe('A minha visão.');

    // Back, then "Cancelar", with unsaved text: one question each, and "Descartar" leaves.
    for (const sair of ['voltar', 'cancelar'] as const) {
      await editarOBloco(pagina, true);
      // The unsaved change is what brings up the question. The same text in both rounds is fine,
      // as neither round stores it.
      await visao.fill('Uma visão que fica de fora.');
      // The browser's own back must be caught just as the button is: both lead to the same dialog.
      if (sair === 'voltar') await pagina.goBack();
      else await pagina.getByRole('button', { name: 'Cancelar', exact: true }).tap();
      const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
      await pergunta.waitFor(ESPERA);
      // waitFor has already seen the dialog, so the count guards against a second copy of it.
      expect(await pergunta.count()).toBe(1);
      await pergunta.getByRole('button', { name: 'Descartar', exact: true }).tap();
      await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
      // The dialog must be gone as well as the screen, or the next round would begin underneath
      // it.
      await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
      await pagina.getByText('A minha visão.').waitFor(ESPERA);
      expect(quadro().direcionamento!.visao).toBe('A minha visão.');
    }

    // A new long-term objective offers the seven years from the current + 4.
    await pagina.getByRole('button', { name: '+ Objetivo em Longo prazo', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${NEGOCIO}/direcionamento/objetivo/novo`);
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    // A new form puts the focus in its first field unasked.
    await expect.poll(() => focado(titulo), ESPERA).toBe(true);
    await titulo.fill('Abrir a terceira loja');
    // The year field is accepted either as a combobox or as a button whose name begins with the
    // label; first() avoids a strict-mode error should both match.
    const ano = pagina.getByRole('combobox', { name: 'Ano de referência' }).or(pagina.getByRole('button', { name: /^Ano de referência/ })).first();
    await ano.tap();
    const folha = pagina.getByRole('dialog', { name: 'Ano de referência' });
    await folha.waitFor(ESPERA);
    // The service's year, in its own zone: around New Year the browser's may still be the old one.
    const anoAtual = anoEmFortaleza(new Date());
    // With i running from 0 to 6 the list goes from the current year + 4 to the current year + 10,
    // as strings, because they are matched against visible text.
    const anos = Array.from({ length: 7 }, (_, i) => String(anoAtual + 4 + i));
    for (const a of anos) await folha.getByText(a, { exact: true }).waitFor(ESPERA);
    // Checked with the sheet open, so the list of years is part of what gets examined.
    await semViolacoes(pagina);
    // Index 1 is the current year + 5, the number expected on the board below. Picking something
    // other than the first entry shows that the tap counted.
    await folha.getByText(anos[1]!, { exact: true }).tap();
    // While the sheet is up it can cover the form, so it has to be hidden before the create button
    // is tapped.
    await folha.waitFor({ state: 'hidden', ...ESPERA });
    await pagina.getByRole('button', { name: 'Criar objetivo', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await pagina.getByText('Abrir a terceira loja', { exact: true }).first().waitFor(ESPERA);
    const criado = quadro().objetivos.find((o) => o.nome === 'Abrir a terceira loja')!;
    // The horizon was never chosen in the form; it comes from the "+ Objetivo em Longo prazo"
    // button that opened it.
    expect([criado.horizonte, criado.ano]).toEqual(['longo', anoAtual + 5]);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado e no tema escuro: edita um objetivo e troca o horizonte', async () => {
    // Opens the form directly by its address. The id is looked up by title on the board, so the
    // test does not depend on how ids are made.
    const pagina = await entrarEm(navegador(), `${NEGOCIO}/direcionamento/objetivo/${quadro().objetivos.find((o) => o.nome === 'Crescer as vendas')!.id}`, {
      largura: 1280,
      email: MARTA,
      tema: 'dark',
    });
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    await titulo.waitFor(ESPERA);
    expect(await valorDe(titulo)).toBe('Crescer as vendas');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/direcionamento-objetivo-1280-escuro.png', fullPage: true });
    await titulo.focus();
    // Moves the caret behind the existing title; without it the typed words could land elsewhere
    // in the text and the title looked for later would not exist.
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' e o café');
    // In the title, Enter moves on to the next field instead of submitting the form.
    await pagina.keyboard.press('Enter');
    const significado = pagina.getByRole('textbox', { name: 'O que significa (opcional)' });
    await expect.poll(() => focado(significado), ESPERA).toBe(true);
    const curto = pagina.getByRole('button', { name: 'Curto (até 1 ano)' });
    await curto.focus();
    await pagina.keyboard.press('Enter');
    // The horizon is a set of toggle buttons, so the choice is read from aria-pressed. Waiting for
    // it makes sure the save below includes it.
    await expect.poll(() => curto.getAttribute('aria-pressed'), ESPERA).toBe('true');
    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true });
    await salvar.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    const salvo = quadro().objetivos.find((o) => o.nome === 'Crescer as vendas e o café')!;
    // No year was entered here, yet the stored one is the current year + 1: switching the horizon
    // to short brings the year along.
    expect([salvo.horizonte, salvo.ano]).toEqual(['curto', anoEmFortaleza(new Date()) + 1]);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: o bloco e um objetivo no lugar; outro objetivo com texto por enviar pergunta e fica', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 1280, email: MARTA });
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true }).first();
    await editar.waitFor(ESPERA);
    await editar.focus();
    await pagina.keyboard.press('Enter');
    // In place, the focus goes to the editor's labelled container and not to a field, while the
    // address stays that of the tab.
    const edicao = pagina.getByLabel('edição do direcionamento');
    await expect.poll(() => focado(edicao), ESPERA).toBe(true);
    expect(caminhoDe(pagina)).toBe(NEGOCIO);
    const visao = pagina.getByRole('textbox', { name: 'Visão', exact: true });
    // The editor may still be settling in place when it takes focus: type again until the field holds the text.
    await expect
      .poll(async () => {
        await visao.focus();
        // Selects what is there, so another attempt replaces the text instead of adding to it.
        // ControlOrMeta is Meta on macOS and Control elsewhere.
        await pagina.keyboard.press('ControlOrMeta+a');
        await pagina.keyboard.type('Uma visão escrita no lugar.');
        return visao.inputValue();
      }, ESPERA)
      .toBe('Uma visão escrita no lugar.');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/direcionamento-no-lugar-1280.png', fullPage: true });
    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true });
    await salvar.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Uma visão escrita no lugar.').waitFor(ESPERA);
    // The typed text could also be matched while the editor is closing; a count of 0 confirms that
    // it has gone.
    await expect.poll(() => edicao.count(), ESPERA).toBe(0);
    expect(quadro().direcionamento!.visao).toBe('Uma visão escrita no lugar.');
    // The editor gone, the keyboard is back on the "Editar" that opened it.
    await expect.poll(() => focado(editar), ESPERA).toBe(true);

    const medio = pagina.getByRole('button', { name: '+ Objetivo em Médio prazo', exact: true });
    await medio.focus();
    await pagina.keyboard.press('Enter');
    const novo = pagina.getByRole('group', { name: 'Novo objetivo estratégico' });
    await novo.waitFor(ESPERA);
    // Looked up inside the new objective's group, so a field of the same name in another form
    // cannot be taken for it.
    const titulo = novo.getByRole('textbox', { name: 'Objetivo', exact: true });
    await expect.poll(() => focado(titulo), ESPERA).toBe(true);
    await pagina.keyboard.type('Treinar a equipe');
    const longo = pagina.getByRole('button', { name: '+ Objetivo em Longo prazo', exact: true });
    await longo.focus();
    // Asking for a second new objective while the first holds unsent text must not replace it: the
    // question comes up first.
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pergunta.waitFor({ state: 'hidden', ...ESPERA });
    // "Continuar editando" keeps the first form open with its title untouched.
    expect(await titulo.inputValue()).toBe('Treinar a equipe');
    const criar = novo.getByRole('button', { name: 'Criar objetivo', exact: true });
    await criar.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => novo.count(), ESPERA).toBe(0);
    await pagina.getByText('Treinar a equipe', { exact: true }).waitFor(ESPERA);
    const criado = quadro().objetivos.find((o) => o.nome === 'Treinar a equipe')!;
    // Still medium: the refused request for a long-term objective did not change the horizon of
    // the open form.
    expect(criado.horizonte).toBe('medio');
    // The new objective's row takes the keyboard once it is on the tab.
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toMatch(/^Treinar a equipe, /);

    // Enter on a row opens its form in place with the keyboard in its first field; Esc leaves as "Cancelar" does.
    const cartao = linhaDoObjetivo(pagina, 'Reduzir as perdas');
    const editarObjetivo = pagina.getByRole('group', { name: 'Editar objetivo' });
    const tituloDoObjetivo = editarObjetivo.getByRole('textbox', { name: 'Objetivo', exact: true });
    await focar(cartao);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => focado(tituloDoObjetivo), ESPERA).toBe(true);
    expect(await tituloDoObjetivo.inputValue()).toBe('Reduzir as perdas');
    await pagina.keyboard.press('Escape');
    // Nothing was changed, so Esc closes the form without the question and the focus goes back to
    // the row it came from.
    await expect.poll(() => editarObjetivo.count(), ESPERA).toBe(0);
    await expect.poll(() => focado(cartao), ESPERA).toBe(true);
    // With a change, Esc asks first, and discarding leaves the keyboard on the row.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => focado(tituloDoObjetivo), ESPERA).toBe(true);
    // The position of the caret does not matter here; any change is enough to make Esc ask.
    await pagina.keyboard.type(' já');
    await pagina.keyboard.press('Escape');
    const descartar = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await focar(descartar.getByRole('button', { name: 'Descartar', exact: true }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => editarObjetivo.count(), ESPERA).toBe(0);
    await expect.poll(() => focado(cartao), ESPERA).toBe(true);
    // The board still has the old title, so the discarded text was never saved.
    expect(quadro().objetivos.some((o) => o.nome === 'Reduzir as perdas')).toBe(true);
    // Saved, the same.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => focado(tituloDoObjetivo), ESPERA).toBe(true);
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' da massa');
    await focar(editarObjetivo.getByRole('button', { name: 'Salvar', exact: true }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => editarObjetivo.count(), ESPERA).toBe(0);
    await expect.poll(() => quadro().objetivos.some((o) => o.nome === 'Reduzir as perdas da massa'), ESPERA).toBe(true);
    // The row is found by its new name: the cartao locator wants a comma straight after "Reduzir
    // as perdas" and no longer matches the renamed row.
    await expect.poll(() => nomeDoFoco(pagina), ESPERA).toMatch(/^Reduzir as perdas da massa, /);
    await pagina.context().close();
  });
  it('a 1280 px, o bloco e um objetivo novo abertos no lugar ficam, com o que foi digitado, quando a janela estreita e volta', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: MARTA });
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().click();
    // Takes either name, since the block may be using one or the other.
    const proposito = pagina.getByRole('textbox', { name: /^(Propósito|Missão)$/ });
    await proposito.fill('Pão de verdade para o bairro.');
    await pagina.getByRole('button', { name: '+ Objetivo em Médio prazo', exact: true }).click();
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    await titulo.fill('Abrir a segunda loja');
    // First narrow, then wide again. If a change of layout rebuilt the editors from the board, the
    // typed texts would be lost at one of the two sizes.
    for (const largura of [390, 1280]) {
      await pagina.setViewportSize({ width: largura, height: 800 });
      await expect.poll(() => valorDe(proposito), ESPERA).toBe('Pão de verdade para o bairro.');
      await expect.poll(() => valorDe(titulo), ESPERA).toBe('Abrir a segunda loja');
    }
    // Still the editors in place: they close without leaving the tab.
    await pagina.setViewportSize({ width: 390, height: 800 });
    // Looked up within the objective's group, because the block's editor is open at the same time.
    await pagina.getByRole('group', { name: 'Novo objetivo estratégico' }).getByRole('button', { name: 'Cancelar', exact: true }).click();
    await pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }).getByRole('button', { name: 'Descartar', exact: true }).click();
    await expect.poll(() => titulo.count(), ESPERA).toBe(0);
    expect(caminhoDe(pagina)).toBe(NEGOCIO);
    // Discarding the objective leaves the other open editor, and its unsaved text, alone.
    await expect.poll(() => valorDe(proposito), ESPERA).toBe('Pão de verdade para o bairro.');
    await pagina.context().close();
  });
  // Makes one test per window size, so a failure names the size it happened at.
  for (const [largura, altura] of [[390, 844], [1280, 800]] as const)
    it(`a ${largura}×${altura}: the editor's list scrolls in its own box, and the page below it none at all`, async () => {
      const pagina = await entrarEm(navegador(), EDITAR, { largura, altura, email: MARTA });
      await pagina.getByRole('heading', { name: 'Propósito, visão e valores', level: 2 }).waitFor(ESPERA);
      const mais = pagina.getByRole('button', { name: '+ Valor', exact: true });
      // The list of fields, which scrolls above the editor's actions.
      const lista = pagina.getByRole('textbox', { name: 'Visão', exact: true }).locator('xpath=ancestor::div[contains(@style, "overflow-y: auto")][1]');
      // In the path above, ancestor counts outward from the field, so [1] is the nearest div whose
      // inline style makes it scroll.
      await lista.waitFor(ESPERA);
      // Values enough that the list scrolls a good way, its fields deep below the window.
      const nomes = pagina.getByRole('textbox', { name: /^Nome do valor \d+$/ });
      // scrollHeight minus clientHeight is the part of the list that does not fit. A 900 px list
      // in a 500 px box gives 400, below 600, so another value is added.
      while ((await lista.evaluate((e) => e.scrollHeight - e.clientHeight)) < 600) {
        const antes = await nomes.count();
        await mais.click();
        // Waits until the new row exists before measuring again; otherwise the loop would work
        // with the old height and click more than needed.
        await expect.poll(() => nomes.count(), ESPERA).toBe(antes + 1);
      }
      // Adding values moves the focus to new rows and can scroll the list down. Back at the top,
      // the extra rows lie far below the window, where they would stretch the page if the box did
      // not contain them.
      await lista.evaluate((e) => e.scrollTo(0, 0));
      await expect.poll(() => rolagemDaPagina(pagina), ESPERA).toBe(0);
      await semViolacoes(pagina);
      await pagina.context().close();
    });
  it('a 390 px: voltar enquanto o salvamento vai pergunta; o salvamento que entra fecha a pergunta e sai para o Negócio, uma vez', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 390, altura: 900, email: MARTA, toque: true });
    await editarOBloco(pagina, true);
    const visao = pagina.getByRole('textbox', { name: 'Visão', exact: true });
    await visao.fill('A visão salva num trem.');
    // The save's answer is held until the user has asked to go back.
    let soltar!: () => Promise<void>;
    let chegou!: () => void;
    // Resolves when the save request reaches the route handler, which tells the test that the save
    // is under way.
    const preso = new Promise<void>((pronto) => (chegou = pronto));
    await pagina.route('**/api/v1/negocio/direcionamento/salvar', (rota) => {
      // Stored before chegou() runs, so soltar is already set when the wait on preso ends. Until
      // it is called the request stays in the browser and the board is unchanged.
      soltar = () => rota.continue();
      chegou();
    });
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await preso;
    // Going back while the save is pending counts as leaving unsaved text, so the question
    // appears.
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await soltar();
    // The vision reaches the board although nobody answered the question.
    await expect.poll(() => quadro().direcionamento!.visao, ESPERA).toBe('A visão salva num trem.');
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(NEGOCIO);
    await pagina.getByText('A visão salva num trem.').waitFor(ESPERA);
    // The finished save has to close the question itself, since there is nothing left to discard.
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    // Only the one back: the tab's own controls are there and the page stays.
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(NEGOCIO);
    await pagina.context().close();
  });
});
