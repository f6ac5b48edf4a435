// Small observables of the movable view: listeners run inside the change, with no argument.
export class Ouvidos {
  #ouvintes = new Set<() => void>();

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => {
      this.#ouvintes.delete(ouvinte);
    };
  }

  avisar(): void {
    for (const o of [...this.#ouvintes]) o();
  }

  soltarTodos(): void {
    this.#ouvintes.clear();
  }
}

/** A value that tells its listeners when it changes (compared with ===). */
export class ValorObservavel<T> {
  #valor: T;
  readonly #ouvidos = new Ouvidos();

  constructor(inicial: T) {
    this.#valor = inicial;
  }

  get valor(): T {
    return this.#valor;
  }

  set valor(novo: T) {
    if (novo === this.#valor) return;
    this.#valor = novo;
    this.#ouvidos.avisar();
  }

  assinar(ouvinte: () => void): () => void {
    return this.#ouvidos.assinar(ouvinte);
  }

  dispose(): void {
    this.#ouvidos.soltarTodos();
  }
}
