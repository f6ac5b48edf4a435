// The stores behind the device preferences: one over the platform's store, one that lasts only in memory.
import type { LojaDePreferencias } from './loja_de_preferencias';

export const PREFIXO_DAS_PREFERENCIAS = 'taluvi.';

export interface ArmazenamentoDoAparelho {
  ler(chave: string): string | null;
  /** Stores the text, or deletes the key for null. */
  gravar(chave: string, valor: string | null): boolean;
}

export class ArmazenamentoEmMemoria implements ArmazenamentoDoAparelho {
  readonly #valores = new Map<string, string>();

  ler(chave: string): string | null {
    return this.#valores.get(chave) ?? null;
  }

  gravar(chave: string, valor: string | null): boolean {
    if (valor === null) this.#valores.delete(chave);
    else this.#valores.set(chave, valor);
    return true;
  }
}

/** Reads from a cache loaded once; writes reach the platform in order, in the background. */
export class ArmazenamentoNativo implements ArmazenamentoDoAparelho {
  readonly #loja: LojaDePreferencias;
  readonly #cache: Map<string, string>;
  #pendentes: Promise<void> = Promise.resolve();

  private constructor(loja: LojaDePreferencias, cache: Map<string, string>) {
    this.#loja = loja;
    this.#cache = cache;
  }

  static async abrir(loja: LojaDePreferencias): Promise<ArmazenamentoNativo> {
    let entradas: ReadonlyMap<string, unknown> = new Map();
    try {
      entradas = await loja.lerTudo();
    } catch {
      // an unreadable store still takes the writes
    }
    const cache = new Map<string, string>();
    for (const [chave, valor] of entradas) {
      if (chave.startsWith(PREFIXO_DAS_PREFERENCIAS) && typeof valor === 'string') cache.set(chave, valor);
    }
    return new ArmazenamentoNativo(loja, cache);
  }

  ler(chave: string): string | null {
    return this.#cache.get(chave) ?? null;
  }

  gravar(chave: string, valor: string | null): boolean {
    if (valor === null) this.#cache.delete(chave);
    else this.#cache.set(chave, valor);
    const loja = this.#loja;
    this.#pendentes = this.#pendentes.then(async () => {
      try {
        if (valor === null) await loja.apagar(chave);
        else await loja.gravar(chave, valor);
      } catch {
        // a failed platform write is dropped
      }
    });
    return true;
  }

  /** Resolves once every write made so far was handed to the platform. */
  gravacoesPendentes(): Promise<void> {
    return this.#pendentes;
  }
}
