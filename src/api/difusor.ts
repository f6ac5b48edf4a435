import { relatarErroSolto } from './erro_solto';

/** The listening side of a synchronous broadcaster. */
export interface Canal<T> {
  /** Returns the function that stops listening. */
  ouvir(ouvinte: (evento: T) => void): () => void;
}

/**
 * A synchronous broadcaster: a post runs every listener present at that moment, inside the post.
 * A post with no listener is lost; a post after closing is skipped.
 */
export class Difusor<T> implements Canal<T> {
  #ouvintes: ((evento: T) => void)[] = [];
  #fechado = false;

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
    this.#fechado = true;
    this.#ouvintes = [];
  }

  /** A view that can only listen. */
  get canal(): Canal<T> {
    return { ouvir: (ouvinte) => this.ouvir(ouvinte) };
  }
}
