// The occupational code of a position in the running app against the stand-in: at 390 px by touch Helena asks
// the AI, uses a suggestion, undoes, searches in the sheet and widens the window to find the panel in place; at
// 1280 px by keyboard she removes the code; a scenario has no undo; the address opens the sheet; the assistant's
// CBO row.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { depoisDeTudo, esperarAsIdas, IDAS_SEGURADAS, segurarAsIdas, soltarAsIdas } from './idas_seguradas';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!.id;
}

const PADEIRO = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, 'Padeiro'))}`;
const CONFEITEIRO = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, 'Confeiteiro'))}`;
const TESOUREIRO = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.vigente, 'Tesoureiro'))}`;
/**
 * The same position name is looked up again in each drawing, and the address names that drawing
 * too: the id and the desenho parameter must come from the same one.
 */
const PADEIRO_ANTES = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.anterior, 'Padeiro'))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.anterior)}`;
const PADEIRO_NA_LOJA = `${AURORA}/cargos/${encodeURIComponent(idDoCargo(DESENHOS_DA_AURORA.segundaLoja, 'Padeiro'))}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;

/** The Padeiro holds another code, so using his own one is a change that enters the history. */
const padeiroComOutroCodigo = () =>
  rpc('helena@rumo.example', 'cargos/cbo-e-carga/definirCbo', { organizacaoId: 'org-aurora', desenhoId: DESENHOS_DA_AURORA.vigente, cargoId: idDoCargo(DESENHOS_DA_AURORA.vigente, 'Padeiro'), codigo: '848310' });

const titulo = (p: Page, nome: string) => p.getByRole('heading', { level: 1, name: nome });
const folha = (p: Page) => p.getByRole('dialog', { name: 'CBO do cargo' });
/**
 * Reads the rendered text, so it works in both layouts: "CBO", a line break or spaces, then six
 * digits and the rest of that line. "CBO 848305 · Padeiro" gives "848305 · Padeiro"; a page with
 * no such text gives an empty string. The first match on the page wins.
 */
const linhaDoCbo = (p: Page) => p.evaluate(() => document.body.innerText.match(/CBO\s*\n?\s*(\d{6}[^\n]*)/)?.[1] ?? '');

async function semViolacoes(pagina: Page): Promise<void> {
  // Animations that repeat forever are left out of the count, since with one of them on the page
  // it would never reach zero.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).length), ESPERA).toBe(0);
  // Only the pill's targets are taken out of the "region" rule. A violation with one pill target
  // and one other keeps the other and still fails; one left without targets is dropped.
  const violacoes = (await rodarAxe(pagina))
    // The drawing pill's reader copy is its owner's.
    .map((v) => (v.id === 'region' ? { ...v, alvos: v.alvos.filter((a) => !a.startsWith('.tlv-pilula-do-desenho')) } : v))
    .filter((v) => v.alvos.length > 0);
  // Compared as text so that a failure prints the violations whole, with their rules and targets.
  expect(JSON.stringify(violacoes, null, 1)).toBe('[]');
}

/**
 * The dark audit waits until the page itself reports the dark scheme, or it could judge the light
 * colours twice. Light is put back at the end because callers go on with the same page.
 */
async function claroEEscuro(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

describe('the position CBO', () => {
  it('at 390 px by touch: the AI suggests, "Usar este", the banner and undo; the search tab; widening keeps the panel', async () => {
    await padeiroComOutroCodigo();
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 390, toque: true });
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    // The label depends on whether the position already holds a code, so both forms are accepted.
    await pagina.getByRole('button', { name: /^(Definir|Mudar) o CBO$/ }).tap();
    await folha(pagina).waitFor(ESPERA);
    await claroEEscuro(pagina);
    // Slow chunks, so the running count of suggestions is seen before the answer lands.
    await armarFalha({ caminho: 'cargos/cbo-e-carga/sugerirCbo', tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await folha(pagina).getByRole('button', { name: '✦ Sugerir CBO' }).tap();
    await folha(pagina).getByText('Escolhendo as ocupações').first().waitFor(ESPERA);
    // Matches the running count at whatever point it is seen: "1 sugestão até agora" for the
    // first, "2 sugestões" to "9 sugestões" after it. Pinning one number would depend on how the
    // chunks are timed.
    await folha(pagina).getByText(/^(1 sugestão até agora|[2-9] sugestões)$/).first().waitFor(ESPERA);
    const usar = folha(pagina).getByRole('button', { name: /^Usar este: Padeiro, código 848305/ });
    await usar.waitFor(ESPERA);
    await usar.tap();
    await folha(pagina).waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByText('CBO 848305 · Padeiro salvo. Está no Histórico.').first().waitFor(ESPERA);
    await expect.poll(() => linhaDoCbo(pagina), ESPERA).toContain('848305');
    await pagina.getByRole('button', { name: 'Desfazer' }).waitFor(ESPERA);

    await pagina.getByRole('button', { name: 'Mudar o CBO' }).tap();
    await folha(pagina).waitFor(ESPERA);
    await folha(pagina).getByRole('tab', { name: 'Buscar' }).tap();
    const campo = folha(pagina).getByLabel('Buscar na CBO');
    // The last term is a code with blanks around it: the search must take codes as well as names,
    // and ignore the spaces.
    for (const [termo, esperado] of [
      ['confeiteiro', 'Confeiteiro'],
      ['padeiro', 'Padeiro'],
      ['  848305 ', 'Padeiro'],
    ] as const) {
      await campo.fill(termo);
      await folha(pagina).getByRole('button', { name: 'Buscar', exact: true }).tap();
      await folha(pagina).getByRole('button', { name: new RegExp(`^${esperado}\\b`) }).first().waitFor(ESPERA);
    }
    // Enter in the field has to search just as the button does, here down to the message for no
    // results.
    await campo.fill('xyzxyz');
    await campo.press('Enter');
    await folha(pagina).getByText('Nada na CBO com essas palavras. Tente outro nome ou parte dele.').waitFor(ESPERA);
    // This term is left in the field on purpose: after the window widens, the panel is expected to
    // hold it and its results.
    await campo.fill('padeiro');
    await campo.press('Enter');
    await folha(pagina).getByRole('button', { name: /^Padeiro\b.*848305/ }).waitFor(ESPERA);
    await claroEEscuro(pagina);

    await pagina.setViewportSize({ width: 1280, height: 844 });
    // The sheet must be gone first, so that the "Usar este" button found next can only be the
    // panel's.
    await folha(pagina).waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByRole('button', { name: /^Usar este: Padeiro, código 848305/ }).waitFor(ESPERA);
    expect(await pagina.getByRole('textbox', { name: 'Buscar na CBO' }).inputValue()).toBe('padeiro');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: search and use, "Tirar o CBO", an offline search, a scenario without undo', async () => {
    // The journey above saves 848305 on this same position. Another code is set again so that
    // choosing 848305 here is a change once more.
    await padeiroComOutroCodigo();
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 1280 });
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    const buscar = pagina.getByRole('button', { name: 'Buscar na CBO' });
    await buscar.focus();
    await pagina.keyboard.press('Enter');
    const campo = pagina.getByLabel('Buscar na CBO');
    // Waits for exactly one field with this label before focusing it, as a locator that matches
    // two elements would be refused.
    await expect.poll(() => campo.count(), ESPERA).toBe(1);
    await campo.focus();
    await pagina.keyboard.type('padeiro');
    await pagina.keyboard.press('Enter');
    const usar = pagina.getByRole('button', { name: /^Usar este: Padeiro, código 848305/ });
    await usar.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('CBO 848305 · Padeiro salvo. Está no Histórico.').first().waitFor(ESPERA);
    await claroEEscuro(pagina);

    const tirar = pagina.getByRole('button', { name: 'Tirar o CBO' });
    await tirar.waitFor(ESPERA);
    await tirar.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('CBO retirado. Está no Histórico.').first().waitFor(ESPERA);

    // Offline applies to the whole browser context, so the search fails in the browser. Once the
    // connection is back, a new search must work in the same page, without a reload.
    await pagina.context().setOffline(true);
    await pagina.getByRole('button', { name: 'Buscar na CBO' }).click();
    await pagina.getByLabel('Buscar na CBO').fill('forneiro');
    await pagina.getByLabel('Buscar na CBO').press('Enter');
    await pagina.getByText('A busca não respondeu. Tente de novo.').first().waitFor(ESPERA);
    await pagina.context().setOffline(false);
    await pagina.getByLabel('Buscar na CBO').fill('confeiteiro');
    await pagina.getByLabel('Buscar na CBO').press('Enter');
    await pagina.getByRole('button', { name: /^Usar este: Confeiteiro/ }).first().waitFor(ESPERA);

    // The constant holds only a path and a query; resolving it against the present address
    // supplies the origin that goto needs.
    await pagina.goto(new URL(PADEIRO_NA_LOJA, pagina.url()).toString());
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Buscar na CBO' }).click();
    await pagina.getByLabel('Buscar na CBO').fill('padeiro');
    await pagina.getByLabel('Buscar na CBO').press('Enter');
    await pagina.getByRole('button', { name: /^Usar este: Padeiro, código 848305/ }).click();
    // The pattern stops at "salvo." and leaves the rest of the sentence open. Seeing it first
    // matters: before the save lands, a missing "Desfazer" would prove nothing.
    await pagina.getByText(/^CBO 848305 · Padeiro salvo\./).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Desfazer' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('the address with "?abrir=cbo" opens the sheet; the assistant\'s CBO row opens it again', async () => {
    // A busy browser takes a back a moment after it is asked for: the journey holds it.
    const pagina = await entrarEm(navegador(), `${CONFEITEIRO}?abrir=cbo`, { largura: 390, email: 'caio@rumo.example', roteiro: IDAS_SEGURADAS });
    await titulo(pagina, 'Confeiteiro').waitFor(ESPERA);
    await folha(pagina).waitFor(ESPERA);
    await folha(pagina).getByRole('button', { name: 'Fechar' }).first().click();
    await folha(pagina).waitFor({ ...ESPERA, state: 'detached' });
    // Two quick presses open one sheet.
    await pagina.getByRole('button', { name: /^(Definir|Mudar) o CBO$/ }).evaluate((b: HTMLElement) => {
      // Both clicks run inside one script call, closer together than two separate Playwright
      // clicks could be.
      b.click();
      b.click();
    });
    await folha(pagina).waitFor(ESPERA);
    expect(await folha(pagina).count()).toBe(1);
    await folha(pagina).getByRole('button', { name: 'Fechar' }).first().click();
    await folha(pagina).waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByRole('button', { name: /^Assistente/ }).first().click();
    await pagina.getByRole('heading', { name: 'Cargo', exact: true }).waitFor(ESPERA);
    const linha = pagina.getByRole('button', { name: /^CBO/ });
    await linha.first().waitFor(ESPERA);
    // Holding has to start before the press, because the press is what asks for the back; started
    // later, the back could already have gone through.
    await segurarAsIdas(pagina);
    await linha.first().click();
    // The back is asked for and held while the page runs what it queued; then the browser takes it.
    await esperarAsIdas(pagina);
    await depoisDeTudo(pagina);
    await soltarAsIdas(pagina);
    await pagina.getByRole('heading', { name: 'Cargo', exact: true }).waitFor({ ...ESPERA, state: 'detached' });
    await folha(pagina).waitFor(ESPERA);
    // The back has landed and the page has run what it queued: the sheet is still open, not on its way out.
    await depoisDeTudo(pagina);
    // A sheet that is leaving can still be found in the page, so the wait above would accept it;
    // the attribute tells the two apart.
    expect(await folha(pagina).evaluate((d) => d.hasAttribute('data-saindo'))).toBe(false);
    await pagina.context().close();
  });

  it('at 1280 px by mouse: an empty AI answer, a blank search, the capped results, "Tentar de novo", a failed save, the undo, a former structure', async () => {
    const pagina = await entrarEm(navegador(), TESOUREIRO, { largura: 1280 });
    // The two refusals armed further down, one on the search and one on the save, each answer with
    // a 400 that the console reports, so they are declared beforehand.
    esperarErrosNoConsole(pagina, [respostaComErro(400, 'definirCbo'), respostaComErro(400, 'buscarNoCbo')]);
    await titulo(pagina, 'Tesoureiro').waitFor(ESPERA);
    // Slow chunks, so the running count is seen before the answer lands.
    await armarFalha({ caminho: 'cargos/cbo-e-carga/sugerirCbo', tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await pagina.getByRole('button', { name: '✦ Sugerir CBO' }).click();
    await pagina.getByText('Escolhendo as ocupações').first().waitFor(ESPERA);
    // No occupation fits the name: the search opens in place of the suggestions.
    const campo = pagina.getByLabel('Buscar na CBO');
    await campo.waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: /^Usar este/ }).count()).toBe(0);

    await campo.click();
    await pagina.keyboard.press('Enter');
    // The name is matched in singular and plural, as in "1 ocupação encontrada" and "12 ocupações
    // encontradas". The locator is resolved anew at each use, so it can be defined before a list
    // exists.
    const lista = pagina.getByRole('list', { name: /ocupaç(ão|ões) encontradas?$/ });
    // Enter on an empty field must start no search: neither the progress text nor a list may show.
    expect(await pagina.getByText('Buscando…').count()).toBe(0);
    expect(await lista.count()).toBe(0);

    // A short, common word is searched so that there are more results than the list can show at
    // once.
    await campo.fill('de');
    await campo.press('Enter');
    await lista.waitFor(ESPERA);
    const medidas = await lista.evaluate((el) => ({ altura: el.getBoundingClientRect().height, rolagem: el.scrollHeight }));
    // The box may be at most 320 px high while its content is taller: 320 with 900 inside passes,
    // 320 with 320 fails because nothing would be left to scroll.
    expect(medidas.altura).toBeLessThanOrEqual(320);
    expect(medidas.rolagem).toBeGreaterThan(medidas.altura);

    // Armed for one call only, so the first search fails and "Tentar de novo" reaches the real
    // answer without the term being typed again.
    await armarFalha({ caminho: 'cargos/cbo-e-carga/buscarNoCbo', tipo: 'erro_tipado', codigo: 'INDISPONIVEL', texto: 'Fora do ar.', vezes: 1 });
    await campo.fill('padeiro');
    await campo.press('Enter');
    await pagina.getByText('Fora do ar.').first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
    const usar = pagina.getByRole('button', { name: /^Usar este: Padeiro, código 848305/ }).first();
    await usar.waitFor(ESPERA);

    await armarFalha({ caminho: 'cargos/cbo-e-carga/definirCbo', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Não deu para salvar o CBO agora.', vezes: 1 });
    await usar.click();
    await pagina.getByText('Não deu para salvar o CBO agora.').first().waitFor(ESPERA);
    // After the refused save the same suggestion must be offered again; the second press meets no
    // fault and saves.
    await usar.waitFor(ESPERA);
    await usar.click();
    await pagina.getByText('CBO 848305 · Padeiro salvo. Está no Histórico.').first().waitFor(ESPERA);
    await expect.poll(() => linhaDoCbo(pagina), ESPERA).toMatch(/^\d{6}/);
    await pagina.getByRole('button', { name: 'Desfazer' }).click();
    // The undo returns to the state before the save, which for this position is no code. As the
    // whole page is read, the saved notice with its six digits must be gone as well.
    await expect.poll(() => linhaDoCbo(pagina), ESPERA).toBe('');
    expect(await pagina.getByRole('button', { name: 'Desfazer' }).count()).toBe(0);
    // The narrow layout builds the banner in another place: it still tells the undo, without a second one.
    await pagina.getByText('Edição desfeita.', { exact: true }).first().waitFor(ESPERA);
    await pagina.setViewportSize({ width: 390, height: 844 });
    await pagina.getByRole('button', { name: /^(Definir|Mudar) o CBO$/ }).waitFor(ESPERA);
    await pagina.getByText('Edição desfeita.', { exact: true }).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Desfazer' }).count()).toBe(0);
    await pagina.setViewportSize({ width: 1280, height: 844 });

    await pagina.goto(new URL(PADEIRO_ANTES, pagina.url()).toString());
    await titulo(pagina, 'Padeiro').waitFor(ESPERA);
    // A former structure can only be read, so none of the buttons that would choose a code may
    // appear, under either label.
    expect(await pagina.getByRole('button', { name: /^(✦ Sugerir CBO|Buscar na CBO|Definir o CBO|Mudar o CBO)$/ }).count()).toBe(0);
    await pagina.context().close();
  });
});

// A test that stops halfway can leave an armed fault unused, and the next test to make that call
// would meet it.
afterEach(async () => {
  await limparFalhas();
});
