// Client reviews are not in the app yet. Screens place these parts where reviews will show, and they give the
// answer of a screen outside every review: no source, no conversations, nothing to confirm.
import { Fragment, type ReactNode } from 'react';
import { Contribuicao, Contribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import type { AlvoDaConversa, TipoDeConversa } from '../../../dominio/listas/enumeracoes';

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

// ── the least of a review thread: its conversation, and the actions other areas place under it

export class ComentarioNaTela {
  constructor(
    readonly id: string,
    readonly autor: string,
    readonly meu: boolean,
    readonly texto: string,
    readonly apagado: boolean = false,
  ) {
    Object.freeze(this);
  }
}

export class ConversaNaTela {
  readonly comentarios: readonly ComentarioNaTela[];
  readonly trecho: { readonly chave: string; readonly texto: string } | null;
  readonly removido: boolean;
  readonly resolvida: boolean;
  constructor(
    readonly id: string,
    readonly alvo: AlvoDaConversa,
    readonly tipo: TipoDeConversa,
    readonly nomeDoItem: string,
    comentarios: readonly ComentarioNaTela[],
    {
      trecho = null,
      removido = false,
      resolvida = false,
    }: { readonly trecho?: { readonly chave: string; readonly texto: string } | null; readonly removido?: boolean; readonly resolvida?: boolean } = {},
  ) {
    this.comentarios = Object.freeze([...comentarios]);
    this.trecho = trecho;
    this.removido = removido;
    this.resolvida = resolvida;
    Object.freeze(this);
  }

  get pendente(): boolean {
    return this.id.startsWith('pendente:');
  }
}

/** What a contributed thread action receives, copied from the thread. */
export interface PropsDasAcoesDoFio {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly conversa: ConversaNaTela;
  readonly podeComentar: boolean;
  readonly edita: boolean;
  readonly podeRecarregar: boolean;
}

export abstract class AcaoDoFio extends Contribuicao {
  abstract construir(props: PropsDasAcoesDoFio): ReactNode | null;
}

/** One thread: its comments, then the contributed actions that apply to it (none while it is not saved yet). */
export function Fio(props: PropsDasAcoesDoFio): ReactNode {
  const acoes = useContribuicoes(AcaoDoFio);
  const montadas = props.conversa.pendente ? [] : Contribuicoes.colherDe(acoes, (a) => {
    const parte = a.construir(props);
    return parte === null ? null : { id: a.id, parte };
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {props.conversa.comentarios.map((c) =>
        c.apagado ? null : (
          <div key={c.id} role="group" aria-label={`${c.autor}: ${c.texto}`}>
            <div aria-hidden="true" style={{ fontSize: 12, fontWeight: 600 }}>{c.autor}</div>
            <div aria-hidden="true" style={{ fontSize: 14 }}>{c.texto}</div>
          </div>
        ),
      )}
      {montadas.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {montadas.map((m) => (
            <Fragment key={m.id}>{m.parte}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
