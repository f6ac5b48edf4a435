// The app's memory of the last organisation each user opened; only the erasing that signing out needs.
import type { ArmazenamentoSeguro } from '../plataforma/armazenamento_seguro';

export const PREFIXO_DA_ULTIMA_ORGANIZACAO = 'taluvi.ultimaOrganizacao.';

export class UltimaOrganizacao {
  constructor(private readonly armazenamento: ArmazenamentoSeguro) {}

  /** Never fails. */
  async apagar(usuarioId: string): Promise<void> {
    try {
      await this.armazenamento.apagar(PREFIXO_DA_ULTIMA_ORGANIZACAO + usuarioId);
    } catch {
      // a key that cannot be erased now is overwritten at the next choice
    }
  }
}
