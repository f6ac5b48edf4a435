// The conversations on screen as the adjustment rules read them, and the rules as the thread and the panel ask them.
import type { PropsDasAcoesDoFio } from '../../../app/conversas/fio';
import type { AnexoNaTela, ComentarioNaTela, ConversaNaTela } from '../../../app/conversas/modelo';
import { FiltroDasConversas as FiltroDoPainel, type PropsDoTopoDoPainel } from '../../../app/conversas/painel_de_conversas';
import {
  mostraResumoDaRevisao,
  qualAjuste,
  temPdfOuImagem,
  type AnexoDoAjuste,
  type ComentarioDoAjuste,
  type ConversaDoResumo,
  type RevisaoDoResumo,
  type TipoDeAjuste,
} from '../../../dominio/tela/revisoes/ajuste';
import { FiltroDasConversas } from '../../../dominio/tela/revisoes/conversas_na_lista';

/**
 * Each wrapper here holds the screen object it was given and answers the adjustment rules through
 * getters, so nothing is copied when one is built.
 */
export class _Anexo implements AnexoDoAjuste {
  constructor(readonly anexo: AnexoNaTela) {}
  get tipo(): string {
    return this.anexo.tipo;
  }
}

export class _Comentario implements ComentarioDoAjuste {
  constructor(readonly comentario: ComentarioNaTela) {}
  /**
   * Wraps the attachments again on every read, so two reads give different `_Anexo` objects.
   * Compare the inner `anexo` when identity matters.
   */
  get anexos(): readonly _Anexo[] {
    return this.comentario.anexos.map((a) => new _Anexo(a));
  }
}

export class _Conversa implements ConversaDoResumo {
  constructor(readonly conversa: ConversaNaTela) {}
  get cargoId() {
    return this.conversa.cargoId;
  }
  get alvo() {
    return this.conversa.alvo;
  }
  get tipo() {
    return this.conversa.tipo;
  }
  get removido() {
    return this.conversa.removido;
  }
  /**
   * The rules want yes or no while the screen model holds a resolution or null, so a non-null
   * `resolucao` counts as resolved. `temTrecho` reduces `trecho` the same way.
   */
  get resolvida() {
    return this.conversa.resolucao !== null;
  }
  get temTrecho() {
    return this.conversa.trecho !== null;
  }
  get comentarios(): readonly _Comentario[] {
    return this.conversa.comentarios.map((c) => new _Comentario(c));
  }
}

export class _Revisao implements RevisaoDoResumo {
  constructor(readonly props: PropsDoTopoDoPainel) {}
  get edita() {
    return this.props.edita;
  }
  get conversas(): readonly _Conversa[] {
    return this.props.conversas.map((c) => new _Conversa(c));
  }
  get confirmacoes() {
    return this.props.confirmacoes;
  }
}

/**
 * The single `edita` flag fills both the second and the third argument of `qualAjuste`, and
 * `podeComentar` goes fourth. The arguments are positional, so keep this order.
 */
export function qualAjusteNoFio(props: Pick<PropsDasAcoesDoFio, 'conversa' | 'edita' | 'podeComentar'>): TipoDeAjuste | null {
  return qualAjuste(new _Conversa(props.conversa), props.edita, props.edita, props.podeComentar);
}

export function temPdfOuImagemNoFio(conversa: ConversaNaTela): boolean {
  return temPdfOuImagem(new _Conversa(conversa));
}

export function mostraResumoNoPainel(props: PropsDoTopoDoPainel): boolean {
  // The panel and the domain each have a list called `FiltroDasConversas`, so the value is
  // translated between them. Only the panel's first member becomes `abertas`, and whatever else
  // arrives becomes `resolvidas`. Reordering the panel's list would therefore change what this
  // asks.
  const filtro = props.filtro === FiltroDoPainel.valores[0] ? FiltroDasConversas.abertas : FiltroDasConversas.resolvidas;
  return mostraResumoDaRevisao(new _Revisao(props), props.cargoId, filtro);
}
