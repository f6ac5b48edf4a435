// The review inbox as the consultants of Padaria Aurora use it: Helena by keyboard at 1280 (tabs, the filter by Paulo's
// request, a comment beside the list and a reply, the question before a switch that would lose a typed reply, the
// changes, the requests, the "nova" marks), Caio by touch at 390 (rows push the comment page, coming back keeps the
// marks; dark theme), a comment chosen low in the list opening in view, a typed reply kept while the side bar shows
// another section and the browser back returns, and a reply left without its comment when Paulo deletes what he said
// from another window.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, porTecla, semViolacoes } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro } from './erros_no_console';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const REVISOES = `${AURORA}/revisoes`;
/**
 * This sentence is the sign, in nearly every test below, that the inbox has rendered and its rows
 * can be looked for.
 */
const INTRODUCAO = 'O que o cliente pediu na vigente e nos cenários, o que mudou por causa disso e os pedidos de revisão.';
const caminho = (p: Page) => new URL(p.url()).pathname;

/**
 * The count is left open because it changes with the filter: the same helper finds "Para
 * responder, 10," and later "Para responder, 6,".
 */
const aba = (p: Page, nome: string) => p.getByRole('tab', { name: new RegExp(`^${nome}, \\d+,`) });
/**
 * `inicio` goes into the pattern unescaped, so a caller can pass `.*` in it, while a literal dot
 * matches any character. The anchor ties it to the start of the row's name, and `first()` settles
 * several matches.
 */
const linha = (p: Page, inicio: string) => p.getByRole('link', { name: new RegExp(`^${inicio}`) }).first();
const conversaDe = (nome: string) => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.conversas.find((c) => c.nomeDoItem === nome)!;

/**
 * Opens the filter, walks to the option and confirms it, all by keyboard. `opcao` has to match
 * both the option in the menu and the text the closed field shows afterwards.
 */
async function escolherPedido(p: Page, opcao: RegExp): Promise<void> {
  const campo = p.getByRole('combobox', { name: 'Pedido' });
  await focar(campo);
  await p.keyboard.press('Enter');
  const item = p.getByRole('menuitemradio', { name: opcao });
  await item.waitFor(ESPERA);
  // The list keeps the focus and moves its active option with the arrows.
  const id = await item.getAttribute('id');
  const menu = p.getByRole('menu', { name: 'Pedido' });
  await focar(menu);
  // Starting from the first option lets the loop below use the down arrow alone and still reach
  // any option.
  await p.keyboard.press('Home');
  await expect
    .poll(async () => {
      // The active option is read before the key is pressed, so the poll succeeds only on an
      // option already reached. For the third option: read the first and press, read the second
      // and press, read the third and stop, which makes three reads and two presses.
      const ativa = await menu.getAttribute('aria-activedescendant');
      if (ativa !== id) await p.keyboard.press('ArrowDown');
      return ativa;
    }, ESPERA)
    .toBe(id);
  // Enter is pressed only after the poll has seen the wanted option active; any sooner would
  // choose a neighbour.
  await p.keyboard.press('Enter');
  // The field's own text confirms the choice, so callers can rely on the filter being set when
  // this returns.
  await expect.poll(() => campo.innerText(), ESPERA).toMatch(opcao);
}

