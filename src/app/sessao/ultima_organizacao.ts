// The device's memory of the last organisation each user opened, and whether this run of the app (one
// browser tab) is starting for the first time.
import type { ArmazenamentoSeguro } from '../../nucleo/plataforma/armazenamento_seguro';

export const PREFIXO_DA_ULTIMA_ORGANIZACAO = 'taluvi.ultimaOrganizacao.';

/** What the per-organisation device preferences offer to be forgotten. */
export interface PreferenciasDaOrganizacao {
  esquecerOrganizacao(organizacaoId: string): void;
}

/** A mark that lives as long as the browser tab: a reload is the same run. */
export interface MarcaDaAba {
  marcada(): boolean;
  marcar(): void;
}

const CHAVE_DA_ABA = 'taluvi.jaAbriu';

/** Over the tab's sessionStorage; without one (or when it refuses), a mark in memory. */
export function marcaDaAbaPadrao(): MarcaDaAba {
  let emMemoria = false;
  const armazenamento = (): Storage | null => {
    try {
      return globalThis.sessionStorage ?? null;
    } catch {
      return null;
    }
  };
  return {
    marcada: () => {
      if (emMemoria) return true;
      try {
        return armazenamento()?.getItem(CHAVE_DA_ABA) === '1';
      } catch {
        return false;
      }
    },
    marcar: () => {
      emMemoria = true;
      try {
        armazenamento()?.setItem(CHAVE_DA_ABA, '1');
      } catch {
        // the mark in memory is enough for this page
      }
    },
  };
}

export class UltimaOrganizacao {
  constructor(
    private readonly armazenamento: ArmazenamentoSeguro,
    private readonly aba: MarcaDaAba = marcaDaAbaPadrao(),
  ) {}

  static chave(usuarioId: string): string {
    return PREFIXO_DA_ULTIMA_ORGANIZACAO + usuarioId;
  }

  /** None when nothing is stored or the storage fails. */
  async ler(usuarioId: string): Promise<string | null> {
    try {
      return await this.armazenamento.ler(UltimaOrganizacao.chave(usuarioId));
    } catch {
      return null;
    }
  }

  /** Never fails. */
  async lembrar(usuarioId: string, organizacaoId: string): Promise<void> {
    try {
      await this.armazenamento.gravar(UltimaOrganizacao.chave(usuarioId), organizacaoId);
    } catch {
      // remembered at the next visit
    }
  }

  /** Never fails. */
  async apagar(usuarioId: string): Promise<void> {
    try {
      await this.armazenamento.apagar(UltimaOrganizacao.chave(usuarioId));
    } catch {
      // a key that cannot be erased now is overwritten at the next choice
    }
  }

  /** Drops the organisation's device preferences, and the stored entry only when it is that organisation. */
  async esquecer(usuarioId: string, organizacaoId: string, preferencias: PreferenciasDaOrganizacao | null): Promise<void> {
    preferencias?.esquecerOrganizacao(organizacaoId);
    if ((await this.ler(usuarioId)) === organizacaoId) await this.apagar(usuarioId);
  }

  /** True once per run of the app (per browser tab), whoever signs in. */
  primeiraVez(): boolean {
    if (this.aba.marcada()) return false;
    this.aba.marcar();
    return true;
  }
}
