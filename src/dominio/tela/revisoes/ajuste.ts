// Which adjustment a review thread offers, the reply posted after adjusting, whether a conversation carries a PDF or
// an image (those go to the AI as they are), and when the review summary shows.
import { AlvoDaConversa, TipoDeConversa } from '../../listas/enumeracoes';
import { enumeracao, type MembroDe } from '../../listas/lista';
import { FiltroDasConversas } from './conversas_na_lista';

/**
 * The value and the type below share one name, so `TipoDeAjuste.ia` works in expressions and
 * `TipoDeAjuste` in signatures.
 */
export const TipoDeAjuste = enumeracao('TipoDeAjuste', ['ia', 'manual']);
export type TipoDeAjuste = MembroDe<typeof TipoDeAjuste>;

export interface AnexoDoAjuste {
  readonly tipo: string;
}

export interface ComentarioDoAjuste {
  readonly anexos: readonly AnexoDoAjuste[];
}

export interface ConversaDoResumo {
  readonly cargoId: string | null;
  readonly alvo: AlvoDaConversa;
  readonly tipo: TipoDeConversa;
  readonly removido: boolean;
  readonly resolvida: boolean;
  readonly temTrecho: boolean;
  readonly comentarios: readonly ComentarioDoAjuste[];
}

export interface RevisaoDoResumo {
  readonly edita: boolean;
  readonly conversas: readonly ConversaDoResumo[];
  /**
   * Typed as unknown because the summary reads just the length of this list.
   */
  readonly confirmacoes: readonly unknown[];
}

/**
 * Conditions common to all targets come first, so the lines after them decide by target and
 * permission alone. Null means no adjustment is offered.
 */
export function qualAjuste(conversa: ConversaDoResumo, ajustaDescricao: boolean, ajustaOutros: boolean, podeComentar: boolean): TipoDeAjuste | null {
  if (!podeComentar || conversa.resolvida || conversa.tipo !== TipoDeConversa.pedidoDeAjuste || !conversa.temTrecho || conversa.removido) return null;
  if (conversa.alvo === AlvoDaConversa.descricao) return ajustaDescricao ? TipoDeAjuste.ia : null;
  // One permission of the two is enough: (false, true) gives `manual` here but null for a
  // description.
  if (conversa.alvo === AlvoDaConversa.etapa || conversa.alvo === AlvoDaConversa.prestador) return ajustaDescricao || ajustaOutros ? TipoDeAjuste.manual : null;
  return null;
}

/**
 * The default replaces an undefined text, so the quotes come out empty. The text is used for a
 * description alone.
 */
export function respostaDoAjuste(alvo: AlvoDaConversa, textoNovo = ''): string {
  if (alvo === AlvoDaConversa.descricao) return `Ajustei o trecho para: “${textoNovo}”. Pode confirmar se ficou certo?`;
  if (alvo === AlvoDaConversa.etapa) return 'Ajustei a etapa conforme pedido. Pode confirmar se ficou certo?';
  // Catches each target other than a description or a step, including the process and the general
  // one.
  return 'Ajustei o escopo conforme pedido. Pode confirmar se ficou certo?';
}

/**
 * Anchored at the start but not at the end, so `application/pdf;x` matches and
 * `text/application/pdf` doesn't. Upper case fails. Without the g flag, `test` keeps no position
 * between calls, which lets one constant serve them all.
 */
const PDF_OU_IMAGEM = /^(application\/pdf|image\/)/;

export function temPdfOuImagem(conversa: Pick<ConversaDoResumo, 'comentarios'>): boolean {
  return conversa.comentarios.some((c) => c.anexos.some((a) => PDF_OU_IMAGEM.test(a.tipo)));
}

export function mostraResumoDaRevisao(revisao: RevisaoDoResumo, cargoId: string, filtro: FiltroDasConversas): boolean {
  if (!revisao.edita || filtro !== FiltroDasConversas.abertas) return false;
  // Conversations must belong to this position, but confirmations aren't matched against it: one
  // confirmation shows the summary whatever `cargoId` is.
  return revisao.conversas.some((c) => c.cargoId === cargoId) || revisao.confirmacoes.length > 0;
}
