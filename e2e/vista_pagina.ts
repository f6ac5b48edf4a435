// Shared steps of the movable view's browser tests.
import type { Browser, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import { enderecoBase } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

export interface VistaLida {
  x: number;
  y: number;
  z: number;
}

export async function abrirVista(navegador: Browser, consulta = '', opcoes: BrowserContextOptions = {}): Promise<Page> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, ...opcoes });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}/__e2e/vista.html?${consulta}`);
  await expect.poll(() => assentou(pagina)).toBeGreaterThan(0);
  return pagina;
}

export function vista(p: Page): Promise<VistaLida> {
  return p.evaluate(() => (window as unknown as { registroDaVista: { vista(): VistaLida } }).registroDaVista.vista());
}

export function assentou(p: Page): Promise<number> {
  return p.evaluate(() => (window as unknown as { registroDaVista: { controle: { assentou: { valor: number } } | null } }).registroDaVista.controle?.assentou.valor ?? 0);
}

export function registro<T>(p: Page, campo: string): Promise<T> {
  return p.evaluate((c) => (window as unknown as { registroDaVista: Record<string, unknown> }).registroDaVista[c] as T, campo);
}

/** Waits until the view has come to rest after `antes` settles. */
export async function esperarAssentar(p: Page, antes: number): Promise<VistaLida> {
  await expect.poll(() => assentou(p), { timeout: 10_000 }).toBeGreaterThan(antes);
  return emRepouso(p);
}

/** The view once no transition runs (a reveal from a focus change, say). */
export async function emRepouso(p: Page): Promise<VistaLida> {
  await expect
    .poll(() => p.evaluate(() => (window as unknown as { registroDaVista: { controle: { animando: boolean } } }).registroDaVista.controle.animando))
    .toBe(false);
  return vista(p);
}

/** The view's surface rectangle on the page. */
export async function superficie(p: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const caixa = await p.locator('[data-superficie-da-vista]').first().boundingBox();
  if (caixa === null) throw new Error('a vista não está na página');
  return caixa;
}

export type Toque = { x: number; y: number; id: number };

/** The time stamps given to touch events (seconds), so gestures keep their pace however slow the machine is. */
export class TempoDoToque {
  #agora = Date.now() / 1000;

  /** Moves the touch clock by `ms` and gives the new time. */
  passar(ms: number): number {
    this.#agora += ms / 1000;
    return this.#agora;
  }
}

export async function tocar(cdp: CDPSession, tipo: 'touchStart' | 'touchMove' | 'touchEnd', pontos: Toque[], quando?: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: tipo, touchPoints: pontos.map((t) => ({ x: t.x, y: t.y, id: t.id })), timestamp: quando });
}

/** The org tree's view in the app, read from the transform the movable view writes. */
export async function vistaDaArvore(pagina: Page): Promise<VistaLida> {
  const t = await pagina.locator('[data-arvore-interativa] [data-desenho-da-vista]').evaluate((e) => (e as HTMLElement).style.transform);
  const [z, , , , x, y] = t.replace(/^matrix\(|\)$/g, '').split(',').map(Number) as number[];
  return { x: x!, y: y!, z: z! };
}

/** Waits until the org tree's view stops changing and gives it. */
export async function vistaDaArvoreParada(pagina: Page): Promise<VistaLida> {
  let antes = await vistaDaArvore(pagina);
  await expect
    .poll(async () => {
      // Two frames apart: an animation a click or a tap has just asked for starts on the next frame.
      await doisQuadros(pagina);
      const agora = await vistaDaArvore(pagina);
      const igual = agora.x === antes.x && agora.y === antes.y && agora.z === antes.z;
      antes = agora;
      return igual;
    }, { timeout: 20_000, interval: 100 })
    .toBe(true);
  return antes;
}

/** Counts the page's haptic pulses from now on, in place of the device's; the pulses since then. */
export async function contarPulsos(pagina: Page): Promise<() => Promise<number>> {
  await pagina.evaluate(() => {
    const w = window as unknown as { pulsos: number };
    w.pulsos = 0;
    navigator.vibrate = () => {
      w.pulsos++;
      return true;
    };
  });
  return () => pagina.evaluate(() => (window as unknown as { pulsos: number }).pulsos);
}
