// What the assistant's help and its conversation share: the kind that makes the conversation of an organisation,
// the visit the help holds, and what the conversation knows of the place the help was opened from.
import type { ReactNode } from 'react';
import type { Transporte } from '../../api/transporte';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import type { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { Contribuicao } from '../../app/encaixes/contribuicoes';

export class BriselaNaFolha {
  constructor(
    readonly organizacaoId: string,
    readonly tela: IdDaTela | null,
    readonly desenho: string | null,
    /** Closes the help; completes once its content has gone, so a navigation can follow. */
    readonly fecharParaIr: () => Promise<void>,
  ) {
    Object.freeze(this);
  }
}

/** The scope of the conversation's exit guard: what is still inside the organisation, and how to drop the talk. */
export interface EscopoDaGuarda {
  readonly naOrganizacao: (endereco: string) => boolean;
  readonly descartar: () => void;
}

/** The organisation's conversation as the help uses it. */
export interface VisitaComABrisela {
  fechar(): void;
  guarda(escopo: EscopoDaGuarda): ReactNode;
  corpo(naFolha: BriselaNaFolha): ReactNode;
  campo(naFolha: BriselaNaFolha): ReactNode;
}

/** What the session gives the assistant: its transport and its read cache. */
export interface SessaoDaBrisela {
  readonly transporte: Transporte;
  readonly armazem: ArmazemDeLeituras;
  /** Whether the server can be reached now. */
  readonly conectado?: () => boolean;
  /** Hears whether the app is in the foreground; null where the platform cannot tell. */
  readonly naFrente?: ((ouvinte: (naFrente: boolean | null) => void) => () => void) | null;
  /** Runs an action after the next frame has been drawn. */
  readonly depoisDoQuadro?: (acao: () => void) => void;
}

/** Makes the conversation of one organisation on first use. */
export abstract class ConversaDaBrisela extends Contribuicao {
  abstract preparar(sessao: SessaoDaBrisela, organizacaoId: string): VisitaComABrisela;
}
