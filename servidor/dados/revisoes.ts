// The client reviews of the store: conversations on a structure's items, with their comments and attachments, the
// reviewers' confirmations, and the review requests. Positions are reviewed by lineage, so a position's conversations
// follow it into every drawing; the other items belong to the drawing they were opened on.
import type { ServerResponse } from 'node:http';
import type { PedidoNaFaixaJson } from '../gerado/comum/pedido_na_faixa';

export interface AnexoGuardado {
  readonly id: string;
  readonly nome: string;
  /** The type its content was checked as. */
  readonly tipo: string;
  readonly bytes: Uint8Array;
}

export interface ComentarioGuardado {
  readonly id: string;
  /** The author's person; null for an account that no longer exists. */
  readonly autorId: string | null;
  readonly autor: string;
  texto: string;
  readonly criadoEm: Date;
  editado: boolean;
  apagado: boolean;
  readonly anexos: AnexoGuardado[];
}

export type AlvoGuardado = 'descricao' | 'cargo' | 'prestador' | 'processo' | 'etapa' | 'geral';

export interface ConversaGuardada {
  readonly id: string;
  /** The drawing it was opened on; a position's conversation shows wherever its lineage is. */
  readonly desenhoId: string;
  readonly alvo: AlvoGuardado;
  readonly tipo: 'comentario' | 'pedido_de_ajuste';
  /** The position, by lineage, for "descricao" and "cargo". */
  readonly linhagemId: string | null;
  readonly processoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  /** The provider's scope part, for a provider's passage. */
  readonly parte: string | null;
  readonly secao: string | null;
  /** The passage as it reads now: an adjustment made from the conversation rewrites it. */
  trecho: { readonly chave: string; readonly texto: string } | null;
  /** The item's name when it was opened, kept for when the item is gone. */
  readonly nomeDoItem: string;
  resolvida: { em: Date; por: string | null } | null;
  readonly criadaEm: Date;
  readonly comentarios: ComentarioGuardado[];
}

export interface ConfirmacaoGuardada {
  readonly id: string;
  readonly desenhoId: string;
  readonly alvo: 'descricao' | 'etapa' | 'prestador';
  readonly linhagemId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  readonly parte: string | null;
  readonly trecho: { readonly chave: string; readonly texto: string };
  readonly porId: string | null;
  readonly por: string | null;
  readonly em: Date;
  /** The history entry that cleared the mark, when one was recorded. */
  readonly alteracaoId: string | null;
}

export type SituacaoGuardada = 'enviado' | 'aberto' | 'andamento' | 'concluido' | 'cancelado';
export type PapelDoRevisorGuardado = 'administrador' | 'consultor' | 'leitor' | 'colaborador' | 'convidado';

/** A review request; `pedido` is what the reviewer's strip shows, `abertoPor` who opened it. */
export interface PedidoGuardado {
  /** Its progress is the one of its conclusion once it is closed; while open, reads count it again. */
  pedido: PedidoNaFaixaJson;
  /** The passage keys each item asks to answer, in the order of `pedido.itens`: description keys for a position,
   *  step ids for a process; empty for an item only to look at and comment. */
  readonly trechos: readonly (readonly string[])[];
  /** The drawing whose strip shows it. */
  readonly desenhoId: string;
  /** The member it is addressed to; null for an invited person who has not joined yet. */
  paraPessoaId: string | null;
  abertoPor: string[];
  readonly grupoId: string | null;
  revisor: { readonly nome: string; readonly email: string; readonly papel: PapelDoRevisorGuardado };
  readonly oQue: 'cargos' | 'area' | 'processos' | 'estrutura' | 'proprio_cargo';
  readonly resumoDoQue: string;
  situacao: SituacaoGuardada;
  readonly criadoEm: Date;
  concluidoEm: Date | null;
  readonly recado: string | null;
  resumo: string | null;
  ultimoAcesso: Date | null;
  enviado: boolean;
  /** When its last e-mail went out. */
  ultimoEmailEm: Date | null;
}

export const ATIVAS: ReadonlySet<SituacaoGuardada> = new Set(['enviado', 'aberto', 'andamento']);

function disposicao(nome: string): string {
  const ascii = nome.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(nome)}`;
}

/** Sends a checked attachment as a download the browser never sniffs into something else. */
export function enviarAnexo(anexo: AnexoGuardado, resposta: ServerResponse): void {
  resposta.writeHead(200, {
    'content-type': anexo.tipo,
    'content-length': String(anexo.bytes.length),
    'content-disposition': disposicao(anexo.nome),
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  resposta.end(Buffer.from(anexo.bytes));
}
