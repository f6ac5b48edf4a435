// A boolean that tells its listeners only when it changes.
export class BooleanoObservavel {
  #valor: boolean;
  readonly #ouvintes = new Set<() => void>();

  constructor(inicial: boolean) {
    this.#valor = inicial;
  }

  get valor(): boolean {
    return this.#valor;
  }

  set valor(novo: boolean) {
    if (novo === this.#valor) return;
    this.#valor = novo;
    for (const o of [...this.#ouvintes]) o();
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
}
