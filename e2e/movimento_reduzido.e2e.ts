// The system's reduced motion setting: what spins or slides stands still, what only fades may stay.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

/**
 * The same pull gesture is made on a phone-sized list page under each motion setting, and the
 * spinner is examined while it is in its "atualizando" state. The setting is fixed when the
 * context is created, so it applies from the first paint. The test then ends the reload itself and
 * waits for the indicator to go before closing the context.
 */
const navegador = usarNavegador();

async function abrirALista(movimento: 'reduce' | 'no-preference'): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 390, height: 800 }, hasTouch: true, reducedMotion: movimento });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
  await p.getByRole('heading', { level: 1 }).waitFor();
  return p;
}

/** Movement of the refresh spinner while a reload runs: the animations on it and on its drawing. */
function movimentoDoGirador(p: Page): Promise<string[]> {
  return p.locator('[data-puxar-para-atualizar="atualizando"]').evaluate((el) => {
    const nomes: string[] = [];
    for (const a of el.getAnimations({ subtree: true })) {
      // Finished or paused animations are not movement, so they stay out of the list.
      if (a.playState !== 'running') continue;
      nomes.push(a instanceof CSSAnimation ? a.animationName : a instanceof CSSTransition ? a.transitionProperty : 'animação');
    }
    const desenho = el.querySelector('svg');
    // The drawing's declared animation is read apart from the running ones and prefixed, so a
    // turning icon gives "svg tlv-girar" and a match on the wrapper alone would not pass.
    if (desenho !== null && getComputedStyle(desenho).animationName !== 'none') nomes.push(`svg ${getComputedStyle(desenho).animationName}`);
    return [...new Set(nomes)];
  });
}

describe('reduced motion', () => {
  it.each([
    { movimento: 'reduce', gira: false },
    { movimento: 'no-preference', gira: true },
  ] as const)('the pull-to-refresh spinner with motion $movimento turns: $gira', async ({ movimento, gira }) => {
    const p = await abrirALista(movimento);
    const cdp = await p.context().newCDPSession(p);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 200 }] });
    // Sixteen moves from y 200 to 500 make a 300 px downward pull. Raw protocol events are used
    // because Playwright's touchscreen only taps.
    for (let y = 200; y <= 500; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await p.locator('[data-puxar-para-atualizar="atualizando"]').waitFor();
    const movimentos = await movimentoDoGirador(p);
    if (gira) expect(movimentos).toContain('svg tlv-girar');
    else expect(movimentos).toEqual([]);
    await p.evaluate(() => (window as unknown as { listas: { terminarRecarga(ok: boolean): void } }).listas.terminarRecarga(true));
    // Without a value the selector matches the indicator in whatever state it is, so zero means it
    // has left the page.
    await expect.poll(() => p.locator('[data-puxar-para-atualizar]').count()).toBe(0);
    await p.context().close();
  });
});
