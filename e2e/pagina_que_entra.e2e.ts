// On a phone a page comes in with a short slide. A page laid over the whole scrolling area (the positions board,
// with its bottom bar) keeps that area's box while it slides: its bottom bar never shows at the top, over the
// title, to jump down once the slide ends.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

const aba = (p: Page, nome: string) => p.getByRole('navigation').getByRole('link', { name: new RegExp(`^${nome}, aba`) });

/** Starts noting, frame by frame, the top of the bottom bar of the shown page while it is drawn. */
const vigiarABarra = (p: Page) =>
  p.evaluate(() => {
    const w = window as unknown as { topos: number[] };
    w.topos = [];
    const passo = () => {
      const barra = [...document.querySelectorAll('.tlv-barra-de-baixo')].find((b) => b.getBoundingClientRect().height > 0);
      if (barra !== undefined) w.topos.push(Math.round(barra.getBoundingClientRect().top));
      requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  });

// The slide is over once the page runs no animation.
const semAnimacao = (p: Page) => expect.poll(() => p.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);

describe('a page that fills the scrolling area, as it comes in on a phone', () => {
  it('at 390 px, back on "Cargos" from the chart, "Novo cargo" stays at the bottom all through the slide', async () => {
    const p = await entrarEm(navegador(), `${AURORA}/cargos`, { largura: 390, toque: true, email: 'marta@aurora.example' });
    const novo = p.getByRole('button', { name: 'Novo cargo', exact: true }).locator('visible=true');
    await novo.waitFor(ESPERA);
    await semAnimacao(p);
    const barra = (await p.locator('.tlv-barra-de-baixo').locator('visible=true').boundingBox())!;
    const abas = (await p.locator('[data-navegacao-da-moldura]').filter({ has: aba(p, 'Organograma') }).boundingBox())!;
    // Right above the tab bar.
    expect(Math.round(barra.y + barra.height)).toBe(Math.round(abas.y));
    const embaixo = Math.round(barra.y);
    await aba(p, 'Organograma').tap();
    await expect.poll(() => caminho(p), ESPERA).toBe(AURORA);
    await expect.poll(() => novo.count(), ESPERA).toBe(0);
    await vigiarABarra(p);
    await aba(p, 'Cargos').tap();
    await novo.waitFor(ESPERA);
    await semAnimacao(p);
    const topos = await p.evaluate(() => (window as unknown as { topos: number[] }).topos);
    expect(topos.length).toBeGreaterThan(0);
    expect(new Set(topos)).toEqual(new Set([embaixo]));
    await p.context().close();
  });
});