describe('the review inbox of Padaria Aurora', () => {
  it('Helena at 1280 by keyboard: counts, the filter, a comment in the pane and a reply, the question before a switch, the changes, the requests, the marks', async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    await porTecla(pagina.getByRole('link', { name: /^Revisões/ }).first());
    await expect.poll(() => caminho(pagina), ESPERA).toBe(REVISOES);
    await pagina.getByText(INTRODUCAO).waitFor(ESPERA);
    // Counts for all requests, before any filter. They come from the demo data and drop with a
    // filter: "Para responder" goes from 10 to 6 below.
    for (const [nome, n] of [['Para responder', 10], ['Mudanças', 6], ['Resolvidos', 3], ['Pedidos', 8]] as const) await pagina.getByRole('tab', { name: `${nome}, ${n}` }).waitFor(ESPERA);
    await pagina.getByText('Escolha um comentário para ver o fio e responder.').waitFor();
    // Seen up to 12 May: the later comments are new.
    await linha(pagina, 'Moinho Santa Clara, Vigente, nova, ').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/caixa-de-revisoes-1280.png' });

    await escolherPedido(pagina, /^Paulo Reis · Organograma, 2 cargos e 1 processo/);
    await pagina.getByRole('tab', { name: 'Para responder, 6' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 2, name: 'Paulo Reis' }).waitFor();
    // Of Padeiro only Paulo's own passage conversation is in his request.
    expect(await pagina.getByRole('link', { name: /^Padeiro/ }).evaluateAll((ls) => ls.map((l) => l.getAttribute('aria-label')?.split(',')[0]))).toEqual(['Padeiro · “Preparar as massas do dia”']);

    // A comment opens beside the list; a reply goes into its thread.
    await porTecla(linha(pagina, 'Entregador do bairro, Vigente'));
    // The thread is the scope for the reply box and for the sent text, so the same words in the
    // list beside it would not count.
    const fio = pagina.getByRole('article', { name: 'Entregador do bairro' });
    await fio.waitFor(ESPERA);
    await pagina.getByText('Na vigente: entra no Histórico.').waitFor();
    // The pattern ends at the role's id and allows no query, so the link leads to the role in the
    // current structure and not in a scenario, whose links carry `desenho`.
    await expect.poll(() => pagina.getByRole('link', { name: 'Abrir a descrição' }).getAttribute('href'), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/?]+$/);
    const resposta = fio.getByRole('textbox', { name: 'Responder' });
    await focar(resposta);
    await pagina.keyboard.type('Vamos incluir a loja nova nas rotas.');
    await pagina.keyboard.press('Control+Enter');
    await fio.getByText('Vamos incluir a loja nova nas rotas.').waitFor(ESPERA);
    await expect.poll(() => conversaDe('Entregador do bairro').comentarios.at(-1)?.texto, ESPERA).toBe('Vamos incluir a loja nova nas rotas.');
    await semViolacoes(pagina);

    // Another reply typed: choosing "Mudanças" asks first, and "Continuar editando" keeps everything.
    await focar(resposta);
    // Left unsent on purpose: this text is what makes the change of tab ask first.
    await pagina.keyboard.type('Mais uma coisa');
    await porTecla(aba(pagina, 'Mudanças'));
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await porTecla(pergunta.getByRole('button', { name: 'Continuar editando' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('Mais uma coisa');
    // Refusing to discard also undoes the choice of tab: "Para responder" is still the selected
    // one.
    expect(await aba(pagina, 'Para responder').getAttribute('aria-selected')).toBe('true');
    await porTecla(aba(pagina, 'Mudanças'));
    // `pergunta` is looked up anew, so it finds the second dialog although the first was closed.
    // This time the typed text is given up and the tab changes.
    await porTecla(pergunta.getByRole('button', { name: 'Descartar' }));

    // The changes, by current structure and by scenario, for every request.
    await pagina.getByRole('heading', { level: 2, name: 'Na vigente' }).waitFor(ESPERA);
    // Paulo's request, chosen under the other tab, is still the filter here; without lifting it,
    // changes of other requests would be missing from the groups below.
    await escolherPedido(pagina, /^Todos$/);
    await pagina.getByRole('heading', { level: 2, name: 'Em cenário' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 3, name: 'Cenário Segunda loja' }).waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 3, name: 'Cenário Reforma de abril' }).waitFor();
    // A scenario without a name and a deleted one each get a heading of their own, so their
    // changes are not lost from the list.
    await pagina.getByRole('heading', { level: 3, name: 'Cenário sem nome' }).waitFor();
    await pagina.getByRole('heading', { level: 3, name: 'Cenário excluído' }).waitFor();
    await pagina.getByText('desfeita no Histórico').waitFor();
    await pagina.getByText('Conta excluída · ', { exact: false }).first().waitFor();
    expect(await pagina.getByRole('link', { name: 'Ver no Histórico' }).first().getAttribute('href')).toBe(`${AURORA}/historico`);
    // `pedir` is a flag without a value, followed by the scenario's `desenho`; its id is left
    // open.
    expect(await pagina.getByRole('link', { name: 'Pedir ao cliente que revise o cenário' }).getAttribute('href')).toMatch(/^\/organizacoes\/org-aurora\/revisoes\?pedir&desenho=/);
    // "Ver no cenário" opens the chart's changes view of that scenario.
    expect(await pagina.getByRole('link', { name: 'Ver no cenário' }).first().getAttribute('href')).toMatch(/^\/organizacoes\/org-aurora\?desenho=[^&]+&visao=mudancas$/);
    await semViolacoes(pagina);

    // "Pedidos" is the requests list; each tab chosen by keyboard keeps the focus, though the page is laid out anew.
    await porTecla(aba(pagina, 'Pedidos'));
    await pagina.getByRole('grid', { name: 'Revisões' }).waitFor(ESPERA);
    // The wait for the grid comes first, so the focus is checked after the new layout is drawn and
    // not on the old one.
    await expect.poll(() => aba(pagina, 'Pedidos').evaluate((el) => el === document.activeElement), ESPERA).toBe(true);

    // The marks stay while the inbox is open (the server already counts it as seen), and go after a refresh.
    await porTecla(aba(pagina, 'Para responder'));
    await linha(pagina, 'Moinho Santa Clara, Vigente, nova, ').waitFor(ESPERA);
    await expect.poll(() => aba(pagina, 'Para responder').evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    const vistaDaHelena = () => (suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro as unknown as { caixa: { vistas: Map<string, Date> } }).caixa.vistas.get('pessoa-helena')?.toISOString();
    // The server has already moved her date on while the page above still shows "nova": the marks
    // belong to the open visit, not to the latest stored date.
    await expect.poll(vistaDaHelena, ESPERA).not.toBe('2026-05-12T00:00:00.000Z');
    await porTecla(pagina.getByRole('button', { name: 'Atualizar', exact: true }));
    await linha(pagina, 'Moinho Santa Clara').waitFor(ESPERA);
    // Counted only after the row is back, so an empty list during the refresh cannot pass for a
    // list without marks.
    await expect.poll(() => pagina.getByRole('link', { name: /, nova, / }).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('Caio at 390 by touch: a row pushes the comment page, coming back keeps the marks; dark theme', async () => {
    // What has been seen is stored per person, so Helena's refresh in the test before does not
    // remove Caio's marks.
    const pagina = await entrarEm(navegador(), REVISOES, { largura: 390, email: 'caio@rumo.example', toque: true, tema: 'dark' });
    await pagina.getByText(INTRODUCAO).waitFor(ESPERA);
    const moinho = linha(pagina, 'Moinho Santa Clara, Vigente, nova, ');
    await moinho.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/caixa-de-revisoes-390.png' });
    await moinho.tap();
    // On the narrow page the comment has an address of its own, which is what lets the browser's
    // back return to the list.
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/revisoes\/comentarios\/[^/]+$/);
    await pagina.getByRole('textbox', { name: 'Responder' }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(REVISOES);
    // Opening the inbox already counted as seeing it, so marks rebuilt from the server's date on
    // return would be gone here.
    await linha(pagina, 'Moinho Santa Clara, Vigente, nova, ').waitFor(ESPERA);
    // `.*` skips the quoted passage, so any marked row about Padeiro will do.
    await linha(pagina, 'Padeiro · .*, nova, ').waitFor(ESPERA);
    await pagina.context().close();
  });

  it.each([1280, 390])('at %i px a row ends the client\'s sentence once before whose turn it is', async (largura) => {
    const pagina = await entrarEm(navegador(), REVISOES, { largura, toque: largura < 600 });
    await pagina.getByText(INTRODUCAO).waitFor(ESPERA);
    await linha(pagina, 'Padeiro · “Executar as rotinas do cargo com qualidade.”, Vigente, ').waitFor(ESPERA);
    // Keeps only links whose name holds a time followed by a full stop, such as " 14:05. ", which
    // leaves menu and tab links out.
    const rotulos = await pagina.getByRole('link', { name: / \d\d:\d\d\. / }).evaluateAll((ls) => ls.map((l) => l.getAttribute('aria-label') ?? ''));
    // The client's sentence already ends in a full stop, so the row must read "sábados. Você" and
    // not "sábados.. Você". The next line is the same case with a question mark.
    expect(rotulos).toContainEqual(expect.stringMatching(/massa madre aos sábados\. Você respondeu: a vez é do cliente$/));
    expect(rotulos).toContainEqual(expect.stringMatching(/sair da loja nova\? Você respondeu: a vez é do cliente$/));
    // Catches a mark followed by an extra full stop in any row: "nova?. Você" matches, "nova?
    // Você" does not. Comparing with an empty list makes a failure print the rows at fault.
    expect(rotulos.filter((r) => /[.!?…]\. /.test(r))).toEqual([]);
    await pagina.context().close();
  });

  it('Helena at 1280×800 by mouse: a comment low in the list, reached with the wheel, opens in view beside it', async () => {
    // The height is fixed because the check below compares against the same 800; change both
    // together.
    const pagina = await entrarEm(navegador(), REVISOES, { altura: 800 });
    await pagina.getByText(INTRODUCAO).waitFor(ESPERA);
    const guarda = linha(pagina, 'Guarda Forte');
    // The box is measured from the top of the window and must fit whole. At y 720 a height of 60
    // ends at 780 and passes, while 100 ends at 820 and fails. An element that is not visible has
    // no box and counts as outside.
    const dentroDaJanela = async (alvo: Locator) => {
      const caixa = await alvo.boundingBox();
      return caixa !== null && caixa.y >= 0 && caixa.y + caixa.height <= 800;
    };
    // The wheel over the list, until the comment stands in the window.
    await pagina.mouse.move(500, 500);
    await expect
      .poll(async () => {
        // The count comes first because asking for the box of a row that does not exist would wait
        // for it and stall the wheel.
        if ((await guarda.count()) > 0 && (await dentroDaJanela(guarda))) return true;
        // Steps of 300 are well under the 800 of the window, so the row cannot be jumped over
        // between two looks. The position is measured on the next turn, after the scroll.
        await pagina.mouse.wheel(0, 300);
        return false;
      }, ESPERA)
      .toBe(true);
    // The row is already in view by now. A click scrolls its target into view by itself, which
    // would hide how the list really came to this position.
    await guarda.click();
    const enviar = pagina.getByRole('button', { name: 'Enviar' });
    await enviar.waitFor(ESPERA);
    await expect.poll(() => dentroDaJanela(pagina.getByRole('textbox', { name: 'Responder' })), ESPERA).toBe(true);
    await expect.poll(() => dentroDaJanela(enviar), ESPERA).toBe(true);
    // Opening the comment must not have moved the list away from the chosen row either.
    expect(await dentroDaJanela(guarda)).toBe(true);
    await pagina.context().close();
  });

  it('Helena at 1280: a reply typed beside the list stays with the inbox while the side bar shows another section, and the browser back brings both back without a question', async () => {
    const pagina = await entrarEm(navegador(), REVISOES);
    await pagina.getByText(INTRODUCAO).waitFor(ESPERA);
    await linha(pagina, 'Produção diária').click();
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.waitFor(ESPERA);
    await resposta.fill('A produção começa às 4h, sim.');
    await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Configurações', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/configuracoes`);
    // Waits for the settings themselves, not just their address, so the inbox has really been
    // replaced before going back.
    await pagina.getByRole('button', { name: 'Salvar nome' }).waitFor(ESPERA);
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(REVISOES);
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('A produção começa às 4h, sim.');
    // Checked once the text is back. Moving to another section keeps the draft and needs no
    // question, unlike the change of tab in the first test.
    expect(await pagina.getByRole('dialog', { name: 'Descartar as mudanças?' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('Helena at 1280: a reply being typed beside the list stays, with the focus, as the window narrows to the comment\'s page and widens back', async () => {
    const pagina = await entrarEm(navegador(), REVISOES);
    await pagina.getByText(INTRODUCAO).waitFor(ESPERA);
    await linha(pagina, 'Produção diária').click();
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.waitFor(ESPERA);
    await resposta.fill('Às 4h, e aos sábados às 5h.');
    await focar(resposta);
    // Narrow, wide, narrow: each step changes the layout, and ending on 390 leaves the comment
    // alone on the page for the check after the loop.
    for (const largura of [1023, 1280, 390]) {
      await pagina.setViewportSize({ width: largura, height: 844 });
      await expect.poll(() => resposta.inputValue(), ESPERA).toBe('Às 4h, e aos sábados às 5h.');
      // The text could survive in a reply box that was built anew; the focus also has to be there,
      // so that someone typing is not interrupted.
      await expect.poll(() => resposta.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    }
    // Alone on the narrow window, the comment still leads back to the list.
    await pagina.getByRole('button', { name: /Voltar à lista/ }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('Caio at 599 px, a window beside another: a reply typed on a comment\'s page stays, with the focus, as the window crosses 600 both ways', async () => {
    // No touch here: this is a narrow desktop window, one pixel below the width that the loop
    // crosses.
    const pagina = await entrarEm(navegador(), REVISOES, { email: 'caio@rumo.example', largura: 599 });
    await pagina.getByText(INTRODUCAO).waitFor(ESPERA);
    await linha(pagina, 'Produção diária').click();
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.waitFor(ESPERA);
    await resposta.fill('Às 4h, todo dia.');
    await focar(resposta);
    // Starting from 599, each of the two steps crosses the limit once, up and then down.
    for (const largura of [600, 599]) {
      await pagina.setViewportSize({ width: largura, height: 844 });
      await expect.poll(() => resposta.inputValue(), ESPERA).toBe('Às 4h, todo dia.');
      await expect.poll(() => resposta.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    }
    await pagina.context().close();
  });

  it('Helena at 1280: Paulo deletes his comment while she types; after "Atualizar" her reply stays to copy or drop', async () => {
    const pagina = await entrarEm(navegador(), REVISOES);
    // Once the comment is deleted, the page's request for it is refused with a 422, which the
    // browser logs as an error; it is declared here so that it does not fail the test.
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/revisoes/caixa/comentario')]);
    await porTecla(linha(pagina, 'Moinho Santa Clara'));
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.waitFor(ESPERA);
    await focar(resposta);
    await pagina.keyboard.type('O laudo vai junto com a nota.');

    // The comment is found by its author, and its id is what the call below needs. Without one by
    // him in this conversation the test throws here.
    const doPaulo = conversaDe('Moinho Santa Clara').comentarios.find((c) => c.autor === 'Paulo Reis')!;
    // Sent as Paulo and outside Helena's page, so her screen does not change through any act of
    // hers. It comes after the typing, because the case needs a draft whose comment vanishes.
    await rpc('paulo@aurora.example', 'conversas/revisao-do-cliente/apagarComentario', { organizacaoId: 'org-aurora', comentarioId: doPaulo.id });
    await porTecla(pagina.getByRole('button', { name: 'Atualizar', exact: true }));

    await pagina.getByText('Este comentário não está mais na caixa, e a sua resposta não foi enviada. Copie o texto se quiser usá-lo em outro lugar.').first().waitFor(ESPERA);
    await pagina.getByText('A sua resposta, não enviada').waitFor();
    await pagina.getByText('O laudo vai junto com a nota.').waitFor();
    await pagina.getByRole('button', { name: 'Copiar a resposta' }).waitFor();
    // The row leaves the list while the draft stays in the pane, so the pane cannot depend on the
    // comment still being there.
    await expect.poll(() => linha(pagina, 'Moinho Santa Clara').count(), ESPERA).toBe(0);
    await semViolacoes(pagina);
    await porTecla(pagina.getByRole('button', { name: 'Descartar a resposta' }));
    // Dropping the draft brings back the empty pane, as before any comment was chosen.
    await pagina.getByText('Escolha um comentário para ver o fio e responder.').waitFor(ESPERA);
    await pagina.context().close();
  });

  it('Marta at 1280: a change state this app does not know is grouped as a deleted scenario', async () => {
    // The fault must outlast the first read: opening the inbox marks it seen and reads it again,
    // and a good second answer would bring the known states back.
    await armarFalha({ caminho: 'revisoes/caixa/ver', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'arquivada', vezes: 1000 });
    try {
      const pagina = await entrarEm(navegador(), REVISOES, { email: 'marta@aurora.example' });
      await porTecla(aba(pagina, 'Mudanças'));
      // With every `tipo` replaced, no change counts as made in the current structure, so that
      // group shows its empty text.
      await pagina.getByText('Nenhum ajuste feito direto na vigente.').waitFor(ESPERA);
      // In the first test one such heading is awaited among the named scenarios; here changes of
      // other scenarios fall under it too, so there must be more than one.
      await expect.poll(() => pagina.getByRole('heading', { level: 3, name: 'Cenário excluído' }).count(), ESPERA).toBeGreaterThan(1);
      await semViolacoes(pagina);
      await pagina.context().close();
    } finally {
      // In `finally`, because this file has no `afterEach` for faults and one armed for so many
      // uses would outlive a failed test.
      await limparFalhas();
    }
  });
});
