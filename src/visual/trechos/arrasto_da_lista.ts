// The drag of one row: rows measured when it starts, the target from the finger, the shifts of the others,
// and the scroll at the edges of the list's scroll container.
import type { Quadros } from '../../nucleo/plataforma/quadros';
import type { ChaveDoItem } from './seguir_as_chaves';

const ESPACO = 8;
/** A drop counts only this close to the list. */
const FOLGA_DA_SOLTURA = 44;
const BORDA_DA_ROLAGEM = 44;
const FATOR_DA_ROLAGEM = 50;

export interface Arrasto {
  readonly chave: ChaveDoItem;
  readonly origem: number;
  readonly pega: number;
  readonly dedo: number;
  readonly destino: number;
  readonly topos: readonly number[];
  readonly alturas: readonly number[];
}

/** How far each row is painted from its place: the dragged row under the finger, the others making room. */
export function desviosDoArrasto(a: Arrasto): number[] {
  const h = a.alturas[a.origem] ?? 0;
  return a.topos.map((topo, i) => {
    if (i === a.origem) return a.dedo - a.pega - topo;
    if (a.origem < i && i <= a.destino) return -(h + ESPACO);
    if (a.destino <= i && i < a.origem) return h + ESPACO;
    return 0;
  });
}

/** Where the dragged row goes: after every other row whose middle lies above its middle. */
export function destinoDoArrasto(topos: readonly number[], alturas: readonly number[], origem: number, meio: number): number {
  let n = 0;
  for (let i = 0; i < topos.length; i++) if (i !== origem && (topos[i] ?? 0) + (alturas[i] ?? 0) / 2 < meio) n++;
  return n;
}

export interface LigacaoDoArrasto {
  readonly pilha: () => HTMLElement | null;
  readonly chaves: () => readonly ChaveDoItem[];
  readonly linha: (chave: ChaveDoItem) => HTMLElement | null;
  readonly mudou: (a: Arrasto) => void;
  readonly soltou: (a: Arrasto, conta: boolean) => void;
  readonly quadros: Quadros;
}

