// The layers test page's list sheet, opened on a fresh touch window, and what journeys read of it.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { enderecoBase } from './navegador';

// A window 608 high gives a full sheet of 600 (the window minus 8).
export async function abrirListaDeTeste(navegador: Browser, opcoes: { reduzido?: boolean } = {}): Promise<{ p: Page; cdp: CDPSession }> {
  const contexto = await navegador.newContext({
    viewport: { width: 390, height: 608 },
    hasTouch: true,
    reducedMotion: opcoes.reduzido === true ? 'reduce' : 'no-preference',
  });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/camadas.html`);
  await p.getByRole('button', { name: 'Abrir lista' }).click();
  await p.locator('dialog[open]').waitFor();
  await assentada(p);
  return { p, cdp: await contexto.newCDPSession(p) };
}

export const assentada = (p: Page) => p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
export const aberta = (p: Page) => p.locator('dialog.tlv-camada').count();
/** How far down the dragged sheet is drawn now. */
export const deslocamento = (p: Page) =>
  p.evaluate(() => {
    const t = getComputedStyle(document.querySelector('.tlv-arrastavel')!).transform;
    return new DOMMatrixReadOnly(t === 'none' ? undefined : t).m42;
  });
