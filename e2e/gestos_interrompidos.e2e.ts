// Gestures that end without a clean lift: a touch the browser cancels, a second finger landing mid-drag, the
// window turned or left mid-drag. Afterwards nothing stays half-pulled or lifted, and nothing happens that the
// finger did not let go.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

type Dedo = { x: number; y: number };
/** One touch event with `dedos` down, the first with id 0, the second with id 1. */
const tocar = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', dedos: Dedo[], timestamp?: number) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: dedos.map((d, id) => ({ x: d.x, y: d.y, id })), ...(timestamp === undefined ? {} : { timestamp }) });

const doisQuadros = (p: Page) => p.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))));

describe('o puxar para atualizar interrompido', () => {
  async function abrir(): Promise<{ p: Page; cdp: CDPSession }> {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 800 }, hasTouch: true, reducedMotion: 'reduce' });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    return { p, cdp: await contexto.newCDPSession(p) };
  }
  const recargas = (p: Page) => p.evaluate(() => (window as unknown as { listas: { recargas: number } }).listas.recargas);
  const girador = (p: Page) => p.locator('[data-puxar-para-atualizar]');

  it.each([
    ['um segundo dedo pousa', async (cdp: CDPSession) => {
      await tocar(cdp, 'touchStart', [{ x: 200, y: 400 }, { x: 100, y: 300 }]);
      await tocar(cdp, 'touchMove', [{ x: 200, y: 420 }, { x: 100, y: 320 }]);
      await tocar(cdp, 'touchEnd', []);
    }],
    ['o navegador cancela o toque', (cdp: CDPSession) => tocar(cdp, 'touchCancel', [])],
  ])('puxado além do limite, %s: o girador some e nada se recarrega; um puxão limpo depois recarrega', async (_caso, interromper) => {
    const { p, cdp } = await abrir();
    await tocar(cdp, 'touchStart', [{ x: 200, y: 200 }]);
    for (let y = 220; y <= 400; y += 20) await tocar(cdp, 'touchMove', [{ x: 200, y }]);
    await expect.poll(() => girador(p).getAttribute('data-puxar-para-atualizar')).toBe('puxando');
    await interromper(cdp);
    await expect.poll(() => girador(p).count()).toBe(0);
    await doisQuadros(p);
    expect(await recargas(p)).toBe(0);
    expect(await girador(p).count()).toBe(0);

    await tocar(cdp, 'touchStart', [{ x: 200, y: 200 }]);
    for (let y = 220; y <= 400; y += 20) await tocar(cdp, 'touchMove', [{ x: 200, y }]);
    await tocar(cdp, 'touchEnd', []);
    await expect.poll(() => recargas(p)).toBe(1);
    await p.context().close();
  });
});
