// Event Timing in the page: each interaction with the longest of its events, from the input to the next paint.
import type { Page } from 'playwright-core';

/** An init script that records each interaction the page sees. */
export const OBSERVADOR_DAS_INTERACOES = `
  window.__interacoes = new Map();
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      if (!e.interactionId) continue;
      window.__interacoes.set(e.interactionId, Math.max(window.__interacoes.get(e.interactionId) ?? 0, e.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

type Janela = Window & { __interacoes: Map<number, number> };

/** The longest interaction `fazer` caused, in milliseconds (0 for none over the threshold). */
export async function interacaoMaisLonga(pagina: Page, fazer: () => Promise<void>): Promise<number> {
  await pagina.evaluate(() => (window as unknown as Janela).__interacoes.clear());
  await fazer();
  // Event Timing reports an interaction once its paint happened: two frames after the page settled.
  await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const valores = await pagina.evaluate(() => [...(window as unknown as Janela).__interacoes.values()]);
  return valores.length === 0 ? 0 : Math.max(...valores);
}

/** Until no animation runs. */
export function quieta(pagina: Page): Promise<unknown> {
  return pagina.waitForFunction(() => document.getAnimations().length === 0);
}
