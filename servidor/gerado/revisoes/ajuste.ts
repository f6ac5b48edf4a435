// Gerado por ferramentas/gerar_api.ts de contrato/revisoes/ajuste.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarBooleano, validarObjeto, validarTexto } from '../apoio';
import type { ConversaVisivelJson, TrechoVistoNaApiJson } from '../conversas/revisao_do_cliente';

/**
 * comPdfsEImagens is a required boolean: leaving it out is not the same as sending false, because
 * the validator has no default for it.
 */
export interface RevisoesAjusteSugerirAjusteEntradaJson {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly comPdfsEImagens: boolean;
}

/**
 * Each value is read from o once and written to j under the same name. Only these three keys can
 * reach the handler, whatever else the payload holds.
 */
export function validarRevisoesAjusteSugerirAjusteEntrada(v: unknown, c: string, p: Problema[]): RevisoesAjusteSugerirAjusteEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['conversaId'] = validarTexto(o['conversaId'], caminhoDe(c, 'conversaId'), p);
  j['comPdfsEImagens'] = validarBooleano(o['comPdfsEImagens'], caminhoDe(c, 'comPdfsEImagens'), p);
  return j as unknown as RevisoesAjusteSugerirAjusteEntradaJson;
}

/**
 * textoNovo and resposta are both plain strings, so the compiler cannot notice if a handler swaps
 * them.
 */
export interface RevisoesAjusteAjustarTrechoEntradaJson {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly textoNovo: string;
  readonly resposta: string;
}

/**
 * All four fields go through validarTexto, with a path that ends in the field's own name. A copied
 * line needs its name changed in three places: the target key, the key read and the path.
 */
export function validarRevisoesAjusteAjustarTrechoEntrada(v: unknown, c: string, p: Problema[]): RevisoesAjusteAjustarTrechoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['conversaId'] = validarTexto(o['conversaId'], caminhoDe(c, 'conversaId'), p);
  j['textoNovo'] = validarTexto(o['textoNovo'], caminhoDe(c, 'textoNovo'), p);
  j['resposta'] = validarTexto(o['resposta'], caminhoDe(c, 'resposta'), p);
  return j as unknown as RevisoesAjusteAjustarTrechoEntradaJson;
}

export interface RevisoesAjusteResumirRevisaoEntradaJson {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

export function validarRevisoesAjusteResumirRevisaoEntrada(v: unknown, c: string, p: Problema[]): RevisoesAjusteResumirRevisaoEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['cargoId'] = validarTexto(o['cargoId'], caminhoDe(c, 'cargoId'), p);
  return j as unknown as RevisoesAjusteResumirRevisaoEntradaJson;
}

/**
 * Payload type of the sugerirAjuste stream. naoLidos is an array and never null, so having nothing
 * to list is expressed by an empty array.
 */
export interface PropostaDeAjusteJson {
  readonly trechoAtual: string;
  readonly textoNovo: string;
  readonly explicacao: string;
  readonly naoLidos: readonly string[];
}

/**
 * alteracaoId and trecho are nullable independently of each other, so a null in one says nothing
 * to the compiler about the other. conversa is present in either case.
 */
export interface AjusteFeitoJson {
  readonly alteracaoId: string | null;
  readonly conversa: ConversaVisivelJson;
  readonly trecho: TrechoVistoNaApiJson | null;
}

export interface ResumoDaRevisaoJson {
  readonly itens: readonly string[];
}

/**
 * Two of the three operations answer with an AsyncIterable of events instead of a single value or
 * promise. Such a handler is naturally written as an async generator, and its body does not start
 * until the consumer asks for the first event.
 */
export interface ManipuladoresRevisoesAjuste {
  sugerirAjuste(entrada: RevisoesAjusteSugerirAjusteEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<PropostaDeAjusteJson>>;
  ajustarTrecho(entrada: RevisoesAjusteAjustarTrechoEntradaJson, chamada: ChamadaDoContrato): AjusteFeitoJson | Promise<AjusteFeitoJson>;
  resumirRevisao(entrada: RevisoesAjusteResumirRevisaoEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<ResumoDaRevisaoJson>>;
}

/**
 * The streaming operations and the plain one are registered through the same procedimento call.
 * What differs is only the handler's return value, which the arrow passes on without awaiting or
 * iterating it.
 */
export function rotasRevisoesAjuste(m: ManipuladoresRevisoesAjuste) {
  return {
    sugerirAjuste: procedimento('revisoes/ajuste/sugerirAjuste', validarRevisoesAjusteSugerirAjusteEntrada, (e, c) => m.sugerirAjuste(e, c)),
    ajustarTrecho: procedimento('revisoes/ajuste/ajustarTrecho', validarRevisoesAjusteAjustarTrechoEntrada, (e, c) => m.ajustarTrecho(e, c)),
    resumirRevisao: procedimento('revisoes/ajuste/resumirRevisao', validarRevisoesAjusteResumirRevisaoEntrada, (e, c) => m.resumirRevisao(e, c)),
  };
}
