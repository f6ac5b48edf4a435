// The tour balloon in chromium: its target is brought to the centre once, then scrolled away and back by hand;
// the balloon follows it, falls back to the bottom while it is off screen, and never scrolls the page itself.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const ALTURA = 700;

let pagina: Page;
const balao = () => pagina.locator('[data-balao-do-tour] [role="region"]');
const lado = () => balao().getAttribute('data-lado');
const rolagem = () => pagina.evaluate(() => Math.round(window.scrollY));
const caixaDoAlvo = () => pagina.locator('[data-nome="alvo"]').evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { topo: r.top, fundo: r.bottom, esquerda: r.left };
});
const anel = () => pagina.locator('[data-anel-do-tour]').evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { topo: Math.round(r.top), esquerda: Math.round(r.left) };
});

async function rolarAte(y: number): Promise<void> {
  await pagina.mouse.move(195, 300);
  // By hand: the wheel, until the page is where it should be (the wheel may land in several steps).
  await expect
    .poll(async () => {
      const agora = await rolagem();
      if (agora !== y) await pagina.mouse.wheel(0, y - agora);
      return rolagem();
    }, ESPERA)
    .toBe(y);
}

describe('o balão do tour segue o alvo rolado à mão', () => {
  beforeAll(async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: ALTURA }, reducedMotion: 'reduce' });
    pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/balao.html`);
    await balao().waitFor(ESPERA);
  });
  afterAll(async () => {
    await pagina.context().close();
  });

  it('traz o alvo ao centro uma vez, cai no fundo quando ele sai da tela e volta a apontá-lo quando ele volta', async () => {
    // The target started partly below the window: brought to the centre once, at once with reduced motion.
    await expect.poll(async () => { const c = await caixaDoAlvo(); return Math.abs((c.topo + c.fundo) / 2 - ALTURA / 2) < 2; }, ESPERA).toBe(true);
    await expect.poll(lado, ESPERA).not.toBe('fundo');
    await pagina.locator('[data-anel-do-tour]').waitFor(ESPERA);
    const centrado = await rolagem();

    // Scrolled away by hand, upwards past the target: the balloon goes to the bottom, with no ring nor arrow.
    await rolarAte(centrado + 900);
    await expect.poll(lado, ESPERA).toBe('fundo');
    await expect.poll(() => pagina.locator('[data-anel-do-tour]').count(), ESPERA).toBe(0);
    expect(await balao().locator('[data-seta-do-tour]').count()).toBe(0);
    expect((await caixaDoAlvo()).fundo).toBeLessThan(0);
    // Several frames later the page still sits where the hand left it.
    await pagina.evaluate(() => new Promise<void>((ok) => { let n = 0; const f = () => (++n >= 10 ? ok() : requestAnimationFrame(f)); requestAnimationFrame(f); }));
    expect(await rolagem()).toBe(centrado + 900);

    // Scrolled back by hand to a different place: the balloon points at the target again, the ring on it.
    await rolarAte(centrado - 150);
    await expect.poll(lado, ESPERA).not.toBe('fundo');
    const alvo = await caixaDoAlvo();
    await expect.poll(anel, ESPERA).toEqual({ topo: Math.round(alvo.topo - 4), esquerda: Math.round(alvo.esquerda - 4) });
    await pagina.evaluate(() => new Promise<void>((ok) => { let n = 0; const f = () => (++n >= 10 ? ok() : requestAnimationFrame(f)); requestAnimationFrame(f); }));
    expect(await rolagem()).toBe(centrado - 150);
  });
});
