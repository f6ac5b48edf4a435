// Client reviews are not in the app yet. Screens place these parts where reviews will show, and they give the
// answer of a screen outside every review: no source, no conversations, nothing to confirm.
import type { ReactNode } from 'react';

export interface PropsDoProvedorDasEscritasDaRevisao {
  readonly organizacaoId: string;
  readonly children: ReactNode;
}

export function ProvedorDasEscritasDaRevisao({ children }: PropsDoProvedorDasEscritasDaRevisao): ReactNode {
  return children;
}

export interface PropsDoProvedorDaRevisao {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  /** While true the source is not made yet; the children stay where they are when it becomes false. */
  readonly ausente?: boolean;
  readonly children: ReactNode;
}

export function ProvedorDaRevisao({ children }: PropsDoProvedorDaRevisao): ReactNode {
  return children;
}

/** The review writes provided above: their stream of review changes. Outside a review nothing changes. */
export interface EscritasDaConversa {
  ouvirMudancas(ouvinte: () => void): () => void;
}

const SEM_MUDANCAS: EscritasDaConversa = Object.freeze({ ouvirMudancas: () => () => {} });

export function usarEscritasDaConversa(): EscritasDaConversa {
  return SEM_MUDANCAS;
}

/** The review conversations as read; none exist outside a review. */
export interface ConversasDaRevisao {
  readonly confirmacoes: readonly unknown[];
  readonly edita: boolean;
}

export type EstadoDaFonteDaRevisao =
  | { readonly tipo: 'carregando' }
  | { readonly tipo: 'pronta'; readonly valor: ConversasDaRevisao }
  | { readonly tipo: 'falhou'; readonly valor: ConversasDaRevisao | null; readonly falha: unknown };

export interface FonteDaRevisao {
  readonly estado: EstadoDaFonteDaRevisao;
}

export const FonteDaRevisao = {
  /** The review source when the screen is inside a client review; there is none yet. */
  maybeOf(): FonteDaRevisao | null {
    return null;
  },
};

/** A position as the item a review conversation is about. */
export class ItemComentadoCargo {
  constructor(readonly id: string) {
    Object.freeze(this);
  }
}

export interface PropsDeConversasDoItem {
  readonly item: unknown;
  readonly desenhoId: string | null;
  readonly titulo: string;
  readonly nome: string;
}

export function ConversasDoItem(_props: PropsDeConversasDoItem): ReactNode {
  return null;
}

export interface PropsDosBotoesDaRevisao {
  readonly desenhoId: string | null;
  readonly prestadorId: string;
  readonly parte: string;
  readonly textoVisto: string;
  readonly nomeDoPrestador: string;
  readonly rotulo: string;
  readonly dica: string;
}

export function BotoesDaRevisao(_props: PropsDosBotoesDaRevisao): ReactNode {
  return null;
}

export function DesfazerConfirmacao(_props: { readonly confirmacaoId: string }): ReactNode {
  return null;
}
