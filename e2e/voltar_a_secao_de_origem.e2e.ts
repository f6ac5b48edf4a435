// A page pushed from another section's screen and refused there: its "Voltar" returns to that screen, on a
// wide window as on the phone (the page starts its own tab), instead of going on to the position page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { apertar, cartao } from './levantamento_no_navegador';
import { armarFalha, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';

/**
 * Both suites follow one path: sign in on a starting screen, note the history length, arm a
 * refusal for the read the next page makes, open that page, and press "Voltar" once the refusal
 * text shows. Returning to the starting address is not enough to pass. The history length and a
 * step forward together tell a real back from a push or a replacement. The refusal is armed for
 * one use, after the starting screen is ready and before the press.
 */
const navegador = usarNavegador();
const CHECKUP = '/organizacoes/org-aurora/checkup';
/**
 * Serves both as the text the armed error carries and as the text looked for on screen.
 */
const RECUSA = 'A contratação deste cargo está suspensa.';

/**
 * Keeps the query, so a return to the right path with a leftover query still fails: `/checkup?x=1`
 * is not `/checkup`.
 */
const caminhoEConsulta = (p: Page) => {
  const u = new URL(p.url());
  return u.pathname + u.search;
};

describe('"Voltar" on the hiring page opened from the check-up and refused', () => {
  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('at $largura px returns to the check-up by going back, with the hiring page ahead in the history', { timeout: 120_000 }, async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), CHECKUP, { largura, toque });
    // Declared before the refusal happens, because the browser itself logs a 400 response to the
    // console.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/cargos/descricao/verContratacao')]);
    const preparar = pagina.getByRole('button', { name: /^Preparar contratação: / }).first();
    await preparar.waitFor(ESPERA);
    // The baseline for the later check: from 3, opening the hiring page gives 4, and going back
    // leaves 4 because the entry stays ahead. Pushing the check-up again would give 5.
    const antes = await pagina.evaluate(() => history.length);
    await armarFalha({ caminho: 'cargos/descricao/verContratacao', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: RECUSA, vezes: 1 });
    await preparar.scrollIntoViewIfNeeded();
    if (toque) await preparar.tap();
    else await preparar.click();
    // `[^/]+` accepts any single segment as the position's id, since the test does not choose
    // which position comes first.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\/[^/]+\/contratacao$/);
    const contratacao = caminhoEConsulta(pagina);
    await pagina.locator('#raiz').getByText(RECUSA).waitFor(ESPERA);
    // Several buttons may carry this name and a press needs exactly one match, so the last in
    // document order is taken.
    const voltar = pagina.locator('#raiz').getByRole('button', { name: 'Voltar', exact: true }).last();
    if (toque) await voltar.tap();
    else await voltar.click();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(CHECKUP);
    // The address can change before the screen does, so the check-up's own button must be visible
    // again too.
    await pagina.getByRole('button', { name: /^Preparar contratação: / }).first().waitFor(ESPERA);
    // It went back: nothing was pushed, and forward is the hiring page again.
    expect(await pagina.evaluate(() => history.length)).toBe(antes + 1);
    // Replacing the hiring entry with the check-up would also leave the length at `antes + 1`;
    // only this step tells them apart, as there would then be nothing ahead to reach.
    await pagina.goForward();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(contratacao);
    await pagina.getByRole('heading', { level: 2 }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('"Voltar" on a position survey opened from the home and refused', () => {
  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('at $largura px returns to the home by going back, with the survey ahead in the history', { timeout: 120_000 }, async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, toque, email: 'marta@aurora.example' });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/cargos/levantamento/ver')]);
    // Matched by the start of its name, so whatever follows "Padeiro" in the link does not matter.
    const link = cartao(pagina).getByRole('link', { name: /^Padeiro/ });
    await link.waitFor(ESPERA);
    const antes = await pagina.evaluate(() => history.length);
    await armarFalha({ caminho: 'cargos/levantamento/ver', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: RECUSA, vezes: 1 });
    await apertar(pagina, link, toque);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\/[^/]+\/levantamento$/);
    const levantamento = caminhoEConsulta(pagina);
    await pagina.locator('#raiz').getByText(RECUSA).waitFor(ESPERA);
    await apertar(pagina, pagina.locator('#raiz').getByRole('button', { name: 'Voltar', exact: true }).last(), toque);
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe('/inicio');
    await cartao(pagina).getByRole('link', { name: /^Padeiro/ }).waitFor(ESPERA);
    // The survey added one entry and "Voltar" must add none, as in the check-up suite.
    expect(await pagina.evaluate(() => history.length)).toBe(antes + 1);
    await pagina.goForward();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(levantamento);
    // The title may be plain text or a heading depending on the layout, so either is accepted;
    // `first()` avoids an error when both match. Its presence also shows that the survey opens
    // this time, the single refusal being spent.
    await pagina.getByText('Levantamento · Padeiro', { exact: true }).or(pagina.getByRole('heading', { name: 'Levantamento · Padeiro' })).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
