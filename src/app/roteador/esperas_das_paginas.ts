// The awaited result of a pushed page: what it leaves with, or null when it leaves any other way.
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import type { PilhasDaMoldura } from './pilhas';

interface Espera {
  readonly ramo: RamoDaMoldura;
  readonly cumprir: (resultado: unknown) => void;
  resultado: unknown;
}

export class EsperasDasPaginas {
  readonly #esperas = new Map<number, Espera>();

  constructor(private readonly pilhas: PilhasDaMoldura) {
    pilhas.ouvir(() => this.#conferir());
  }

  esperar(ramo: RamoDaMoldura, id: number): Promise<unknown> {
    return new Promise((cumprir) => {
      this.#esperas.set(id, { ramo, cumprir, resultado: null });
      this.#conferir();
    });
  }

  /** Whether someone waits for this page's result (nobody does after a reload). */
  esperada(id: number): boolean {
    return this.#esperas.has(id);
  }

  /** The result the page leaves with; kept until it really leaves its stack. */
  deixar(id: number, resultado: unknown): void {
    const espera = this.#esperas.get(id);
    if (espera !== undefined) espera.resultado = resultado === undefined ? null : resultado;
  }

  #conferir(): void {
    for (const [id, espera] of [...this.#esperas]) {
      if (this.pilhas.paginas(espera.ramo).some((p) => p.id === id)) continue;
      this.#esperas.delete(id);
      espera.cumprir(espera.resultado);
    }
  }
}
