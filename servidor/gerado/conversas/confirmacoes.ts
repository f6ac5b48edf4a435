// Gerado por ferramentas/gerar_api.ts de contrato/conversas/confirmacoes.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarEnum, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type AlvoDaConfirmacaoJson, type TrechoVistoNaApiJson, validarTrechoVistoNaApi } from './revisao_do_cliente';

export interface ConfirmacaoFeitaJson {
  readonly confirmados: number;
  /**
   * Counted apart from confirmados, so a single answer can report a partial outcome, for example 3
   * confirmed and 1 left out. A caller should read both numbers.
   */
  readonly foraPorTerMudado: number;
  /**
   * Null is allowed whatever the two counts say; the type does not link them, so test it before
   * using the id.
   */
  readonly alteracaoId: string | null;
}

export interface ConfirmacaoDesfeitaJson {
  /**
   * Null is a valid answer to a successful undo, so callers must not take it as a failure;
   * desfeitaEm is present in either case.
   */
  readonly confirmacao: ConfirmacaoNoDesenhoJson | null;
  readonly desfeitaEm: Date;
}

/**
 * A single flat shape serves every kind of target. The ids and trecho are all nullable and the
 * type does not say which are filled for a given alvo, so narrow each one separately.
 */
export interface ConfirmacaoNoDesenhoJson {
  readonly id: string;
  readonly alvo: AlvoDaConfirmacaoJson;
  readonly cargoId: string | null;
  readonly etapaId: string | null;
  readonly prestadorId: string | null;
  /**
   * The same type is used for the passages sent to confirmarTrechos, so a change to it affects
   * both what is accepted and what is returned.
   */
  readonly trecho: TrechoVistoNaApiJson | null;
  readonly por: string | null;
  readonly em: Date;
}

export interface ConversasConfirmacoesConfirmarTrechosEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
  /**
   * The only input here that confirms several things in one call. It is addressed by cargoId,
   * whereas confirming an etapa or an escopo also needs a desenhoId.
   */
  readonly trechos: readonly TrechoVistoNaApiJson[];
}

export function validarConversasConfirmacoesConfirmarTrechosEntrada(v: unknown, c: string, p: Problema[]): ConversasConfirmacoesConfirmarTrechosEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  // The callback receives each item with its own path cx and closes over p, so a problem in one
  // passage is recorded beside those of the outer fields. No minimum length is passed, so an empty
  // list gets no special treatment here.
  j['trechos'] = validarLista(o['trechos'], caminhoDe(c, 'trechos'), p, (x, cx) => validarTrechoVistoNaApi(x, cx, p));
  return j as unknown as ConversasConfirmacoesConfirmarTrechosEntradaJson;
}

export interface ConversasConfirmacoesConfirmarEtapaEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly etapaId: string;
  /**
   * The text the caller had in view travels with the ids. This layer only carries it; comparing it
   * with the current text is left to the handler.
   */
  readonly textoVisto: string;
}

export function validarConversasConfirmacoesConfirmarEtapaEntrada(v: unknown, c: string, p: Problema[]): ConversasConfirmacoesConfirmarEtapaEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['etapaId'] = validarTexto(o['etapaId'], caminhoDe(c, 'etapaId'), p);
  j['textoVisto'] = validarTexto(o['textoVisto'], caminhoDe(c, 'textoVisto'), p);
  return j as unknown as ConversasConfirmacoesConfirmarEtapaEntradaJson;
}

export interface ConversasConfirmacoesConfirmarEscopoEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly prestadorId: string;
  /**
   * Together with prestadorId this picks one of five parts, so confirming a whole escopo takes one
   * call per part.
   */
  readonly parte: 'entregas' | 'abrangencia' | 'qualidade' | 'remuneracao' | 'vigencia';
  readonly textoVisto: string;
}

export function validarConversasConfirmacoesConfirmarEscopoEntrada(v: unknown, c: string, p: Problema[]): ConversasConfirmacoesConfirmarEscopoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['prestadorId'] = validarTexto(o['prestadorId'], caminhoDe(c, 'prestadorId'), p);
  // The array must list the same five names as the interface. One added only to the type would
  // compile, yet it would not be among the values handed to this check.
  j['parte'] = validarEnum(o['parte'], caminhoDe(c, 'parte'), p, ['entregas', 'abrangencia', 'qualidade', 'remuneracao', 'vigencia'] as const);
  j['textoVisto'] = validarTexto(o['textoVisto'], caminhoDe(c, 'textoVisto'), p);
  return j as unknown as ConversasConfirmacoesConfirmarEscopoEntradaJson;
}

export interface ConversasConfirmacoesDesfazerConfirmacaoEntradaJson {
  readonly organizacaoId: string;
  /**
   * Undoing names the confirmation itself, not its target, so the caller needs the id found in
   * ConfirmacaoNoDesenhoJson.
   */
  readonly confirmacaoId: string;
}

export function validarConversasConfirmacoesDesfazerConfirmacaoEntrada(v: unknown, c: string, p: Problema[]): ConversasConfirmacoesDesfazerConfirmacaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['confirmacaoId'] = validarTexto(o['confirmacaoId'], caminhoDe(c, 'confirmacaoId'), p);
  return j as unknown as ConversasConfirmacoesDesfazerConfirmacaoEntradaJson;
}

/**
 * The three confirming operations share one result type, which lets a client treat their answers
 * alike; undoing has its own.
 */
export interface ManipuladoresConversasConfirmacoes {
  confirmarTrechos(entrada: ConversasConfirmacoesConfirmarTrechosEntradaJson, chamada: ChamadaDoContrato): ConfirmacaoFeitaJson | Promise<ConfirmacaoFeitaJson>;
  confirmarEtapa(entrada: ConversasConfirmacoesConfirmarEtapaEntradaJson, chamada: ChamadaDoContrato): ConfirmacaoFeitaJson | Promise<ConfirmacaoFeitaJson>;
  confirmarEscopo(entrada: ConversasConfirmacoesConfirmarEscopoEntradaJson, chamada: ChamadaDoContrato): ConfirmacaoFeitaJson | Promise<ConfirmacaoFeitaJson>;
  desfazerConfirmacao(entrada: ConversasConfirmacoesDesfazerConfirmacaoEntradaJson, chamada: ChamadaDoContrato): ConfirmacaoDesfeitaJson | Promise<ConfirmacaoDesfeitaJson>;
}

export function rotasConversasConfirmacoes(m: ManipuladoresConversasConfirmacoes) {
  // procedimento receives the validator as a function and not its result, so validation runs per
  // call and building this table checks nothing. The arrows look up the handler on m at call time,
  // which also preserves its `this`.
  return {
    confirmarTrechos: procedimento('conversas/confirmacoes/confirmarTrechos', validarConversasConfirmacoesConfirmarTrechosEntrada, (e, c) => m.confirmarTrechos(e, c)),
    confirmarEtapa: procedimento('conversas/confirmacoes/confirmarEtapa', validarConversasConfirmacoesConfirmarEtapaEntrada, (e, c) => m.confirmarEtapa(e, c)),
    confirmarEscopo: procedimento('conversas/confirmacoes/confirmarEscopo', validarConversasConfirmacoesConfirmarEscopoEntrada, (e, c) => m.confirmarEscopo(e, c)),
    desfazerConfirmacao: procedimento('conversas/confirmacoes/desfazerConfirmacao', validarConversasConfirmacoesDesfazerConfirmacaoEntrada, (e, c) => m.desfazerConfirmacao(e, c)),
  };
}
