// How a run of a list finds the rows it builds and where they stand. A short list builds every row and measures
// them in the page; the windowing module, which builds only the rows near the view, is fetched once a list runs
// long, so the pages that only show short lists never load it.

/** Past this many entries a list asks for the windowing module; until it arrives it still builds every row. */
export const LIMITE_DA_LISTA_INTEIRA = 100;

/**
 * Until the module arrives a list builds at most this many rows from its start: a list of thousands built whole
 * held the page for seconds, and was then taken apart again by the windowing.
 */
export const TETO_DA_LISTA_INTEIRA = 500;

export interface FaixaDaLista {
  readonly startIndex: number;
  readonly endIndex: number;
  readonly overscan: number;
  readonly count: number;
}

/** The indexes of a range with its spare rows on each side, both ends included. */
export function faixaPadrao(faixa: FaixaDaLista): number[] {
  const inicio = Math.max(faixa.startIndex - faixa.overscan, 0);
  const fim = Math.min(faixa.endIndex + faixa.overscan, faixa.count - 1);
  const indices: number[] = [];
  for (let i = inicio; i <= fim; i++) indices.push(i);
  return indices;
}

export interface ItemConstruido {
  readonly index: number;
  readonly key: string;
  readonly start: number;
  readonly end: number;
  readonly size: number;
}

/** What the run asks of whatever lays its rows out. Offsets include the run's `scrollMargin`. */
export interface VirtualizadorDaLista {
  getVirtualItems(): readonly ItemConstruido[];
  getTotalSize(): number;
  readonly measureElement: (el: HTMLElement | null) => void;
  /** The scroll offset that centres the entry in the view, within the scrollable range. */
  getOffsetForIndex(indice: number, alinhamento: 'center'): readonly [number, string] | undefined;
  readonly isScrolling: boolean;
  /** Where the view stands and how tall it is, as its scroll and resize events last told; null when not followed. */
  readonly deslocamentoDaVista: number | null;
  readonly alturaDaVista: number | null;
  readonly options: { readonly scrollMargin: number };
}

export interface OpcoesDoVirtualizador {
  readonly count: number;
  readonly estimateSize: (indice: number) => number;
  readonly getItemKey: (indice: number) => string;
  readonly overscan: number;
  readonly scrollMargin: number;
  readonly rangeExtractor: (faixa: FaixaDaLista) => number[];
}

/** Where the view stood when a list already on screen moves over to the windowing module. */
export interface PontoDePartida {
  readonly largura: number;
  readonly altura: number;
  readonly offset: number;
  readonly medidas: readonly ItemConstruido[];
}

export interface OpcoesDoVirtualizadorReal extends OpcoesDoVirtualizador {
  readonly naJanela: boolean;
  readonly rolante: HTMLElement | null;
  readonly ativo: boolean;
  /** Asks for a new render; `agora` when it must happen before the frame is painted. */
  readonly aoMudar: (agora: boolean) => void;
  readonly partida: PontoDePartida | null;
}

export interface VirtualizadorReal extends VirtualizadorDaLista {
  atualizar(opcoes: OpcoesDoVirtualizadorReal): void;
  /** After the first commit; returns the undoing. */
  montar(): () => void;
  /** After every commit. */
  depoisDoCommit(): void;
}

export interface ModuloDoVirtualizador {
  criar(opcoes: OpcoesDoVirtualizadorReal): VirtualizadorReal;
}

let modulo: ModuloDoVirtualizador | null = null;
const ouvintes = new Set<() => void>();

/** Called by the windowing module when it is evaluated: a screen that imports it statically has it from its first frame. */
export function entregarVirtualizador(m: ModuloDoVirtualizador): void {
  if (modulo !== null) return;
  modulo = m;
  for (const ouvinte of [...ouvintes]) ouvinte();
}

export function virtualizadorCarregado(): ModuloDoVirtualizador | null {
  return modulo;
}

export function ouvirVirtualizador(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}
