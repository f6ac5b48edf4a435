/*
 * Keeps one text, or null for none, in a field and gathers the leave callbacks in a set, which
 * `sair` runs so that a test can trigger the last write itself.
 */
import type { LojaDeRestauracao } from '../app/restauracao/restauracao';

/** A restoration store in memory; `sair()` plays the page being left. */
export class RestauracaoFalsa implements LojaDeRestauracao {
  texto: string | null;
  readonly #saidas = new Set<() => void>();

  constructor(texto: string | null = null) {
    this.texto = texto;
  }

  ler(): string | null {
    return this.texto;
  }

  gravar(texto: string | null): void {
    this.texto = texto;
  }

  aoSair(gravarAgora: () => void): () => void {
    this.#saidas.add(gravarAgora);
    return () => this.#saidas.delete(gravarAgora);
  }

  sair(): void {
    for (const s of this.#saidas) s();
  }
}
