// The job evaluation tab of a position in the running app against the stand-in: a position never evaluated, the
// AI's proposal, accepting and undoing, saving with undo, a kept edit across a reload, a conflict, offline, and
// the read-only and refused views, by touch on a phone and by mouse and keyboard on a wide window.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, tabAte } from './entrar_na_aurora';
import { armarFalha, caminho, enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { cargoNovo, rpc } from './rpc_da_demo';
import { ORGANIZACOES } from '../servidor/dados/demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HELENA = 'helena@rumo.example';

async function semViolacoes(pagina: Page): Promise<void> {
  // Any animation still listed, running or not, holds the check back, as axe would measure colours
  // halfway through a change.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  // The first step removes targets, not whole rules. A "region" finding with the pill and a
  // paragraph keeps the paragraph and still fails; with the pill alone it is left empty and
  // dropped by the second filter.
  const violacoes = (await rodarAxe(pagina))
    // The frame's drawing pill shows its hidden text outside any landmark: the frame's, left out here.
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho') && a !== '.tlv-so-leitor') } : v))
    .filter((v) => v.alvos.length > 0);
  expect(violacoes).toEqual([]);
}

/**
 * Checks the page as it stands, then in dark, and ends in light so the steps that follow do not
 * inherit the dark theme. The computed colour scheme is awaited in between, because checking too
 * early would measure the light page twice.
 */
async function nosDoisTemas(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

const grupo = (p: Page, subfator: string) => p.getByRole('radiogroup', { name: subfator, exact: true });
/**
 * Grade names read "Grau 1, " and a text; the comma keeps 1 from matching a grade 10. Looking
 * inside the subfactor's group is needed because the same grade numbers repeat in the others.
 */
const grau = (p: Page, subfator: string, n: number): Locator => grupo(p, subfator).getByRole('radio', { name: new RegExp(`^Grau ${n}, `) });
const resultado = (p: Page) => p.locator('[data-resultado]').first();
const salvar = (p: Page) => p.getByRole('button', { name: 'Salvar a valoração' });
const vazia = (p: Page) => p.getByRole('heading', { name: 'Este cargo ainda não tem valoração' });
async function escolherVisao(p: Page, rotulo: string): Promise<void> {
  const botao = p.getByRole('radio', { name: rotulo }).or(p.getByRole('button', { name: rotulo, exact: true })).first();
  await botao.waitFor(ESPERA);
  await botao.click(ESPERA);
}

/** The subfactors' names, in the page's order. */
const subfatores = (p: Page) => p.locator('[role="radiogroup"]').evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label')!));

/** Presses Tab until the element has the focus. */
async function grausSalvos(cargoId: string): Promise<Record<string, { grau: number; ia?: number; motivo?: string }> | null> {
  // Asks the service instead of the page, which tells what was really stored from what is just
  // shown. The answer is null for a position never evaluated, or evaluated and then undone.
  const v = (await rpc(HELENA, 'cargos/valoracao/ver', { organizacaoId: 'org-aurora', cargoId, desenhoId: null })) as { valoracao: Record<string, { grau: number }> | null };
  return v.valoracao;
}

describe('the job evaluation tab', () => {
  it('on a phone by touch: the AI proposal, accept and undo, another grade with why, save and undo', { timeout: 240_000 }, async () => {
    // A position created for this test starts without an evaluation, so the null expected at the
    // end means the undo removed what was saved.
    const id = await cargoNovo(HELENA, 'org-aurora', 'Forneira noturna');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}`, { largura: 390, toque: true, email: HELENA });
    await pagina.getByRole('link', { name: 'Valoração' }).first().tap();
    await vazia(pagina).waitFor(ESPERA);
    expect(caminho(pagina)).toBe(`${AURORA}/cargos/${id}/valoracao`);
    await pagina.getByRole('link', { name: '← Classes · Estrutura vigente' }).waitFor(ESPERA);
    await nosDoisTemas(pagina);

    // The AI proposes; nothing is chosen until the user takes it.
    await armarFalha({ caminho: 'cargos/valoracao/sugerir', tipo: 'atraso', ms: 1500, vezes: 1 });
    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).tap();
    // The delay armed above holds the answer for 1500 ms, long enough to catch this passing text.
    // It needs to be in the page, not visible to the eye, hence attached.
    await pagina.getByText('Escolhendo os graus').first().waitFor({ ...ESPERA, state: 'attached' });
    await pagina.getByText('✦ Proposta da IA. Revise cada grau: aceite ou mude. Nada foi salvo ainda.').first().waitFor(ESPERA);
    const nomes = await subfatores(pagina);
    expect(nomes.length).toBeGreaterThan(2);
    expect(await pagina.getByRole('radio', { checked: true }).count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/valoracao-proposta-390.png' });
    await nosDoisTemas(pagina);

    // Accept the missing ones, undo, accept again.
    const aceitar = pagina.getByRole('button', { name: /^Aceitar (as \d+ sugestões que faltam|a sugestão que falta)$/ });
    // Read before the tap, while the button is there. "Aceitar as 11 sugestões que faltam" gives
    // 11; the singular label has no digits and gives 1.
    const cobertos = Number((await aceitar.textContent())!.match(/\d+/)?.[0] ?? '1');
    await aceitar.tap();
    await pagina.getByText(`${cobertos} graus da IA aceitos. Confira antes de salvar.`).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await aceitar.waitFor(ESPERA);
    expect(await pagina.getByRole('radio', { checked: true }).count()).toBe(0);
    await aceitar.tap();
    // Compared with the number of suggestions, not of subfactors, as the AI may leave some without
    // a proposal.
    await expect.poll(() => pagina.getByRole('radio', { checked: true }).count(), ESPERA).toBe(cobertos);

    // Another grade than the AI's, with why; the one the AI left out chosen by hand.
    const primeiro = nomes[0]!;
    // After accepting, the checked radio is the AI's own grade. The test then takes 2 if that was
    // 1, and 1 otherwise, so the choice is sure to differ and the field for the reason appears.
    const daIa = await grupo(pagina, primeiro).getByRole('radio', { checked: true }).getAttribute('aria-label');
    const outro = daIa!.startsWith('Grau 1,') ? 2 : 1;
    await grau(pagina, primeiro, outro).tap();
    const motivo = pagina.getByLabel('Por que outro grau? (opcional)');
    // The reason takes 500 UTF-16 units at most.
    await motivo.fill('ê'.repeat(600));
    // One "ê" is a single UTF-16 unit but two bytes in UTF-8. From 600 of them 500 must remain,
    // where a limit of 500 bytes would leave 250.
    await expect.poll(async () => (await motivo.inputValue()).length, ESPERA).toBe(500);
    await motivo.fill('Pede mais prática que estudo.');
    // Fills just the groups still without a choice, leaving the accepted grades and the changed
    // one as they are.
    for (const nome of nomes) {
      if ((await grupo(pagina, nome).getByRole('radio', { checked: true }).count()) === 0) await grau(pagina, nome, 1).tap();
    }
    await expect.poll(() => resultado(pagina).getAttribute('aria-label'), ESPERA).toMatch(/^Resultado\. Pontuação [\d.,]+, classe \d+$/);
    await salvar(pagina).tap();
    await pagina.getByText('Valoração salva. Entrou no Histórico.').first().waitFor(ESPERA);
    // Saved with its reason, shown as text now that the grades are read-only.
    await pagina.getByText('Motivo: Pede mais prática que estudo.').first().waitFor(ESPERA);
    // The history's undo takes it back: never evaluated again.
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await pagina.getByText(/^Edição desfeita\./).first().waitFor(ESPERA);
    await vazia(pagina).waitFor(ESPERA);
    // The empty page is not proof by itself, so the stored value is checked too: it must be null
    // again, not an empty set of grades.
    await expect.poll(() => grausSalvos(id), ESPERA).toBeNull();

    await pagina.context().close();
  });

  it('on a phone by touch: a kept edit across a reload, a conflict that saving again overwrites, and offline', { timeout: 240_000 }, async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Padeira de fermentação');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/valoracao`, { largura: 390, toque: true, email: HELENA });
    await vazia(pagina).waitFor(ESPERA);
    // By hand; then an edit survives a reload.
    await pagina.getByRole('button', { name: 'Valorar à mão' }).tap();
    const nomes = await subfatores(pagina);
    for (const nome of nomes) await grau(pagina, nome, 1).tap();
    await salvar(pagina).tap();
    await pagina.getByText('Valoração salva. Entrou no Histórico.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar graus' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/valoracao-salva-390.png' });
    await pagina.getByRole('button', { name: 'Editar graus' }).tap();
    await grau(pagina, nomes[1]!, 2).tap();
    // The edit must be registered before the reload, or there might be nothing to bring back.
    await expect.poll(() => grau(pagina, nomes[1]!, 2).getAttribute('aria-checked'), ESPERA).toBe('true');
    await pagina.reload();
    await expect.poll(() => grau(pagina, nomes[1]!, 2).getAttribute('aria-checked'), ESPERA).toBe('true');
    await salvar(pagina).waitFor(ESPERA);

    // Someone else saves meanwhile: the sentence, then saving again writes over it.
    const base = await grausSalvos(id);
    // Marta's save carries the stored grades as its base, so it goes through, and it sets every
    // subfactor to 2. The page began its edit before that, so what it started from is now out of
    // date and its save gets a 409.
    await rpc('marta@aurora.example', 'cargos/valoracao/salvar', {
      organizacaoId: 'org-aurora',
      desenhoId: ((await rpc(HELENA, 'cargos/valoracao/ver', { organizacaoId: 'org-aurora', cargoId: id, desenhoId: null })) as { desenho: { id: string } }).desenho.id,
      cargoId: id,
      valoracao: Object.fromEntries(Object.entries(base!).map(([k]) => [k, { grau: 2 }])),
      base,
    });
    // Declared before the tap that causes it, so the browser's console error for the 409 counts as
    // expected.
    esperarErrosNoConsole(pagina, [respostaComErro(409, 'cargos/valoracao/salvar')]);
    await salvar(pagina).tap();
    await pagina.getByText('Outra pessoa salvou a valoração deste cargo enquanto você editava. Salvar de novo grava a sua por cima; cancelar a edição mostra a que está salva.').first().waitFor(ESPERA);
    expect(await grau(pagina, nomes[1]!, 2).getAttribute('aria-checked')).toBe('true');
    // A reload keeps the edit and the sentence with it.
    await pagina.reload();
    await pagina.getByText('Outra pessoa salvou a valoração deste cargo enquanto você editava. Salvar de novo grava a sua por cima; cancelar a edição mostra a que está salva.').first().waitFor(ESPERA);
    await expect.poll(() => grau(pagina, nomes[1]!, 2).getAttribute('aria-checked'), ESPERA).toBe('true');
    await salvar(pagina).tap();
    await pagina.getByText('Valoração salva. Entrou no Histórico.').first().waitFor(ESPERA);
    // Marta wrote 2 everywhere, while the page held 1 in all but nomes[1]. A 1 in the first stored
    // subfactor therefore shows that the page's grades won. This relies on that first key not
    // being the one at nomes[1].
    await expect.poll(async () => (await grausSalvos(id))![Object.keys(base!)[0]!]!.grau, ESPERA).toBe(1);

    // Offline: nothing saved, the edit stays.
    await pagina.getByRole('button', { name: 'Editar graus' }).tap();
    // Grade 3 has not been saved for this position, so finding it checked after the failed save
    // can only be the unsaved edit.
    await grau(pagina, nomes[0]!, 3).tap();
    await pagina.context().setOffline(true);
    await salvar(pagina).tap();
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(await grau(pagina, nomes[0]!, 3).getAttribute('aria-checked')).toBe('true');
    await pagina.context().setOffline(false);
    await pagina.getByRole('button', { name: 'Ações da valoração' }).tap();
    await pagina.getByRole('menuitem', { name: 'Cancelar' }).or(pagina.getByRole('dialog').getByRole('button', { name: 'Cancelar', exact: true })).first().tap();
    await pagina.getByRole('button', { name: 'Editar graus' }).waitFor(ESPERA);
    await nosDoisTemas(pagina);
    await pagina.context().close();
  });

  it('on a wide window by keyboard only, then by mouse: the pinned result, the undo banner', { timeout: 240_000 }, async () => {
    const id = await cargoNovo(HELENA, 'org-aurora', 'Confeiteira da madrugada');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/valoracao`, { largura: 1280, email: HELENA });
    await vazia(pagina).waitFor(ESPERA);
    await nosDoisTemas(pagina);

    // Keyboard only: open by hand, a grade in each subfactor, save.
    const aMao = pagina.getByRole('button', { name: 'Valorar à mão' });
    // Tab is pressed until the button has the focus, so this also proves that it can be reached
    // without a pointer.
    await tabAte(pagina, aMao);
    await pagina.keyboard.press('Enter');
    await salvar(pagina).waitFor(ESPERA);
    const nomes = await subfatores(pagina);
    for (const nome of nomes) {
      await tabAte(pagina, grau(pagina, nome, 2));
      await pagina.keyboard.press('Space');
      await expect.poll(() => grau(pagina, nome, 2).getAttribute('aria-checked'), ESPERA).toBe('true');
    }
    // With 2 in every subfactor a score must show, but the class may be a dash. The phone test, in
    // contrast, asks for digits.
    await expect.poll(() => resultado(pagina).getAttribute('aria-label'), ESPERA).toMatch(/^Resultado\. Pontuação [\d.,]+, classe (\d+|—)$/);
    // The result band stays pinned at the top while the grades scroll under it.
    expect(await resultado(pagina).evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThanOrEqual(0);
    await pagina.screenshot({ path: '.relatorios/valoracao-1280.png' });
    await nosDoisTemas(pagina);
    // Back past every grade, each a stop of its own, to the save button above them.
    await tabAte(pagina, salvar(pagina), 'Shift+Tab');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Valoração salva. Entrou no Histórico.').first().waitFor(ESPERA);
    expect(Object.values((await grausSalvos(id))!).every((g) => g.grau === 2)).toBe(true);

    // By mouse: the banner's undo takes the save back.
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).first().click();
    await vazia(pagina).waitFor(ESPERA);
    await expect.poll(() => grausSalvos(id), ESPERA).toBeNull();

    // Leaving a proposal asks first.
    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).click();
    await pagina.getByText('✦ Proposta da IA. Revise cada grau: aceite ou mude. Nada foi salvo ainda.').first().waitFor(ESPERA);
    // Two elements carry this mark, and the accept button further down is taken with first() so
    // that a second copy does not stop the click.
    expect(await pagina.locator('[data-faixa-do-aceite]').count()).toBe(2);
    await pagina.getByRole('link', { name: 'Descrição' }).first().click();
    await pagina.getByRole('dialog', { name: 'Sair sem salvar?' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Continuar editando' }).click();
    await pagina.getByRole('button', { name: /^Aceitar (as \d+ sugestões que faltam|a sugestão que falta)$/ }).first().click();
    for (const nome of nomes) {
      if ((await grupo(pagina, nome).getByRole('radio', { checked: true }).count()) === 0) await grau(pagina, nome, 1).click();
    }
    await salvar(pagina).click();
    await pagina.getByText('Valoração salva. Entrou no Histórico.').first().waitFor(ESPERA);
    // Kept for the org chart, since the result is out of reach after leaving. A dash instead of a
    // number finds no match and throws, so the position has to have a class.
    const classe = (await resultado(pagina).getAttribute('aria-label'))!.match(/classe (\d+)$/)![1]!;

    // The org chart by class puts the position in its new class.
    await pagina.getByRole('link', { name: 'Organograma' }).first().click();
    await escolherVisao(pagina, 'Por classe');
    const caixa = pagina.locator(`[data-caixa-por-classe="${id}"]`);
    // The box may lie outside the visible part of the chart, so being attached is enough; it is
    // then scrolled into view before anything is measured.
    await caixa.waitFor({ ...ESPERA, state: 'attached' });
    await caixa.scrollIntoViewIfNeeded();
    // The vertical centre: a top of 300 and a height of 40 give 320.
    const meio = await caixa.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.top + r.height / 2;
    });
    // Finds the class label level with the box. With label centres at 100, 340 and 580 and the box
    // at 320, the distances are 220, 20 and 260, so the second wins. Both sides are measured from
    // the window, so nothing may scroll between the two readings. meio goes in as an argument
    // because the callback runs in the page and cannot see the test's variables.
    const maisPerto = await pagina.getByText(/^Classe \d+$/).evaluateAll(
      (ls, y) =>
        ls
          .map((l) => {
            const r = l.getBoundingClientRect();
            return { texto: l.textContent, d: Math.abs(r.top + r.height / 2 - (y as number)) };
          })
          .sort((a, b) => a.d - b.d)[0]?.texto,
      meio,
    );
    expect(maisPerto).toBe(`Classe ${classe}`);
    await pagina.context().close();
  });

  it('for a screen reader the result while editing also tells how many are reviewed or marked, in the evaluation and in the relevance tab', { timeout: 120_000 }, async () => {
    // The position is named by a fixed id and must already be evaluated, as the test goes straight
    // to "Editar graus".
    const cargo = `${AURORA}/cargos/a7ed923e-fdb6-5b1c-a427-f58d47faa067`;
    const pagina = await entrarEm(navegador(), `${cargo}/valoracao`, { email: HELENA });
    await pagina.getByRole('button', { name: 'Editar graus' }).click();
    await salvar(pagina).waitFor(ESPERA);
    // The announcement names the score and the class; what is left of the band must still reach the reader.
    await expect.poll(() => resultado(pagina).ariaSnapshot(), ESPERA).toMatch(/12 de 12[\s\S]*Revisados/);
    // No grade was changed, so the tab can be left without the question about unsaved work.
    await pagina.getByRole('link', { name: 'Relevância' }).click();
    await pagina.getByRole('button', { name: 'Editar notas' }).click();
    await pagina.getByRole('button', { name: 'Salvar a relevância' }).waitFor(ESPERA);
    // The relevance tab uses the same data-resultado mark, so the same locator finds its band. The
    // snapshot can span several lines, which [\s\S]* crosses and a plain dot would not.
    await expect.poll(() => resultado(pagina).ariaSnapshot(), ESPERA).toMatch(/\d+ de \d+[\s\S]*Marcados/);
    await pagina.context().close();
  });

  it('a reader and a collaborator are refused, the example organisation reads without edits, a deleted scenario falls back to the current structure', { timeout: 120_000 }, async () => {
    const padeiro = ((await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] }).cargos.find((c) => c.nome === 'Padeiro')!.id;
    // The reader: the page shows no tabs, and the tab's own address is refused.
    const paulo = await entrarEm(navegador(), `${AURORA}/cargos/${padeiro}`, { largura: 1280, email: 'paulo@aurora.example' });
    await paulo.getByRole('heading', { level: 1, name: 'Padeiro' }).first().waitFor(ESPERA);
    expect(await paulo.getByRole('navigation', { name: 'Partes do cargo' }).count()).toBe(0);
    // Declared before the visit below provokes the 403, so that console error counts as expected.
    esperarErrosNoConsole(paulo, [respostaComErro(403, 'cargos/valoracao/ver')]);
    await paulo.goto(`${enderecoBase()}${AURORA}/cargos/${padeiro}/valoracao`);
    await paulo.getByText('Esta parte do cargo é só para quem edita.').first().waitFor(ESPERA);
    await paulo.context().close();

    // The example organisation, which nobody changes, is read with its grades and nothing to edit.
    const exemplo = ((await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: ORGANIZACOES.exemplo, desenhoId: null })) as { cargos: { id: string; nome: string }[] }).cargos[0]!;
    const leitor = await entrarEm(navegador(), `/organizacoes/${ORGANIZACOES.exemplo}/cargos/${exemplo.id}/valoracao`, { largura: 1280, email: 'paulo@aurora.example' });
    await leitor.getByRole('heading', { level: 1, name: exemplo.nome }).first().waitFor(ESPERA);
    // Waits for the grades first. Before they load there might be no edit button either, and
    // every() on an empty list of radios is true, so the two checks below would prove nothing.
    await expect.poll(() => leitor.getByRole('radio', { checked: true }).count(), ESPERA).toBeGreaterThan(0);
    expect(await leitor.getByRole('button', { name: 'Editar graus' }).count()).toBe(0);
    expect(await leitor.getByRole('radio').evaluateAll((rs) => rs.every((r) => (r as HTMLButtonElement).disabled))).toBe(true);
    await nosDoisTemas(leitor);
    await leitor.context().close();

    // Opens at the organisation, not at the tab, which leaves time to declare the 404 before the
    // address with the unknown scenario is visited.
    const consultora = await entrarEm(navegador(), `${AURORA}`, { largura: 1280, email: HELENA });

    // A scenario that no longer exists: the notice, and the current structure.
    esperarErrosNoConsole(consultora, [respostaComErro(404, 'cargos/valoracao/ver')]);
    await consultora.goto(`${enderecoBase()}${AURORA}/cargos/${padeiro}/valoracao?desenho=nao-existe`);
    await consultora.getByText('Esse cenário não existe mais ou o endereço está errado. Mostrando a estrutura vigente.').first().waitFor(ESPERA);
    await expect.poll(() => caminho(consultora), ESPERA).toBe(`${AURORA}/cargos/${padeiro}/valoracao`);
    await consultora.getByRole('heading', { level: 1, name: 'Padeiro' }).first().waitFor(ESPERA);

    // An answer of a kind this app does not know shows nothing of it.
    await armarFalha({ caminho: 'cargos/valoracao/ver', tipo: 'enum_desconhecido', campo: 'tipo', texto: 'outra-coisa', vezes: 1 });
    // The altered answer is armed for one request and after the previous visit has settled, so it
    // is spent on this load.
    await consultora.goto(`${enderecoBase()}${AURORA}/cargos/${padeiro}/valoracao`);
    await consultora.getByText('Atualize o app para ver esta parte do cargo.').first().waitFor(ESPERA);
    await semViolacoes(consultora);
    await consultora.context().close();

    const colaborador = await entrarEm(navegador(), `${AURORA}/cargos/${padeiro}/valoracao`, { largura: 390, toque: true, email: 'joao@aurora.example' });
    esperarErrosNoConsole(colaborador, [respostaComErro(403, 'cargos/valoracao/ver')]);
    await colaborador.getByText('Esta parte do cargo é só para quem edita.').first().waitFor(ESPERA);
    await nosDoisTemas(colaborador);
    await colaborador.getByRole('button', { name: 'Voltar', exact: true }).last().tap();
    // The visit was aimed at the tab's own address, so going back has to reach the position's page
    // without having come from it.
    await expect.poll(() => caminho(colaborador), ESPERA).toBe(`${AURORA}/cargos/${padeiro}`);
    await colaborador.context().close();
  });
});
