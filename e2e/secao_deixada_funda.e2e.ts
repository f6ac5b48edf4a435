// A section left deep in its stack comes back there from the side bar or the tab bar, the page below it still in
// place for back, on either side of the width where the tab bar gives way to the side bar.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const LISTA = `${AURORA}/cargos`;

async function rolarA(pagina: Page, deDentro: boolean, y: number): Promise<void> {
  await pagina.evaluate(
    ({ deDentro, y }) => {
      const main = document.querySelector<HTMLElement>('[data-moldura] main')!;
      const alvo = deDentro
        ? [...main.querySelectorAll<HTMLElement>('[data-pagina]:not([hidden]) *')].find((e) => e.scrollHeight > e.clientHeight + y && /(auto|scroll)/.test(getComputedStyle(e).overflowY))!
        : main;
      if (deDentro) alvo.dataset['rolado'] = '';
      alvo.scrollTop = y;
    },
    { deDentro, y },
  );
}

const rolagem = (pagina: Page) => pagina.evaluate(() => Math.round(document.querySelector<HTMLElement>('[data-moldura] main [data-pagina]:not([hidden]) [data-rolado]')?.scrollTop ?? -1));

const rolagemDaLista = (pagina: Page) => pagina.evaluate(() => Math.round(document.querySelector('[data-moldura] main')!.scrollTop));

/** Scrolls the list down and opens a position on view there; gives the position's address and the list's scroll as
 *  it was left (a row that lands above it late, "Continuar em", may still move the list after the scroll). */
async function abrirUmCargoDaLista(pagina: Page): Promise<{ readonly cargo: string; readonly rolagemDeixada: number }> {
  const cargos = pagina.locator(`main a[href^="${LISTA}/"]`);
  await cargos.first().waitFor(ESPERA);
  await rolarA(pagina, false, 400);
  // More when that late row landed just now: the browser keeps the rows on view where they were.
  expect(await rolagemDaLista(pagina)).toBeGreaterThanOrEqual(400);
  const i = await cargos.evaluateAll((as) => as.findIndex((a) => { const r = a.getBoundingClientRect(); return r.top > 80 && r.bottom < innerHeight - 40; }));
  expect(i).toBeGreaterThanOrEqual(0);
  const cargo = (await cargos.nth(i).getAttribute('href'))!;
  await cargos.nth(i).evaluate((a) => {
    a.addEventListener('click', () => ((window as unknown as { rolagemDeixada: number }).rolagemDeixada = Math.round(document.querySelector('[data-moldura] main')!.scrollTop)), { capture: true, once: true });
  });
  await cargos.nth(i).click();
  const rolagemDeixada = await pagina.evaluate(() => (window as unknown as { rolagemDeixada?: number }).rolagemDeixada ?? -1);
  expect(rolagemDeixada).toBeGreaterThanOrEqual(400);
  await expect.poll(() => caminho(pagina), ESPERA).toBe(cargo);
  await pagina.getByLabel('Partes do cargo').first().waitFor(ESPERA);
  return { cargo, rolagemDeixada };
}

describe('a section left deep in its stack', () => {
  it('at 1280 px: Cargos from the side bar brings the position back where it was scrolled, and back shows the list as it was', async () => {
    const pagina = await entrarEm(navegador(), LISTA, { email: 'marta@aurora.example', altura: 500 });
    const secoes = pagina.getByRole('navigation', { name: 'Seções' });
    const { cargo, rolagemDeixada } = await abrirUmCargoDaLista(pagina);
    await expect.poll(() => rolarA(pagina, true, 150).then(() => rolagem(pagina)), ESPERA).toBe(150);

    await secoes.getByRole('link', { name: 'Processos', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/processos`);
    await secoes.getByRole('link', { name: 'Cargos', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(cargo);
    await expect.poll(() => rolagem(pagina), ESPERA).toBe(150);

    // The list stayed below the position, scrolled as it was left.
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(LISTA);
    await expect.poll(() => rolagemDaLista(pagina), ESPERA).toBe(rolagemDeixada);
    await pagina.context().close();
  });

  it('from 1280 px to 390 px by touch: the Cargos tab brings back the position left from the side bar, and back shows the list', async () => {
    const pagina = await entrarEm(navegador(), LISTA, { email: 'marta@aurora.example', altura: 500 });
    const { cargo } = await abrirUmCargoDaLista(pagina);
    await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Processos', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/processos`);

    await pagina.setViewportSize({ width: 390, height: 844 });
    const abas = pagina.getByRole('navigation', { name: 'Seções da organização' });
    await abas.getByRole('link', { name: /^Cargos, aba,/ }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(cargo);
    await pagina.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(LISTA);
    await abas.getByRole('link', { name: /^Cargos, aba,/ }).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('the current tab tapped again at its root', () => {
  it('at 390 px by touch: the positions list, which scrolls in a box of its own, goes back to its top', async () => {
    const pagina = await entrarEm(navegador(), LISTA, { email: 'marta@aurora.example', largura: 390, toque: true });
    const cargos = pagina.locator(`main a[href^="${LISTA}/"]`);
    await cargos.first().waitFor(ESPERA);
    // The list's own scroller, marked so it can be read after the tap.
    const rolado = () =>
      pagina.evaluate(() => {
        const main = document.querySelector<HTMLElement>('[data-moldura] main')!;
        const caixa = [...main.querySelectorAll<HTMLElement>('[data-pagina]:not([hidden]) *')].find((e) => e.scrollTop > 0);
        if (caixa !== undefined) caixa.dataset['rolado'] = '';
        return Math.round(main.querySelector<HTMLElement>('[data-rolado]')?.scrollTop ?? main.scrollTop);
      });
    await pagina.mouse.move(195, 420);
    await expect
      .poll(async () => {
        await pagina.mouse.wheel(0, 400);
        return rolado();
      }, ESPERA)
      .toBeGreaterThan(200);
    await pagina.getByRole('navigation', { name: 'Seções da organização' }).getByRole('link', { name: /^Cargos, aba,/ }).tap();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(LISTA);
    await expect.poll(rolado, ESPERA).toBe(0);
    await pagina.context().close();
  });
});
