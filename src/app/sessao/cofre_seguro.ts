import type { ArmazenamentoSeguro } from '../../nucleo/plataforma/armazenamento_seguro';

export const CHAVE_DA_SESSAO = 'taluvi.sessao';

/** One slot of the secure store; by default the session token exactly as the server sent it. */
export class CofreSeguro {
  constructor(
    private readonly armazenamento: ArmazenamentoSeguro,
    readonly chave: string = CHAVE_DA_SESSAO,
  ) {}

  ler(): Promise<string | null> {
    return this.armazenamento.ler(this.chave);
  }

  guardar(valor: string): Promise<void> {
    return this.armazenamento.gravar(this.chave, valor);
  }

  apagar(): Promise<void> {
    return this.armazenamento.apagar(this.chave);
  }
}
