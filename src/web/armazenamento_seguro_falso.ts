import type { ArmazenamentoSeguro } from '../nucleo/plataforma/armazenamento_seguro';

/** In-memory stand-in of the secure store for tests; `falhar` makes every call fail with that error. */
export class ArmazenamentoSeguroFalso implements ArmazenamentoSeguro {
  readonly valores = new Map<string, string>();
  falhar: Error | null = null;

  async ler(chave: string): Promise<string | null> {
    if (this.falhar) throw this.falhar;
    return this.valores.get(chave) ?? null;
  }

  async gravar(chave: string, valor: string): Promise<void> {
    if (this.falhar) throw this.falhar;
    this.valores.set(chave, valor);
  }

  async apagar(chave: string): Promise<void> {
    if (this.falhar) throw this.falhar;
    this.valores.delete(chave);
  }
}
