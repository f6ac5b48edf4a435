// The frame's organisation parts, fetched once, when the first organisation opens.
import { CargaPorTentativa } from '../encaixes/carga_por_tentativa';

/**
 * A type-only import, which leaves the loading of the module to the dynamic import below.
 */
export type PartesDaOrganizacao = typeof import('./partes_da_organizacao');

export class CargaDasPartes<T> {
  #partes: T | null = null;
  readonly #carga = new CargaPorTentativa<T>();
  readonly #ouvintes = new Set<() => void>();

  constructor(private readonly buscar: () => Promise<T>) {}

  get partes(): T | null {
    return this.#partes;
  }

  /**
   * Parts already kept win over any try number. Before that, the inner loader decides whether to
   * share or start a fetch; a failed fetch leaves #partes null, so a later call gets there again.
   */
  carregar(tentativa?: number): Promise<T> {
    if (this.#partes !== null) return Promise.resolve(this.#partes);
    return this.#carga.carregar(
      () =>
        this.buscar().then((partes) => {
          // Stored before the listeners run, so they can read partes at once.
          this.#partes = partes;
          for (const o of [...this.#ouvintes]) o();
          return partes;
        }),
      tentativa,
    );
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
}

export const cargaDaOrganizacao = new CargaDasPartes<PartesDaOrganizacao>(() => import('./partes_da_organizacao'));
