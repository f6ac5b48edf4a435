// The bar of areas of an area's record opens with the current area's tab in the middle of the strip, on a phone
// and on a wide window, where the strip starts well away from the page's edge and the version picker beside it
// comes after the bar's first frame; once the user has moved the strip, the bar leaves it where it is.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const fichaDe = (area: string) => `/organizacoes/org-aurora/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}`;
const barra = (p: Page) => p.getByRole('navigation', { name: 'Áreas' });
const faixa = (p: Page) => barra(p).locator(':scope > div');

/** How far the middle of the current tab sits from the middle of the strip's visible part. */
function desvioDoCentro(pagina: Page, area: string): Promise<number> {
  return barra(pagina)
    .getByRole('link', { name: area, exact: true })
    .evaluate((a) => {
      const f = a.closest('nav')!.firstElementChild as HTMLElement;
      const ar = a.getBoundingClientRect();
      const fr = f.getBoundingClientRect();
      return ar.left + ar.width / 2 - (fr.left + f.clientLeft + f.clientWidth / 2);
    });
}

/** The record as it stands once the fonts are in and, on a wide window, the version picker beside the bar. */
async function assentada(pagina: Page, larga: boolean): Promise<void> {
  await barra(pagina).waitFor(ESPERA);
  await expect.poll(() => pagina.evaluate(() => document.fonts.status), ESPERA).toBe('loaded');
  if (larga) await pagina.getByRole('button', { name: 'Ver a equipe e as ligações em' }).waitFor(ESPERA);
}

describe("the bar of areas of an area's record", () => {
  it.each([
    { largura: 390, toque: true, area: 'Marketing' },
    { largura: 1024, toque: false, area: 'Qualidade' },
  ])('at $largura px: $area, far along the bar, stands in the middle of the strip', { timeout: 120_000 }, async ({ largura, toque, area }) => {
    const pagina = await entrarEm(navegador(), fichaDe(area), { largura, toque });
    await assentada(pagina, largura >= 1024);
    await expect.poll(async () => Math.abs(await desvioDoCentro(pagina, area)), ESPERA).toBeLessThan(1.5);
    await pagina.context().close();
  });

  it('at 1024 px: the strip scrolled back by the user stays there when the window widens', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Qualidade'), { largura: 1024 });
    await assentada(pagina, true);
    await expect.poll(async () => Math.abs(await desvioDoCentro(pagina, 'Qualidade')), ESPERA).toBeLessThan(1.5);
    const r = (await faixa(pagina).boundingBox())!;
    await pagina.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await pagina.mouse.wheel(-2000, 0);
    await expect.poll(() => faixa(pagina).evaluate((f) => f.scrollLeft), ESPERA).toBe(0);
    await pagina.setViewportSize({ width: 1100, height: 844 });
    await expect.poll(() => faixa(pagina).evaluate((f) => Math.round(f.clientWidth)), ESPERA).not.toBe(Math.round(r.width));
    expect(await faixa(pagina).evaluate((f) => f.scrollLeft)).toBe(0);
    await pagina.context().close();
  });
});
