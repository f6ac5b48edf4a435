// The strategic relevance tab of a position in the running app against the stand-in: a key position with one
// occupant never marked, the AI's suggestion, notes taken and changed with why, the level and the warning, saving
// with undo, a kept hand edit across a reload, a suggestion that is not kept, a conflict, and a reader's view.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { caminho, enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { rpc } from './rpc_da_demo';

/**
 * Drives the tab as a signed-in person would and checks the outcome in two places: on the screen,
 * and in the service through rpc, which answers independently of what the page happens to show.
 * The locator helpers find factors, grades and buttons by accessible role and name, so a broken
 * label fails the journey too. Writes go through the page, except the competing save that provokes
 * the conflict. The first scenario ends with the relevance undone to null, and the second begins
 * by waiting for the empty state of the same position.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HELENA = 'helena@rumo.example';


/**
 * Looks the id up by the visible name in the organisation's structure, so no id is written into
 * the journeys. The first match wins, and a name that is not there throws on reading the id.
 */
async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  return o.cargos.find((c) => c.nome === nome)!.id;
}

/**
 * Keyed by factor id, such as `impacto`, not by the names in FATORES. Null means nothing was ever
 * saved, which differs from a record with low grades.
 */
type Salva = Record<string, { nota: number; ia?: number; motivo?: string }> | null;
/**
 * Asks the service rather than the page, so a check cannot pass on an optimistic screen. The
 * drawing's id comes along because a direct save has to name it.
 */
async function relevanciaSalva(cargoId: string): Promise<{ relevancia: Salva; desenhoId: string }> {
  const v = (await rpc(HELENA, 'cargos/relevancia/ver', { organizacaoId: 'org-aurora', cargoId, desenhoId: null })) as { relevancia: Salva; desenho: { id: string } };
  return { relevancia: v.relevancia, desenhoId: v.desenho.id };
}

async function semViolacoes(pagina: Page): Promise<void> {
  // Axe measures colours as painted at that moment, so a fade still running could give a false
  // contrast failure. An animation that never ends would make this wait time out.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  const violacoes = (await rodarAxe(pagina))
    // The frame's drawing pill shows its hidden text outside any landmark: the frame's, left out here.
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho') && a !== '.tlv-so-leitor') } : v))
    .filter((v) => v.alvos.length > 0);
  // Comparing the list itself, not its length, makes a failure print the rules and their targets.
  // A `region` violation with a target outside the pill is still in it.
  expect(violacoes).toEqual([]);
}

/**
 * Called at chosen states of a journey, with whatever is on screen then. It leaves the page in
 * light, so the steps and screenshots that follow do not run in the dark theme.
 */
