// What moved on the page while it loaded: the browser's own layout shifts, kept from the first paint on.
import type { BrowserContext, Page } from 'playwright-core';

export interface Salto {
  readonly valor: number;
  readonly quando: number;
  /** What moved: each node's tag and first text, with its top edge before and after. */
  readonly fontes: readonly string[];
}

/** Records every layout shift of the context's pages, the user's own (after a tap or a key) left out. */
export async function vigiarSaltos(contexto: BrowserContext): Promise<void> {
  await contexto.addInitScript(() => {
    const w = window as unknown as { __saltos: Salto[] };
    w.__saltos = [];
    interface Entrada extends PerformanceEntry {
      readonly value: number;
      readonly hadRecentInput: boolean;
      readonly sources: readonly { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
    }
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as Entrada[]) {
        if (e.hadRecentInput) continue;
        w.__saltos.push({
          valor: e.value,
          quando: e.startTime,
          fontes: e.sources.map((f) => `${f.node?.nodeName ?? '?'} "${(f.node?.textContent ?? '').slice(0, 40)}" ${Math.round(f.previousRect.y)} → ${Math.round(f.currentRect.y)}`),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The page's clock, to take the shifts after a moment. */
export function agoraNaPagina(pagina: Page): Promise<number> {
  return pagina.evaluate(() => performance.now());
}

/** The shifts recorded since `desde` (the page's clock). */
export function saltosDesde(pagina: Page, desde: number): Promise<Salto[]> {
  return pagina.evaluate((t) => (window as unknown as { __saltos: Salto[] }).__saltos.filter((s) => s.quando >= t), desde);
}