function rolavelDe(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export class ArrastoDaLista {
  #ligacao: LigacaoDoArrasto | null = null;
  #atual: Arrasto | null = null;
  #ponto: { x: number; y: number } | null = null;
  #rolavel: HTMLElement | null = null;
  #rolando: (() => void) | null = null;
  #fora: AbortController | null = null;
  readonly #ouvintes = new Set<() => void>();

  ligar(ligacao: LigacaoDoArrasto): void {
    this.#ligacao = ligacao;
  }

  /** The key being dragged, for the handles' cursor. */
  get chave(): ChaveDoItem | null {
    return this.#atual?.chave ?? null;
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  #avisar(): void {
    for (const o of [...this.#ouvintes]) o();
  }

  comecar(chave: ChaveDoItem, x: number, y: number): boolean {
    const l = this.#ligacao;
    const pilha = l?.pilha() ?? null;
    if (l === null || pilha === null || this.#atual !== null) return false;
    const medida = this.#medir(l, chave);
    if (medida === null) return false;
    const { origem, topos, alturas } = medida;
    const dedo = y - pilha.getBoundingClientRect().top;
    this.#atual = { chave, origem, pega: dedo - (topos[origem] ?? 0), dedo, destino: origem, topos, alturas };
    this.#ponto = { x, y };
    this.#rolavel = rolavelDe(pilha);
    // The window losing the focus or the page hidden (another app, another tab) takes the pointer away: its
    // lift may come where the page never hears it, so the row goes back to its place.
    const fora = new AbortController();
    this.#fora = fora;
    const largar = () => this.cancelar();
    window.addEventListener('blur', largar, { signal: fora.signal });
    document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && largar(), { signal: fora.signal });
    // The rows laid out anew under the drag (a phone turned, a window resized): the target and the shifts
    // follow the rows as they now stand, not as they stood at the press.
    if (typeof ResizeObserver === 'function') {
      const medida = new ResizeObserver(() => this.remedir());
      medida.observe(pilha);
      fora.signal.addEventListener('abort', () => medida.disconnect());
    }
    l.mudou(this.#atual);
    this.#avisar();
    return true;
  }

  #medir(l: LigacaoDoArrasto, chave: ChaveDoItem): { origem: number; topos: number[]; alturas: number[] } | null {
    const chaves = l.chaves();
    const origem = chaves.indexOf(chave);
    if (origem < 0) return null;
    const topos: number[] = [];
    const alturas: number[] = [];
    for (const k of chaves) {
      const el = l.linha(k)?.parentElement ?? null;
      topos.push(el?.offsetTop ?? 0);
      alturas.push(el?.offsetHeight ?? 0);
    }
    return { origem, topos, alturas };
  }

  /**
   * The list changed under the drag (an edit from elsewhere, a late answer of its owner) or was laid out anew: the
   * rows are measured again and the target taken anew, so the rows shown, the lifted one and the drop all follow.
   */
  remedir(): void {
    const a = this.#atual;
    const l = this.#ligacao;
    if (a === null || l === null) return;
    const medida = this.#medir(l, a.chave);
    if (medida === null) return;
    this.#atual = { ...a, ...medida, destino: medida.origem };
    this.#seguir(true);
  }

  mover(x: number, y: number): void {
    if (this.#atual === null) return;
    this.#ponto = { x, y };
    this.#seguir();
    this.#rolarNasBordas();
  }

  #seguir(sempre = false): void {
    const a = this.#atual;
    const pilha = this.#ligacao?.pilha() ?? null;
    if (a === null || pilha === null || this.#ponto === null) return;
    const dedo = this.#ponto.y - pilha.getBoundingClientRect().top;
    const h = a.alturas[a.origem] ?? 0;
    const destino = destinoDoArrasto(a.topos, a.alturas, a.origem, dedo - a.pega + h / 2);
    if (!sempre && dedo === a.dedo && destino === a.destino) return;
    this.#atual = { ...a, dedo, destino };
    this.#ligacao?.mudou(this.#atual);
  }

  #rolarNasBordas(): void {
    if (this.#rolando !== null) return;
    const passo = () => {
      this.#rolando = null;
      const a = this.#atual;
      const pilha = this.#ligacao?.pilha() ?? null;
      const rolavel = this.#rolavel;
      if (a === null || pilha === null || rolavel === null) return;
      const doc = rolavel === document.scrollingElement || rolavel === document.documentElement;
      const caixa = doc ? { top: 0, bottom: window.innerHeight } : rolavel.getBoundingClientRect();
      const topo = pilha.getBoundingClientRect().top + a.dedo - a.pega;
      const baixo = topo + (a.alturas[a.origem] ?? 0);
      let v = 0;
      if (topo < caixa.top + BORDA_DA_ROLAGEM) v = -Math.min(1, (caixa.top + BORDA_DA_ROLAGEM - topo) / BORDA_DA_ROLAGEM);
      else if (baixo > caixa.bottom - BORDA_DA_ROLAGEM) v = Math.min(1, (baixo - caixa.bottom + BORDA_DA_ROLAGEM) / BORDA_DA_ROLAGEM);
      if (v === 0) return;
      const antes = rolavel.scrollTop;
      rolavel.scrollTop = antes + (v * FATOR_DA_ROLAGEM) / 4;
      if (rolavel.scrollTop === antes) return;
      this.#seguir();
      this.#rolando = this.#ligacao?.quadros.depoisDoProximoQuadro(passo) ?? null;
    };
    this.#rolando = this.#ligacao?.quadros.depoisDoProximoQuadro(passo) ?? null;
  }

  soltar(): void {
    const a = this.#atual;
    const pilha = this.#ligacao?.pilha() ?? null;
    const p = this.#ponto;
    if (a === null) return;
    let conta = false;
    if (pilha !== null && p !== null) {
      const r = pilha.getBoundingClientRect();
      conta = p.x >= r.left - FOLGA_DA_SOLTURA && p.x <= r.right + FOLGA_DA_SOLTURA && p.y >= r.top - FOLGA_DA_SOLTURA && p.y <= r.bottom + FOLGA_DA_SOLTURA;
    }
    this.parar();
    this.#ligacao?.soltou(a, conta);
  }

  cancelar(): void {
    const a = this.#atual;
    if (a === null) return;
    this.parar();
    this.#ligacao?.soltou(a, false);
  }

  /** Stops the edge scroll and forgets the drag. */
  parar(): void {
    this.#rolando?.();
    this.#rolando = null;
    this.#ponto = null;
    this.#rolavel = null;
    this.#fora?.abort();
    this.#fora = null;
    if (this.#atual === null) return;
    this.#atual = null;
    this.#avisar();
  }
}
