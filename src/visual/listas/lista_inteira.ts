// A short list's layout: every row is built (of one far too long, the first ones), each stands below the one before
// at its measured height (its guess until measured), and a row that changes height moves the ones after it.
import { TETO_DA_LISTA_INTEIRA, type ItemConstruido, type OpcoesDoVirtualizador, type VirtualizadorDaLista } from './virtualizador';

export interface OpcoesDaListaInteira extends OpcoesDoVirtualizador {
  /** The element scrolled, or the window; null before it is known. */
  readonly getScrollElement: () => Pick<HTMLElement, 'clientHeight' | 'scrollHeight'> | Window | null;
}

// A scroll counts as over once no scroll event came for this long.
const FIM_DA_ROLAGEM = 150;

export class ListaInteira implements VirtualizadorDaLista {
  options: OpcoesDaListaInteira;
  isScrolling = false;
  readonly deslocamentoDaVista = null;
  readonly alturaDaVista = null;
  readonly #mudou: () => void;
  readonly #alturas = new Map<string, number>();
  readonly #elementos = new Map<Element, string>();
  #observador: ResizeObserver | null = null;
  #itens: ItemConstruido[] | null = null;
  #total = 0;

  constructor(opcoes: OpcoesDaListaInteira, mudou: () => void) {
    this.options = opcoes;
    this.#mudou = mudou;
  }

  setOptions(opcoes: OpcoesDaListaInteira): void {
    const antes = this.options;
    if (antes.count !== opcoes.count || antes.estimateSize !== opcoes.estimateSize || antes.getItemKey !== opcoes.getItemKey || antes.scrollMargin !== opcoes.scrollMargin) this.#itens = null;
    this.options = opcoes;
  }

  #montados(): ItemConstruido[] {
    if (this.#itens !== null) return this.#itens;
    const { count, estimateSize, getItemKey, scrollMargin } = this.options;
    const itens: ItemConstruido[] = [];
    let inicio = scrollMargin;
    for (let i = 0; i < count; i++) {
      const key = getItemKey(i);
      const size = this.#alturas.get(key) ?? estimateSize(i);
      itens.push({ index: i, key, start: inicio, end: inicio + size, size });
      inicio += size;
    }
    this.#itens = itens;
    this.#total = inicio - scrollMargin;
    return itens;
  }

  getVirtualItems(): readonly ItemConstruido[] {
    const itens = this.#montados();
    const { count, overscan, rangeExtractor } = this.options;
    if (count === 0) return [];
    // Every row is in the range, so the extractor keeps none outside it; past the ceiling, the first rows.
    return rangeExtractor({ startIndex: 0, endIndex: Math.min(count, TETO_DA_LISTA_INTEIRA) - 1, overscan, count }).flatMap((i) => itens[i] ?? []);
  }

  getTotalSize(): number {
    this.#montados();
    return this.#total;
  }

  /** Records an entry's height by its key; true when it changed the layout. */
  medir(chave: string, altura: number): boolean {
    if (this.#alturas.get(chave) === altura) return false;
    this.#alturas.set(chave, altura);
    this.#itens = null;
    return true;
  }

  getOffsetForIndex(indice: number, alinhamento: 'center'): readonly [number, string] | undefined {
    const item = this.#montados()[indice];
    if (item === undefined) return undefined;
    const vista = this.options.getScrollElement();
    const altura = vista === null ? 0 : 'innerHeight' in vista ? vista.innerHeight : vista.clientHeight;
    const maximo = Math.max(0, this.options.scrollMargin + this.#total - altura);
    return [Math.max(0, Math.min(maximo, item.start + item.size / 2 - altura / 2)), alinhamento];
  }

  readonly measureElement = (el: HTMLElement | null): void => {
    if (el === null) {
      for (const [no] of this.#elementos) if (!no.isConnected) this.#largar(no);
      return;
    }
    const chave = this.options.getItemKey(Number(el.getAttribute('data-index')));
    this.#elementos.set(el, chave);
    if (typeof ResizeObserver !== 'undefined') {
      this.#observador ??= new ResizeObserver((registros) => {
        let mudou = false;
        for (const r of registros) {
          const k = this.#elementos.get(r.target);
          if (k === undefined) continue;
          // Safari before 15.4 gives entries no borderBoxSize.
          const altura = (r.borderBoxSize as readonly ResizeObserverSize[] | undefined)?.[0]?.blockSize ?? r.target.getBoundingClientRect().height;
          mudou = this.medir(k, altura) || mudou;
        }
        if (mudou) this.#mudou();
      });
      this.#observador.observe(el);
    }
    if (this.medir(chave, el.getBoundingClientRect().height)) this.#mudou();
  };

  #largar(no: Element): void {
    this.#elementos.delete(no);
    this.#observador?.unobserve(no);
  }

  /** Follows the scrolling of `alvo` for `isScrolling`; returns the undoing. */
  ouvirRolagem(alvo: EventTarget): () => void {
    let espera: ReturnType<typeof setTimeout> | null = null;
    const rolou = () => {
      this.isScrolling = true;
      if (espera !== null) clearTimeout(espera);
      espera = setTimeout(() => {
        espera = null;
        this.isScrolling = false;
      }, FIM_DA_ROLAGEM);
    };
    alvo.addEventListener('scroll', rolou, { passive: true });
    return () => {
      alvo.removeEventListener('scroll', rolou);
      if (espera !== null) clearTimeout(espera);
      this.isScrolling = false;
    };
  }

  /** Stops measuring: another layout took the rows over. */
  soltar(): void {
    this.#observador?.disconnect();
    this.#observador = null;
    this.#elementos.clear();
  }
}
