// The history's moves held back on the page, as a busy phone's are: while holding, each `history.go` waits in a
// queue until the journey lets it go.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { ESPERA } from './entrar_na_aurora';

export const IDAS_SEGURADAS = `(() => {
  const ir = history.go.bind(history);
  const fila = [];
  window.__idas = { segurando: false, fila, soltar: () => { const n = fila.shift(); if (n !== undefined) ir(n); } };
  history.go = (n) => (window.__idas.segurando ? void fila.push(n) : ir(n));
})();`;

interface Idas {
  segurando: boolean;
  fila: number[];
  soltar(): void;
}

export async function segurarAsIdas(pagina: Page): Promise<void> {
  await pagina.evaluate(() => void ((window as unknown as { __idas: Idas }).__idas.segurando = true));
}

/** Waits until `n` moves are held. */
export async function esperarAsIdas(pagina: Page, n = 1): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => (window as unknown as { __idas: Idas }).__idas.fila.length), ESPERA).toBe(n);
}

/** Waits for `n` held moves, then lets the first one go. */
export async function soltarUmaIda(pagina: Page, n = 1): Promise<void> {
  await esperarAsIdas(pagina, n);
  await pagina.evaluate(() => (window as unknown as { __idas: Idas }).__idas.soltar());
}

/** Stops holding and lets every held move go. */
export async function soltarAsIdas(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    const i = (window as unknown as { __idas: Idas }).__idas;
    i.segurando = false;
    while (i.fila.length > 0) i.soltar();
  });
}

/** Once every move has landed and the page has run what it queued. */
export async function depoisDeTudo(pagina: Page): Promise<void> {
  await pagina.evaluate(() => new Promise<void>((pronto) => requestIdleCallback(() => requestAnimationFrame(() => setTimeout(pronto, 0)))));
}

/** Waits until the history is off any layer's entry: the app takes a closed layer's entry back after it has gone. */
export async function foraDaEntradaDaCamada(pagina: Page): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => (history.state as { usr?: { camadaDe?: string } | null } | null)?.usr?.camadaDe ?? null), ESPERA).toBe(null);
}
