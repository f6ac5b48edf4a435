// A window whose size and settings a test sets by hand.
import type { MidiaDaJanela } from '../visual/midia_da_janela';

/**
 * The getters hand back plain fields, so a read never measures or caches anything; after
 * construction the fields change through `mudar`.
 */
export class MidiaFalsa implements MidiaDaJanela {
  #largura: number;
  #altura = 800;
  /**
   * Null is the answer for a window that states neither preference, distinct from false.
   */
  #reduzido: boolean | null = null;
  #teclado = 0;
  #escuro = false;
  #mouse = true;
  #ladoMenor = 390;
  #razao = 1;
  readonly #ouvintes = new Set<() => void>();

  constructor(largura = 390) {
    this.#largura = largura;
  }

  largura(): number {
    return this.#largura;
  }
  altura(): number {
    return this.#altura;
  }
  teclado(): number {
    return this.#teclado;
  }
  movimentoReduzido(): boolean | null {
    return this.#reduzido;
  }
  esquemaEscuro(): boolean {
    return this.#escuro;
  }
  temMouse(): boolean {
    return this.#mouse;
  }
  ladoMenorDaTela(): number {
    return this.#ladoMenor;
  }
  razaoDePixels(): number {
    return this.#razao;
  }

  /**
   * The set keeps the function itself, so subscribing the same one twice makes a single entry.
   */
  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /**
   * Undefined leaves a field alone, so null for `reduzido` and 0 for `teclado` do get through.
   * Every field is set before the first listener runs, and listeners are called even when nothing
   * differs.
   */
  mudar(valores: { largura?: number; altura?: number; teclado?: number; reduzido?: boolean | null; escuro?: boolean; mouse?: boolean; ladoMenor?: number; razao?: number }): void {
    if (valores.largura !== undefined) this.#largura = valores.largura;
    if (valores.altura !== undefined) this.#altura = valores.altura;
    if (valores.teclado !== undefined) this.#teclado = valores.teclado;
    if (valores.reduzido !== undefined) this.#reduzido = valores.reduzido;
    if (valores.escuro !== undefined) this.#escuro = valores.escuro;
    if (valores.mouse !== undefined) this.#mouse = valores.mouse;
    if (valores.ladoMenor !== undefined) this.#ladoMenor = valores.ladoMenor;
    if (valores.razao !== undefined) this.#razao = valores.razao;
    // Walking a copy keeps a listener added during the round from being called in it.
    for (const o of [...this.#ouvintes]) o();
  }
}
