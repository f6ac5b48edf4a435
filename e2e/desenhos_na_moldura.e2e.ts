// Switching drawings from the org chart page inside the real frame, as Marta Souza would: the pill and its sheet
// on a phone by touch, the menu on a wide window by keyboard, and what the browser's back does after each.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { caminho, enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

/**
 * Each test starts from a page of its own, which entrar signs in and leaves on the organisation's
 * address, and closes that page's context at the end. Two things are followed from there: the
 * address, where the desenho parameter names the open drawing and its absence means the current
 * structure, and the button whose name tells which drawing is open. The tests differ in the
 * history they expect, since a plan scenario takes the place of the current entry while a draft
 * adds one. semViolacoes runs between steps, so accessibility is checked with the list open as
 * well as closed.
 */
const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const AURORA = '/organizacoes/org-aurora';

/**
 * The walk through the home page matters beyond signing in: it leaves /inicio in the history just
 * before the organisation, and the phone test ends by going back to it. toque must be true for any
 * test that calls tap(), which Playwright refuses in a context without touch.
 */
async function entrar(largura: number, toque: boolean): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: toque });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}/inicio`);
  await pagina.getByLabel('E-mail').waitFor(ESPERA);
  await pagina.getByLabel('E-mail').fill('marta@aurora.example');
  await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
  // The organisation may be offered as a link or as a button, so either is accepted; first() keeps
  // the click valid when both match.
  await pagina.getByRole('link', { name: /Padaria Aurora/ }).or(pagina.getByRole('button', { name: /^Padaria Aurora/ })).first().click();
  await expect.poll(() => caminho(pagina), ESPERA).toBe(AURORA);
  return pagina;
}

const linha = (p: Page) => p.locator('[data-linha-do-desenho]');

async function semViolacoes(pagina: Page): Promise<void> {
  // A colour or opacity caught halfway through a transition could give a false contrast result, so
  // the check waits until no animation is running.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
  await rodarAxe(pagina);
  const v = await pagina.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown): Promise<{ violations: { id: string }[] }> } }).axe;
    // With a menu open only the menu is examined; otherwise the whole document is.
    const r = await axe.run(document.querySelector('[data-menu]') === null ? document : { include: ['[data-menu]'] });
    return r.violations.map((x) => x.id);
  });
  expect(v).toEqual([]);
}

describe('switching drawings on the org chart page', () => {
  it('on a phone by touch: the pill opens "Desenhos"; a plan scenario replaces the address, tints the line, follows the tabs, and back leaves for the home', async () => {
    const pagina = await entrar(390, true);
    const pilula = pagina.getByRole('button', { name: /^Desenho aberto: Vigente/ });
    await pilula.waitFor(ESPERA);
    await expect.poll(() => linha(pagina).getAttribute('data-linha-do-desenho'), ESPERA).toBe('vigente');
    await pilula.tap();
    const folha = pagina.getByRole('dialog', { name: 'Desenhos' });
    await folha.waitFor(ESPERA);
    await semViolacoes(pagina);
    await folha.getByRole('menuitemradio', { name: /^Cenário: Segunda loja/ }).tap();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await expect.poll(() => linha(pagina).getAttribute('data-linha-do-desenho'), ESPERA).toBe('cenario');
    await pagina.getByRole('button', { name: /^Desenho aberto: Cenário Segunda loja/ }).waitFor(ESPERA);
    await semViolacoes(pagina);

    // Another tab opens on the same drawing.
    await pagina.getByRole('link', { name: 'Cargos, aba, 2 de 5' }).tap();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/cargos?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    await pagina.goBack();
    // The history is now /inicio, the chart with its desenho, then the tab. The first back
    // therefore lands on the chart with the scenario still in the address.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.segundaLoja}`);
    // The choice replaced the entry: back goes out of the organisation, not to the former drawing.
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
    await pagina.context().close();
  });

  it('on a wide window by keyboard: the menu opens a draft by pushing, and back returns to the current structure', async () => {
    const pagina = await entrar(1280, false);
    // On a wide window the org chart's bar holds the drawing picker.
    const gatilho = pagina.getByRole('button', { name: /^Desenho aberto: Vigente/ });
    await gatilho.waitFor(ESPERA);
    expect(await gatilho.getAttribute('aria-haspopup')).toBe('menu');
    await gatilho.focus();
    await pagina.keyboard.press('Enter');
    const menu = pagina.getByRole('menu', { name: 'Desenhos' });
    await menu.waitFor(ESPERA);
    await semViolacoes(pagina);
    const rascunho = menu.getByRole('menuitemradio', { name: /^Cenário: Cenário sem nome/ });
    // Arrow keys act on whatever has focus, so the walk starts only once focus has moved from the
    // button into the list.
    await expect.poll(() => pagina.evaluate(() => document.activeElement?.getAttribute('role')), ESPERA).toBe('menuitemradio');
    // One press per turn, until the draft itself has focus. This relies on ArrowDown reaching it;
    // only the test's own time limit ends the loop otherwise.
    while (!(await rascunho.evaluate((el) => el === document.activeElement))) await pagina.keyboard.press('ArrowDown');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}?desenho=${DESENHOS_DA_AURORA.rascunho}`);
    await pagina.getByRole('button', { name: /^Desenho aberto: Cenário/ }).waitFor(ESPERA);
    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(AURORA);
    // The locator is looked up again by its name, which begins with "Desenho aberto: Vigente", so
    // finding it proves the button names the current structure once more.
    await gatilho.waitFor(ESPERA);
    await pagina.context().close();
  });
});
