// Which boxes of the chart by class are built: on a large chart only those near what the view shows, so
// thousands of positions cost only the boxes around the window, plus the few that keyboard and pointer keep.

/** A rectangle of the drawing, in its own (unscaled) units. */
export interface JanelaDoDesenho {
  readonly esquerda: number;
  readonly topo: number;
  readonly direita: number;
  readonly base: number;
}

interface Retangulo {
  readonly x: number;
  readonly topo: number;
  readonly largura: number;
  readonly altura: number;
}

/**
 * What the view shows widened by its own size on every side, its edges snapped to half a view, so scrolling
 * less than that keeps the very same window (and builds nothing anew).
 */
export function janelaEmVolta(rolagem: { readonly x: number; readonly y: number }, vista: { readonly largura: number; readonly altura: number }, escala: number): JanelaDoDesenho {
  const w = Math.max(1, vista.largura) / escala;
  const h = Math.max(1, vista.altura) / escala;
  const x = rolagem.x / escala;
  const y = rolagem.y / escala;
  const px = w / 2;
  const py = h / 2;
  return {
    esquerda: Math.floor((x - w) / px) * px,
    topo: Math.floor((y - h) / py) * py,
    direita: Math.ceil((x + 2 * w) / px) * px,
    base: Math.ceil((y + 2 * h) / py) * py,
  };
}

export function mesmaJanela(a: JanelaDoDesenho, b: JanelaDoDesenho): boolean {
  return a.esquerda === b.esquerda && a.topo === b.topo && a.direita === b.direita && a.base === b.base;
}

/** Up to this many boxes the whole chart is built: cheap, and every box stays in reach of locators and readers. */
export const CAIXAS_SEMPRE_INTEIRAS = 400;

/**
 * The boxes to build, in the drawing's own order (the reading and Tab order): those touching the window, the
 * first and the last (where Tab and Shift+Tab come in), the focused one with its neighbours in that order (so
 * Tab always finds the next box, which the browser then scrolls into view), and the ids in `manter`.
 */
export function caixasPerto<C extends Retangulo & { readonly id: string }>(caixas: readonly C[], janela: JanelaDoDesenho, emFoco: string | null, manter: readonly (string | null)[]): C[] {
  if (caixas.length <= CAIXAS_SEMPRE_INTEIRAS) return [...caixas];
  const ficam = new Set<string>();
  for (const id of manter) if (id !== null) ficam.add(id);
  const n = caixas.length;
  if (n > 0) {
    ficam.add(caixas[0]!.id);
    ficam.add(caixas[n - 1]!.id);
  }
  if (emFoco !== null) {
    const i = caixas.findIndex((c) => c.id === emFoco);
    for (const k of [i - 1, i, i + 1]) if (i >= 0 && k >= 0 && k < n) ficam.add(caixas[k]!.id);
  }
  const saida: C[] = [];
  for (const c of caixas) {
    const toca = c.x < janela.direita && c.x + c.largura > janela.esquerda && c.topo < janela.base && c.topo + c.altura > janela.topo;
    if (toca || ficam.has(c.id)) saida.push(c);
  }
  return saida;
}
