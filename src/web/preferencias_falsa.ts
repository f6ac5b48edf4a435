import type { LojaDePreferencias } from '../app/preferencias/loja_de_preferencias';

/** A platform preferences store for tests: values of any kind, a log of writes, switchable failures. */
export class LojaDePreferenciasFalsa implements LojaDePreferencias {
  readonly valores: Map<string, unknown>;
  readonly gravacoes: string[] = [];
  falharAoLer = false;
  falharAoGravar = false;
  /** Each write waits for this before it lands (tests hold writes back with it). */
  espera: Promise<void> = Promise.resolve();

  constructor(valores: Iterable<readonly [string, unknown]> = []) {
    this.valores = new Map(valores);
  }

  async lerTudo(): Promise<ReadonlyMap<string, unknown>> {
    if (this.falharAoLer) throw new Error('leitura recusada');
    return new Map(this.valores);
  }

  async gravar(chave: string, valor: string): Promise<void> {
    await this.espera;
    if (this.falharAoGravar) throw new Error('gravação recusada');
    this.gravacoes.push(`gravar ${chave}`);
    this.valores.set(chave, valor);
  }

  async apagar(chave: string): Promise<void> {
    await this.espera;
    if (this.falharAoGravar) throw new Error('gravação recusada');
    this.gravacoes.push(`apagar ${chave}`);
    this.valores.delete(chave);
  }
}
