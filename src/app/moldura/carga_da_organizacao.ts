// The frame's organisation parts, fetched once, when the first organisation opens. A fetch that failed is tried
// again at the next call, unless it comes from the same try of a screen guard: React renders once more after an
// error by itself.
export type PartesDaOrganizacao = typeof import('./partes_da_organizacao');

export class CargaDasPartes<T> {
  #partes: T | null = null;
  #carga: Promise<T> | null = null;
  #falhouNa: { readonly tentativa: number | undefined } | null = null;
  readonly #ouvintes = new Set<() => void>();

  constructor(private readonly buscar: () => Promise<T>) {}

  get partes(): T | null {
    return this.#partes;
  }

  carregar(tentativa?: number): Promise<T> {
    if (this.#partes !== null) return Promise.resolve(this.#partes);
    const falhou = this.#falhouNa;
    if (this.#carga !== null && (falhou === null || (tentativa !== undefined && falhou.tentativa === tentativa))) return this.#carga;
    this.#falhouNa = null;
    const carga = this.buscar().then(
      (partes) => {
        this.#partes = partes;
        for (const o of [...this.#ouvintes]) o();
        return partes;
      },
      (erro: unknown) => {
        if (this.#carga === carga) this.#falhouNa = { tentativa };
        throw erro;
      },
    );
    this.#carga = carga;
    return carga;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
}

export const cargaDaOrganizacao = new CargaDasPartes<PartesDaOrganizacao>(() => import('./partes_da_organizacao'));