async function nosDoisTemas(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // The emulated preference reaches the page's styles on its own time. Without this wait the
  // second check could measure the light theme twice.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * The order matters: the journeys pick factors by index. Index 2 is saved under `reposicao` and
 * index 3 under `conhecimento`.
 */
const FATORES = ['Impacto no negócio', 'Escassez no mercado', 'Tempo de reposição', 'Conhecimento da casa'];
/**
 * The grade's label carries its meaning after the number, as in "Nota 4. Difícil". The anchored
 * pattern fixes the number and leaves the wording free, since it differs by factor.
 */
const nota = (p: Page, fator: string, n: number): Locator => p.getByRole('radiogroup', { name: fator, exact: true }).getByRole('radio', { name: new RegExp(`^Nota ${n}\\. `) });
/**
 * The card is a group with the same name as the radiogroup that holds its grades. The card is the
 * one to search for the "Usar a nota" button.
 */
const cartao = (p: Page, fator: string) => p.getByRole('group', { name: fator, exact: true });
const salvar = (p: Page) => p.getByRole('button', { name: 'Salvar a relevância' });
const vazia = (p: Page) => p.getByRole('heading', { name: 'Este cargo ainda não tem relevância estratégica' });
const CONFLITO = 'Outra pessoa salvou a relevância deste cargo enquanto você editava. Salvar de novo grava a sua por cima; “Cancelar” mostra a que está salva.';

describe('the strategic relevance tab', () => {
  it('on a phone by touch: the AI suggestion, notes taken and changed with why, the key-position warning, save and undo', { timeout: 240_000 }, async () => {
    const id = await idDoCargo('Gerente da padaria');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}`, { largura: 390, toque: true, email: HELENA });
    await pagina.getByRole('link', { name: 'Relevância' }).first().tap();
    await vazia(pagina).waitFor(ESPERA);
    expect(caminho(pagina)).toBe(`${AURORA}/cargos/${id}/relevancia`);
    expect(await pagina.getByRole('link', { name: '← Relevância · Estrutura vigente' }).getAttribute('href')).toBe(`${AURORA}/cargos-e-salarios/relevancia`);
    await pagina.getByText('Produção · Estrutura vigente · 1 ocupante').first().waitFor(ESPERA);
    await nosDoisTemas(pagina);

    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).tap();
    // The suggestion covers three factors and the AI says it does not know the fourth, so the
    // fourth grade has to be given by hand further down.
    await pagina.getByText(/^A IA sugeriu uma nota em 3 dos 4 fatores\. Confira a justificativa e use a nota, ou marque outra\. Não sei quanto/).first().waitFor(ESPERA);
    await pagina.getByText('É um cargo-chave: pouca gente pronta no mercado.').first().waitFor(ESPERA);
    // A suggestion alone marks nothing: a grade counts only after the person takes it or picks
    // another.
    expect(await pagina.getByRole('radio', { checked: true }).count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/relevancia-sugestao-390.png' });
    await nosDoisTemas(pagina);

    // Two notes taken from the AI, a third one changed with why, the fourth left.
    await cartao(pagina, FATORES[0]!).getByRole('button', { name: /^Usar a nota \d$/ }).tap();
    await cartao(pagina, FATORES[1]!).getByRole('button', { name: /^Usar a nota \d$/ }).tap();
    await expect.poll(() => pagina.getByRole('radio', { checked: true }).count(), ESPERA).toBe(2);
    expect(await cartao(pagina, FATORES[0]!).getByRole('button', { name: /^Usar a nota/ }).count()).toBe(0);
    // The pattern allows a single digit at the end, so the last character is the whole grade:
    // "Usar a nota 4" gives 4.
    const sugerida = Number((await cartao(pagina, FATORES[2]!).getByRole('button', { name: /^Usar a nota \d$/ }).textContent())!.at(-1));
    // Guarantees a grade other than the suggested one, whatever the AI said: 3 leads to 5, and 5
    // leads to 4. The field asking for the reason depends on that difference.
    const outra = sugerida === 5 ? 4 : 5;
    await nota(pagina, FATORES[2]!, outra).tap();
    const motivo = pagina.getByLabel('Por que outra nota? (opcional)');
    // The reason takes the rules' limit in UTF-16 units: an emoji counts two.
    await motivo.fill('😀'.repeat(200));
    // The 200 emoji are 400 units, and the field keeps 280 of them, which is 140 whole emoji.
    // `length` counts in the same units as the limit.
    await expect.poll(async () => (await motivo.inputValue()).length, ESPERA).toBe(280);
    await motivo.fill('Leva meses para formar alguém.');
    await pagina.getByText('Soma até agora').first().waitFor(ESPERA);
    await pagina.getByText('3 de 4').first().waitFor(ESPERA);
    // Three of four factors are graded, and a partial set cannot be saved. Grading the fourth is
    // what frees the button.
    expect(await salvar(pagina).isDisabled()).toBe(true);

    await nota(pagina, FATORES[3]!, 5).tap();
    await expect.poll(() => salvar(pagina).isDisabled(), ESPERA).toBe(false);
    await pagina.getByText('Chave', { exact: true }).first().waitFor(ESPERA);
    // The warning needs both conditions: the level "Chave" and a single occupant, which the header
    // showed earlier. It shows before saving, from the grades on screen.
    await pagina.getByText('Cargo-chave com um só ocupante: risco de continuidade. Se ele sair, ninguém assume de imediato. Aparece nos alertas, só para quem edita.').first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/relevancia-marcada-390.png' });
    await salvar(pagina).tap();
    await pagina.getByText('Relevância salva. Entrou no Histórico.').first().waitFor(ESPERA);
    const salva = (await relevanciaSalva(id)).relevancia!;
    // A changed grade keeps the AI's one in `ia` beside the reason, so the disagreement stays on
    // record.
    expect(salva['reposicao']).toEqual({ nota: outra, ia: sugerida, motivo: 'Leva meses para formar alguém.' });
    // The AI gave no grade here, so the exact comparison also proves that no `ia` or `motivo` is
    // stored for it.
    expect(salva['conhecimento']).toEqual({ nota: 5 });
    await pagina.getByRole('button', { name: 'Desfazer' }).first().tap();
    // Undoing the first save brings back null, not a set of empty grades. It is polled because the
    // undo reaches the service after the tap returns.
    await expect.poll(async () => (await relevanciaSalva(id)).relevancia, ESPERA).toBeNull();
    await pagina.context().close();
  });

  it('on a wide window by mouse: a kept hand edit across a reload, a suggestion that is not kept, a conflict overwritten, the band with undo', { timeout: 240_000 }, async () => {
    const id = await idDoCargo('Gerente da padaria');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/relevancia`, { largura: 1280, email: HELENA });
    await vazia(pagina).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Marcar à mão' }).click();
    // Gives 3, 3, 3 and 2. The odd one out makes the check after the reload meaningful, and the
    // set shows the level "Relevante" once saved.
    for (const [i, f] of FATORES.entries()) await nota(pagina, f, i === 3 ? 2 : 3).click();
    await expect.poll(() => pagina.getByRole('radio', { checked: true }).count(), ESPERA).toBe(4);
    // Cards two per row, "Cancelar" beside the save button.
    const [a, b] = await Promise.all([cartao(pagina, FATORES[0]!).boundingBox(), cartao(pagina, FATORES[1]!).boundingBox()]);
    // Equal tops, give or take a rounding of under two pixels, mean the first two cards share a
    // row.
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(2);
    await pagina.getByRole('button', { name: 'Cancelar', exact: true }).waitFor(ESPERA);
    await pagina.reload();
    // Nothing was saved before the reload, so a checked grade can only come from the kept hand
    // edit.
    await expect.poll(() => nota(pagina, FATORES[3]!, 2).getAttribute('aria-checked'), ESPERA).toBe('true');
    await nosDoisTemas(pagina);

    // Someone else saves meanwhile: the sentence, then saving again writes over it.
    const { desenhoId } = await relevanciaSalva(id);
    // Marta saves straight through the service while Helena's page still holds the state from
    // before, with nothing saved. Her grades of 1 differ from Helena's 3, so the later check can
    // tell whose write stayed.
    await rpc('marta@aurora.example', 'cargos/relevancia/salvar', {
      organizacaoId: 'org-aurora',
      desenhoId,
      cargoId: id,
      relevancia: { impacto: { nota: 1 }, escassez: { nota: 1 }, reposicao: { nota: 1 }, conhecimento: { nota: 1 } },
      base: null,
    });
    // Has to come before the click, because the browser logs the refused request as soon as the
    // 409 arrives. Only one refusal is announced: the second save must go through.
    esperarErrosNoConsole(pagina, [respostaComErro(409, 'cargos/relevancia/salvar')]);
    await salvar(pagina).click();
    await pagina.getByText(CONFLITO).first().waitFor(ESPERA);
    await salvar(pagina).click();
    await pagina.getByText('Relevância salva. Entrou no Histórico.').first().waitFor(ESPERA);
    // Helena's 3 replaced Marta's 1, read from the service and not from the form, which showed 3
    // all along.
    expect((await relevanciaSalva(id)).relevancia!['impacto']!.nota).toBe(3);
    await pagina.getByText('Relevante', { exact: true }).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/relevancia-salva-1280.png' });

    // A suggestion on screen is not kept: a reload shows the saved notes.
    await pagina.getByRole('button', { name: 'Editar notas' }).click();
    // The message of the earlier save must leave once editing starts again, or it would seem to
    // speak of the new, unsaved grades.
    await expect.poll(() => pagina.getByText('Relevância salva. Entrou no Histórico.').count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).click();
    await pagina.getByText(/^A IA sugeriu uma nota em 3 dos 4 fatores/).first().waitFor(ESPERA);
    await cartao(pagina, FATORES[0]!).getByRole('button', { name: /^Usar a nota \d$/ }).click();
    // Registered before the reload, since the question about leaving with unsaved changes comes up
    // during it and would hold it until answered.
    pagina.once('dialog', (d) => void d.accept());
    await pagina.reload();
    // This button belongs to the reading view, so its presence shows that the draft started from
    // the suggestion did not come back.
    await pagina.getByRole('button', { name: 'Editar notas' }).waitFor(ESPERA);
    await pagina.getByText('Nota 3. Algum').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('by keyboard only at a medium width; the administrator sees the saved notes and a reader is refused', { timeout: 240_000 }, async () => {
    const padeiro = await idDoCargo('Padeiro');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${padeiro}/relevancia`, { largura: 800, email: HELENA });
    // This position already has grades, so the tab opens in the reading view. The same locator
    // later tells that saving led back to it.
    const editar = pagina.getByRole('button', { name: 'Editar notas' });
    await tabAte(pagina, editar);
    await pagina.keyboard.press('Enter');
    const linha = nota(pagina, FATORES[1]!, 4);
    await tabAte(pagina, linha);
    await pagina.keyboard.press('Space');
    await expect.poll(() => linha.getAttribute('aria-checked'), ESPERA).toBe('true');
    await pagina.getByRole('button', { name: 'Ações da relevância' }).waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await tabAte(pagina, salvar(pagina));
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Relevância salva. Entrou no Histórico.').first().waitFor(ESPERA);
    await editar.waitFor(ESPERA);
    await pagina.context().close();

    // The administrator reads what was saved; the reader does not open the tab.
    const marta = await entrarEm(navegador(), `${AURORA}/cargos/${padeiro}/relevancia`, { largura: 1280, email: 'marta@aurora.example' });
    await marta.getByText('Nota 4. Difícil').first().waitFor(ESPERA);
    await marta.getByText('A IA tinha sugerido 4. Motivo: Há cinco vagas e a produção segue com uma a menos.').first().waitFor(ESPERA);
    await marta.context().close();
    const leitor = await entrarEm(navegador(), `${AURORA}`, { largura: 1280, email: 'paulo@aurora.example' });
    // The reader signs in on the organisation's page first, so the 403 can be announced before the
    // tab's address makes the call that is refused.
    esperarErrosNoConsole(leitor, [respostaComErro(403, 'cargos/relevancia/ver')]);
    await leitor.goto(`${enderecoBase()}${AURORA}/cargos/${padeiro}/relevancia`);
    await leitor.getByText('Esta parte do cargo é só para quem edita.').first().waitFor(ESPERA);
    // The refusal sentence alone would not prove that the grades stay hidden, so the one Marta
    // just saw is looked for too.
    expect(await leitor.getByText('Nota 4. Difícil').count()).toBe(0);
    await nosDoisTemas(leitor);
    await leitor.context().close();
  });

  it('at 1280 by keyboard: the pressed button goes away, so the first grade takes the focus, and cancelling gives it to the button that starts again', { timeout: 240_000 }, async () => {
    const id = await idDoCargo('Entregador do bairro');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/relevancia`, { largura: 1280, email: HELENA });
    // Compares the element itself with the active one, because several grades could share a
    // similar name.
    const temOFoco = (l: Locator) => l.evaluate((e) => e === document.activeElement);
    await vazia(pagina).waitFor(ESPERA);
    const marcar = pagina.getByRole('button', { name: 'Marcar à mão' });
    await tabAte(pagina, marcar);
    await pagina.keyboard.press('Enter');
    const primeira = cartao(pagina, FATORES[0]!).getByRole('radio').first();
    await expect.poll(() => temOFoco(primeira), ESPERA).toBe(true);
    await tabAte(pagina, pagina.getByRole('button', { name: 'Cancelar', exact: true }));
    await pagina.keyboard.press('Enter');
    // The button left the page when pressed and is built again on cancelling. The locator finds
    // the new one, which an element handle kept from before would not.
    await expect.poll(() => temOFoco(marcar), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('rules with a factor this app does not know stay readable and cannot be saved', { timeout: 120_000 }, async () => {
    const id = await idDoCargo('Supervisor de produção');
    // Opens another page first, so the interception below is in place before the tab asks for its
    // rules.
    const pagina = await entrarEm(navegador(), `${AURORA}`, { largura: 1280, email: HELENA });
    // Lets the real answer through and adds a fifth factor to its rules, leaving the rest, saved
    // grades included, as the service sent it.
    await pagina.route('**/api/v1/cargos/relevancia/ver', async (rota) => {
      const resposta = await rota.fetch();
      const corpo = (await resposta.json()) as { json: { regras?: { fatores: unknown[] } } };
      corpo.json.regras?.fatores.push({ id: 'lideranca', nome: 'Liderança', pergunta: 'Quanto o cargo forma gente?', notas: ['Nada', 'Pouco', 'Algum', 'Muito', 'Tudo'] });
      await rota.fulfill({ response: resposta, json: corpo });
    });
    await pagina.goto(`${enderecoBase()}${AURORA}/cargos/${id}/relevancia`);
    await pagina.getByRole('button', { name: 'Editar notas' }).click();
    await nota(pagina, 'Liderança', 3).click();
    // The four saved grades plus the new one complete the set, so the block that follows comes
    // from the unknown factor and not from a missing grade.
    await pagina.getByText('5 de 5').first().waitFor(ESPERA);
    const botao = salvar(pagina);
    // Marked with `aria-disabled`, which leaves a button able to take the focus, so a keyboard
    // user can reach it and hear the reason.
    expect(await botao.getAttribute('aria-disabled')).toBe('true');
    // Follows the button's `aria-describedby` to the text a screen reader would announce, so a
    // reason that is visible but not linked fails here.
    const descricao = await botao.evaluate((b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent ?? '');
    expect(descricao).toBe('Atualize o app para salvar a relevância.');
    await pagina.context().close();
  });

  it('at 1280 by mouse: a band whose save was undone still says so after the window narrowed and widened again, without "Desfazer"', { timeout: 120_000 }, async () => {
    const id = await idDoCargo('Confeiteiro');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/relevancia`, { largura: 1280, email: HELENA });
    // Searching inside the band keeps the same sentence shown or announced elsewhere on the page
    // from satisfying the checks.
    const banda = pagina.locator('[data-faixa-com-desfazer]');
    // Two saves, so the undo of the second leaves notes on screen and the band with them.
    for (const n of [3, 2]) {
      // With nothing saved the tab offers "Marcar à mão", and after the first round "Editar
      // notas". The `or` serves both rounds.
      await pagina.getByRole('button', { name: 'Marcar à mão' }).or(pagina.getByRole('button', { name: 'Editar notas' })).click();
      for (const f of FATORES) await nota(pagina, f, n).click();
      await salvar(pagina).click();
      await banda.getByText('Relevância salva. Entrou no Histórico.').waitFor(ESPERA);
    }
    await banda.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await banda.getByText('Edição desfeita.', { exact: true }).waitFor(ESPERA);
    // A narrow window shows no band; the wide one builds it again.
    await pagina.setViewportSize({ width: 700, height: 844 });
    // Proves the band really left the page. Otherwise the last checks could pass on the old one,
    // never rebuilt.
    await expect.poll(() => banda.count(), ESPERA).toBe(0);
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await banda.getByText('Edição desfeita.', { exact: true }).waitFor(ESPERA);
    // Read once, after the sentence is back, so the absence is that of a finished band and not of
    // one still being built.
    expect(await banda.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    await pagina.context().close();
  });
});
