// The app under the browser's page translation: the translator swaps each text node for its own elements, and the
// texts that change later (a count, a value, a recycled line) must still change on the screen, with no page error.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, idFixo } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { puxarParaAtualizar } from './gestos';
import { armarFalha, esperarErrosNoConsole, limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';
import { TRADUTOR, traduzido } from './tradutor_da_pagina';

/**
 * A function, not the browser itself: it is called inside each test when the page is opened, and
 * each test ends by closing the context it got.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
const JOAO = 'joao@aurora.example';
const PAULO = 'paulo@aurora.example';
const HELENA = 'helena@rumo.example';

/**
 * Reads innerText, so text hidden by styles is left out and the translator's extra elements do not
 * count. Runs of spaces, line breaks and no-break spaces become one space, which lets a text laid
 * out on several lines be compared with a plain sentence.
 */
const visivel = (l: Locator) => l.evaluate((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim());

/** Waits until the page holds text the translator put there, so later changes meet its elements. */
async function traduzida(pagina: Page): Promise<void> {
  // The translator is recognised by one font element nested in another. One match anywhere is
  // enough, so this does not prove that a given text was translated; the comparisons through
  // traduzido do that.
  await expect.poll(() => pagina.locator('font font').count(), ESPERA).toBeGreaterThan(0);
}

// The order inside these tests matters: the translated text has to be on the page first, and only
// then comes the change being tested. A change made earlier would meet the app's own text nodes
// and prove nothing about the swapped ones. Roles and labels are looked up in Portuguese, while
// what is seen is compared through traduzido.
describe('under the page translator', () => {
  it('the salary table at 1280 px: the bands shown follow a new step between classes', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos-e-salarios/tabela`, { email: MARTA, roteiro: TRADUTOR });
    // The outer group is the class, the inner groups are its bands. The locator is resolved again
    // at each use, so it still finds the bands after the table is recalculated.
    const faixas = pagina.getByRole('group', { name: /^Faixas da classe 2$/i }).first().getByRole('group');
    await faixas.first().waitFor(ESPERA);
    await traduzida(pagina);
    // Read before the new step is typed. The wait below takes its last word, so a text ending in
    // "A 10" gives "10", and goes on only once the first band's label no longer holds it.
    const antes = await visivel(faixas.first());
    const campo = pagina.getByLabel(/^Entre classes \(%\)$/i);
    await campo.fill('25');
    // The band's label holds the value it should show; the box must show the same, translated.
    await expect.poll(() => faixas.first().getAttribute('aria-label'), ESPERA).not.toContain(antes.split(' ').slice(-1)[0]!);
    // The first band has already been seen to change, so the labels read here are the recalculated
    // ones. Three bands are enough to catch a box that kept its old text.
    for (const faixa of (await faixas.all()).slice(0, 3)) {
      // Drops the part before the first comma and space and keeps the rest: "X, A, B" gives "A,
      // B". A decimal comma has no space after it, so an amount is not cut in two. Spaces are
      // evened out as visivel does, or a no-break space would make equal amounts differ.
      const valor = (await faixa.getAttribute('aria-label'))!.split(', ').slice(1).join(', ').replace(/\s+/g, ' ');
      await expect.poll(() => visivel(faixa), ESPERA).toContain(traduzido(valor));
    }
    await pagina.context().close();
  });

  it('the wide board at 1280 px: a searched line shows its own level, superior and people, not those of the line it reused', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { email: JOAO, roteiro: TRADUTOR });
    await pagina.locator('[data-cargo]').first().waitFor(ESPERA);
    // The lines must carry the translator's elements before the search, because the search is what
    // makes the board reuse one of them for another position.
    await traduzida(pagina);
    await pagina.getByLabel(/^Buscar$/i).fill('padeiro');
    const linha = pagina.locator('[data-cargo]').filter({ has: pagina.getByRole('link', { name: /^padeiro$/i }) }).first();
    await linha.waitFor(ESPERA);
    // Waits for the filter to finish. Until a single line is left, the cells could still be those
    // of the list before the search.
    await expect.poll(() => pagina.locator('[data-cargo]').count(), ESPERA).toBe(1);
    const celulas = linha.locator('p.tlv-qc-texto');
    // Compared whole, not by a part, so leftovers of the earlier line's level beside the new one
    // would fail too.
    await expect.poll(() => visivel(celulas.nth(0)), ESPERA).toBe(traduzido('Nível hierárquico: Equipe'));
    // Read once, without polling: the wait on the level has already shown that the line was
    // redrawn. The text for the top of the chart would belong to another position's superior.
    expect(await visivel(celulas.nth(1))).not.toContain(traduzido('Topo'));
    await pagina.context().close();
  });

  it('the review strip at 1280 px: confirming a passage moves its count', async () => {
    // The id is encoded so that it stays a single segment of the path whatever characters it
    // holds.
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}`, { email: JOAO, roteiro: TRADUTOR });
    const faixa = pagina.getByRole('region', { name: /^Sua revisão$/i });
    await faixa.waitFor(ESPERA);
    await traduzida(pagina);
    // "3 DE 12 TRECHOS REVISTOS" gives 3. With no match the result is NaN, not 0, so a strip that
    // is not yet translated is not taken for a review with nothing confirmed. The pattern minds
    // case and finds the count only in capitals.
    const contagem = async () => Number(/(\d+) DE \d+ TRECHOS REVISTOS/.exec(await visivel(faixa))?.[1] ?? NaN);
    // NaN fails this comparison and keeps the poll going, while a true 0 passes. Only after it is
    // the starting count worth reading.
    await expect.poll(contagem, ESPERA).toBeGreaterThanOrEqual(0);
    const antes = await contagem();
    await pagina.locator('section[data-secao="atividades"]').getByRole('button', { name: /está certo/i }).first().click();
    await expect.poll(contagem, ESPERA).toBe(antes + 1);
    await pagina.context().close();
  });

  it("the scenario's changes at 390 px: pulled down, a position renamed meanwhile shows its new name", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`, { largura: 390, email: MARTA, toque: true, roteiro: TRADUTOR });
    // The view switch is accepted either as a button or as a radio; whichever the page draws is
    // tapped.
    await pagina.getByRole('button', { name: /^Mudanças$/i }).or(pagina.getByRole('radio', { name: /^Mudanças$/i })).first().tap();
    const titulo = pagina.getByRole('heading', { name: /^O que muda neste cenário$/i });
    await titulo.waitFor(ESPERA);
    // Finding the old name in its translated form stands for the wait on the translator that other
    // tests make through traduzida.
    await pagina.getByText(traduzido('Gerente da loja nova'), { exact: true }).first().waitFor(ESPERA);
    // The position is renamed directly in the data, not through the page, so the open page can
    // learn the new name only by reading again.
    const o = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!;
    const cargo = o.cargos.find((c) => c.nome === 'Gerente da loja nova')!;
    cargo.nome = 'Gerente da loja do centro';
    try {
      // The pull starts at the middle of the heading: a box at 200 with height 30 gives 215. It is
      // measured just before the gesture, since the position depends on what is drawn above.
      const caixa = (await titulo.boundingBox())!;
      await puxarParaAtualizar(pagina, caixa.y + caixa.height / 2);
      await pagina.getByText(traduzido('Gerente da loja do centro'), { exact: true }).first().waitFor(ESPERA);
    } finally {
      // The data outlives this test, so the name goes back even when the refresh fails; otherwise
      // later searches for the old name would find nothing.
      cargo.nome = 'Gerente da loja nova';
    }
    await pagina.context().close();
  });

  it("an area's sources at 390 px: the count follows the files sent, and a full zone says its limit", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Loja'))}`, { largura: 390, toque: true, roteiro: TRADUTOR });
    const botao = pagina.getByRole('button', { name: /^Adicionar arquivo\./ });
    await botao.waitFor(ESPERA);
    await traduzida(pagina);
    // The drawn box is hidden from assistive technology, so a search by role would not reach it.
    // It is found by its structure and text instead, apart from the button that carries the
    // accessible name.
    const caixa = pagina.locator('div[aria-hidden="true"]').filter({ has: pagina.locator('b') }).filter({ hasText: /adicionar arquivo/i });
    await expect.poll(() => visivel(caixa), ESPERA).toContain(traduzido('0 de 5'));
    const escolher = async (nomes: readonly string[]) => {
      // The wait is set up before the taps, because the file chooser event would be missed if it
      // fired with nobody listening. It is awaited only after the menu item is tapped.
      const seletor = pagina.waitForEvent('filechooser', ESPERA);
      await pagina.getByRole('button', { name: /^Adicionar arquivo\./ }).tap();
      const item = pagina.getByRole('menuitem', { name: /^Escolher arquivo$/i }).or(pagina.getByRole('button', { name: /^Escolher arquivo$/i })).first();
      await item.tap();
      await (await seletor).setFiles(nomes.map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(`Texto de ${name}.`) })));
    };
    await escolher(['escala.txt']);
    await pagina.getByRole('link', { name: 'escala.txt' }).waitFor(ESPERA);
    await expect.poll(() => visivel(caixa), ESPERA).toContain(traduzido('1 de 5'));
    // One file is already there, so these four bring the total to exactly 5, the limit, without
    // going over it.
    await escolher(['a.txt', 'b.txt', 'c.txt', 'd.txt']);
    // At the limit the button's name no longer starts with "Adicionar arquivo", so escolher could
    // not be called again from here.
    await pagina.getByRole('button', { name: /^Limite de 5/ }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByText(/^limite de 5/i).count(), ESPERA).toBeGreaterThan(0);
    await pagina.context().close();
  });

  it("a process step's card at 1280 px: an adjustment refused because the step changed says so in the sheet, with no page error", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: PAULO, roteiro: TRADUTOR });
    // Declared before the refusal happens: the browser itself writes a failed request to the
    // console, and this one is part of the test.
    esperarErrosNoConsole(pagina, [/status of 400 .*revisao-do-cliente\/comentar/]);
    await pagina.getByRole('list', { name: /^processos$/i }).getByRole('link', { name: /^produção diária,/i }).click();
    await traduzida(pagina);
    await pagina.getByRole('navigation', { name: /^etapas do processo$/i }).getByRole('button', { name: /^etapa 3: assar, a validar/i }).click();
    const cartao = pagina.getByRole('complementary', { name: /^painel do processo$/i });
    await cartao.getByRole('region', { name: /^conversas sobre a etapa$/i }).waitFor(ESPERA);
    await cartao.getByRole('button', { name: /^pedir ajuste$/i }).click();
    const folha = pagina.getByRole('dialog', { name: /pedido de ajuste/i });
    const campo = folha.getByRole('textbox', { name: /^pedir ajuste nesta etapa$/i });
    await campo.waitFor(ESPERA);
    // Armed only once the field is open, and for a single call, so the refusal falls on the
    // comment being sent and not on the requests that loaded the page.
    await armarFalha({ caminho: 'conversas/revisao-do-cliente/comentar', tipo: 'erro_tipado', codigo: 'MUDOU_ENQUANTO_EDITAVA', texto: 'A etapa mudou.', vezes: 1 });
    try {
      await campo.fill('O forno é a lenha, não a gás.');
      await folha.getByRole('button', { name: /^enviar$/i }).click();
      await folha.getByText(/^esta etapa mudou enquanto você lia/i).waitFor(ESPERA);
      // What was typed goes as typed, and stays in the field.
      expect(await campo.inputValue()).toBe('O forno é a lenha, não a gás.');
    } finally {
      // Clears the failure even if the send never used it up, so that it does not hit a comment
      // sent by a later test.
      await limparFalhas();
    }
    await pagina.context().close();
  });

  it("the business direction at 1280 px: the AI's proposal applied shows the new vision", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { email: MARTA, roteiro: TRADUTOR });
    // The paragraph is reached from its heading because its own text is what changes; a search by
    // the old vision would lose it as soon as the proposal is applied.
    const visao = pagina.getByRole('heading', { name: /^visão$/i }).locator('xpath=following-sibling::p[1]');
    await visao.waitFor(ESPERA);
    await traduzida(pagina);
    const cartao = pagina.getByRole('region', { name: /^fontes e proposta da ia$/i });
    await cartao.getByRole('button', { name: /^escrever com ia a partir das fontes$/i }).click();
    await cartao.getByRole('button', { name: /^aplicar os \d+ marcados$/i }).click();
    await expect.poll(() => visivel(visao), ESPERA).toBe(traduzido('Duas lojas na zona norte até 2030.'));
    await pagina.context().close();
  });

  it('the strategic relevance at 390 px by touch: the count of factors marked follows each note taken', async () => {
    // The position's id is looked up by name through the server call, whose answer does not pass
    // through the translated page.
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    const id = o.cargos.find((c) => c.nome === 'Gerente da padaria')!.id;
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/relevancia`, { largura: 390, toque: true, email: HELENA, roteiro: TRADUTOR });
    await pagina.getByRole('button', { name: /sugerir com a ia$/i }).tap();
    await traduzida(pagina);
    // The full stop and space after the number close the match, so "Nota 1" cannot also find a
    // longer number that begins with 1.
    const nota = (fator: string, n: number) => pagina.getByRole('radiogroup', { name: new RegExp(`^${fator}$`, 'i') }).getByRole('radio', { name: new RegExp(`^Nota ${n}\\. `, 'i') });
    // The pattern accepts any number, so the same locator goes on finding the count as it moves
    // from 1 to 2.
    const marcados = pagina.getByText(/^\d+ de 4$/i).first();
    await nota('Impacto no negócio', 3).tap();
    // The AI's suggestions were asked for before, yet the count expected after the first note is
    // 1: a suggestion is not counted until a note is taken.
    await expect.poll(() => visivel(marcados), ESPERA).toBe(traduzido('1 de 4'));
    await nota('Escassez no mercado', 4).tap();
    await expect.poll(() => visivel(marcados), ESPERA).toBe(traduzido('2 de 4'));
    await pagina.context().close();
  });

  it('the e-mail confirmation notice at 390 px: resending the link says so', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true, email: 'bia@valeazul.example', roteiro: TRADUTOR });
    const aviso = pagina.getByRole('group', { name: /^confirme seu e-mail\.$/i });
    await aviso.waitFor(ESPERA);
    await traduzida(pagina);
    await aviso.getByRole('button', { name: /^reenviar o link$/i }).tap();
    await expect.poll(() => visivel(aviso), ESPERA).toContain(traduzido('Link reenviado: confira também a caixa de spam.'));
    await pagina.context().close();
  });
  it("the review requests at 390 px by touch: the concluded filter shows a group's summary and its own lines once", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura: 390, toque: true, email: HELENA, roteiro: TRADUTOR });
    await pagina.getByRole('tab', { name: /^pedidos\b/i }).first().tap();
    const abertos = pagina.getByRole('tab', { name: /^abertos,/i });
    await abertos.waitFor(ESPERA);
    // Found by its translated text and resolved again at each use, so after the change of tab the
    // same locator points to the group's row in the concluded list.
    const grupo = pagina.locator('[data-foco-da-linha]').filter({ has: pagina.getByText(traduzido('cada um o próprio cargo'), { exact: true }) }).first();
    await grupo.waitFor(ESPERA);
    await traduzida(pagina);
    await pagina.getByRole('tab', { name: /^concluídos,/i }).tap();
    await expect.poll(() => grupo.getAttribute('aria-label'), ESPERA).toContain('1 de 1 concluíram');
    // What the row shows follows its label, line by line, with no line left over from the tab before.
    const linhas = (await grupo.getAttribute('aria-label'))!.split(', ').filter((l) => /concluíram|^Último acesso|^Prazo/.test(l));
    // The label's parts are translated one by one and joined by single spaces, which is how
    // visivel flattens the row's lines. A missing line, a wrong order or a stray line between them
    // breaks the match.
    await expect.poll(() => visivel(grupo), ESPERA).toContain(linhas.map(traduzido).join(' '));
    // Splitting at the deadline's label gives one piece more than its occurrences: shown once, 2
    // pieces minus 1 is 1. A deadline left over from the open tab would give 2.
    expect((await visivel(grupo)).split(traduzido('Prazo:')).length - 1).toBe(1);
    await pagina.context().close();
  });
  it("a position's evaluation at 1280 px: the grade picked shows its own description", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}/valoracao`, { email: HELENA, roteiro: TRADUTOR });
    await pagina.getByRole('button', { name: /^editar graus$/i }).click();
    const escolaridade = pagina.locator('[data-subfator="escolaridade"]');
    await escolaridade.getByRole('radio', { name: /^grau 1,/i }).waitFor(ESPERA);
    await traduzida(pagina);
    // The digit is left open, so the paragraph is still found when the grade goes from 1 to 3.
    const linha = escolaridade.locator('p').filter({ hasText: new RegExp(`^${traduzido('Grau')} \\d`) });
    // Settles the starting state first. From here to the next check the grade, the points (24 to
    // 72) and the description must all change, so a text stuck halfway is caught.
    await expect.poll(() => visivel(linha), ESPERA).toBe(traduzido('Grau 1 · 24 pontos. Básico: escolaridade no grau 1.'));
    await escolaridade.getByRole('radio', { name: /^grau 3,/i }).click();
    await expect.poll(() => visivel(linha), ESPERA).toBe(traduzido('Grau 3 · 72 pontos. Avançado: escolaridade no grau 3.'));
    await pagina.context().close();
  });
  it("the indicators' AI panel at 1280 px: its heading says the suggestions came", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio/indicadores`, { email: MARTA, roteiro: TRADUTOR });
    await pagina.getByRole('button', { name: /^✦ sugerir com a ia$/i }).click();
    const titulo = pagina.getByRole('heading', { name: /^✦ sugerir indicadores com a ia$/i });
    await titulo.waitFor(ESPERA);
    await traduzida(pagina);
    await pagina.getByRole('button', { name: /^✦ sugerir$/i }).click();
    await pagina.getByRole('button', { name: /^criar os \d+ marcados$/i }).waitFor(ESPERA);
    // The heading may be found under its old accessible name or its new one, so either is accepted
    // and the visible text decides. The sign before it stays outside traduzido.
    await expect.poll(() => visivel(titulo.or(pagina.getByRole('heading', { name: /^✦ sugestões da ia$/i })).first()), ESPERA).toBe(`✦ ${traduzido('Sugestões da IA')}`);
    await pagina.context().close();
  });
  it("a position's conversations at 1280 px: a reply sent shows in the conversation's count back in the panel", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}`, { email: HELENA, roteiro: TRADUTOR });
    // Only the start of the name is matched, so the button is still found if the rest of it
    // changes with the reply.
    const conversa = pagina.getByRole('region', { name: /^conversas$/i }).getByRole('button', { name: /^atividades · “executar as rotinas/i });
    await conversa.waitFor(ESPERA);
    await traduzida(pagina);
    // The question mark reaches the pattern and makes the final "s" optional, so one reply and
    // several are both read. With no count shown the result is 0, which lets a first reply be seen
    // as a rise to 1.
    const respostas = async () => Number(new RegExp(`(\\d+) ${traduzido('respostas?')}`).exec(await visivel(conversa))?.[1] ?? 0);
    const antes = await respostas();
    await conversa.click();
    await pagina.getByRole('textbox', { name: /^responder$/i }).fill('A massa madre fica na geladeira da loja.');
    await pagina.getByRole('button', { name: /^enviar$/i }).click();
    // The confirmation is awaited before going back, so the panel is not reopened while the reply
    // is still on its way.
    await pagina.getByText(traduzido('Resposta enviada.')).first().waitFor(ESPERA);
    await pagina.goBack();
    await conversa.waitFor(ESPERA);
    await expect.poll(respostas, ESPERA).toBe(antes + 1);
    await pagina.context().close();
  });
  it("an area's record at 1280 px by keyboard: closing the edit hands the focus back to \"Editar\", not to the AI's button", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Loja'))}`, { email: MARTA, roteiro: TRADUTOR });
    const editar = pagina.getByRole('button', { name: /^editar$/i });
    await editar.waitFor(ESPERA);
    await traduzida(pagina);
    // Opened and closed with Enter on a focused button, not with a click, because the test is
    // about where the focus goes afterwards.
    await editar.focus();
    await pagina.keyboard.press('Enter');
    const form = pagina.getByRole('group', { name: /^editar a ficha da loja$/i });
    await form.waitFor(ESPERA);
    await pagina.getByRole('button', { name: /^cancelar$/i }).focus();
    await pagina.keyboard.press('Enter');
    // The form has to be gone before the focus is judged; while it is open the focus is still on
    // its own controls.
    await expect.poll(() => form.count(), ESPERA).toBe(0);
    await expect.poll(() => editar.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });
  it('the conversations at 390 px by touch: a reply sent shows in the count of its line back in the list', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/conversas`, { largura: 390, toque: true, email: PAULO, roteiro: TRADUTOR });
    // The line is chosen by the translated question it shows, and the link inside it is what gets
    // tapped and read.
    const linha = pagina.locator('[data-conversa-da-lista]').filter({ hasText: traduzido('As entregas do bairro passam a sair da loja nova?') }).getByRole('link');
    await linha.waitFor(ESPERA);
    await traduzida(pagina);
    // What the line shows, not the sentence it has for screen readers.
    const vista = linha.locator('span[aria-hidden="true"]').first();
    const respostas = async () => Number(new RegExp(`(\\d+) ${traduzido('respostas?')}`).exec(await visivel(vista))?.[1] ?? 0);
    const antes = await respostas();
    await linha.tap();
    await pagina.getByRole('textbox', { name: /^responder$/i }).fill('Passam sim, a partir de junho.');
    await pagina.getByRole('button', { name: /^enviar$/i }).tap();
    await pagina.getByText(traduzido('Resposta enviada.')).first().waitFor(ESPERA);
    await pagina.goBack();
    await linha.waitFor(ESPERA);
    // Compared with the count read at the start rather than with a fixed number, so replies
    // already in the conversation do not matter.
    await expect.poll(respostas, ESPERA).toBe(antes + 1);
    await pagina.context().close();
  });
});
