import { relatarErroSolto } from './erro_solto';

/** The listening side of a synchronous broadcaster. */
export interface Canal<T> {
  /** Returns the function that stops listening. */
  ouvir(ouvinte: (evento: T) => void): () => void;
  /** Runs once when the broadcaster closes (at once when it already has); returns the function that stops waiting. */
  aoFechar?(ouvinte: () => void): () => void;
}

/**
 * A synchronous broadcaster: a post runs every listener present at that moment, inside the post.
 * A post with no listener is lost; a post after closing is skipped.
 */
export class Difusor<T> implements Canal<T> {
  #ouvintes: ((evento: T) => void)[] = [];
  #fechado = false;
  #aoFechar: (() => void)[] = [];

  get fechado(): boolean {
    return this.#fechado;
  }

  ouvir(ouvinte: (evento: T) => void): () => void {
    if (this.#fechado) return () => {};
    const proprio = (evento: T) => ouvinte(evento);
    this.#ouvintes = [...this.#ouvintes, proprio];
    return () => {
      this.#ouvintes = this.#ouvintes.filter((o) => o !== proprio);
    };
  }

  postar(evento: T): void {
    if (this.#fechado) return;
    for (const ouvinte of this.#ouvintes) {
      try {
        ouvinte(evento);
      } catch (erro) {
        relatarErroSolto(erro);
      }
    }
  }

  async fechar(): Promise<void> {
    if (this.#fechado) return;
    this.#fechado = true;
    this.#ouvintes = [];
    const fim = this.#aoFechar;
    this.#aoFechar = [];
    for (const ouvinte of fim) {
      try {
        ouvinte();
      } catch (erro) {
        relatarErroSolto(erro);
      }
    }
  }

  aoFechar(ouvinte: () => void): () => void {
    if (this.#fechado) {
      ouvinte();
      return () => {};
    }
    this.#aoFechar = [...this.#aoFechar, ouvinte];
    return () => {
      this.#aoFechar = this.#aoFechar.filter((o) => o !== ouvinte);
    };
  }

  /** A view that can only listen. */
  get canal(): Canal<T> {
    return { ouvir: (ouvinte) => this.ouvir(ouvinte), aoFechar: (ouvinte) => this.aoFechar(ouvinte) };
  }
}
