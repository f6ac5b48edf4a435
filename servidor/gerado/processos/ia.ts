// Gerado por ferramentas/gerar_api.ts de contrato/processos/ia.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type EventoDoFluxoJson, type Problema, validarLista, validarObjeto, validarTexto } from '../apoio';
import { type ProcessoExtraidoJson, validarProcessoExtraido } from '../comum/processo_extraido';

/**
 * Asks for a suggestion from free text and a list of draft ids. A null processoId means the
 * request names no existing process.
 */
export interface ProcessosIaSugerirEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly processoId: string | null;
  readonly texto: string;
  readonly rascunhoIds: readonly string[];
  readonly qual: string;
}

export function validarProcessosIaSugerirEntrada(v: unknown, c: string, p: Problema[]): ProcessosIaSugerirEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  // Missing and null are folded into one value, so the key is present in the result in either
  // case.
  j['processoId'] = !Object.hasOwn(o, 'processoId') || o['processoId'] === null ? null : validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  j['texto'] = validarTexto(o['texto'], caminhoDe(c, 'texto'), p);
  j['rascunhoIds'] = validarLista(o['rascunhoIds'], caminhoDe(c, 'rascunhoIds'), p, (x, cx) => validarTexto(x, cx, p));
  j['qual'] = validarTexto(o['qual'], caminhoDe(c, 'qual'), p);
  return j as unknown as ProcessosIaSugerirEntradaJson;
}

/**
 * What the suggestion stream delivers as its payload type. The processo part has the same type the
 * apply input expects in sugestao, so it can be sent back in that field.
 */
export interface SugestaoDeProcessoJson {
  readonly processo: ProcessoExtraidoJson;
  readonly base: BaseDoProcessoJson | null;
}

/**
 * Separates the names in fontes from those in naoLidas, and carries a qual just as the request
 * does. The enclosing suggestion may have null in place of this whole object.
 */
export interface BaseDoProcessoJson {
  readonly fontes: readonly string[];
  readonly naoLidas: readonly string[];
  readonly qual: string;
}

/**
 * Applying sends the suggestion itself back with an assinatura, instead of referring to it by an
 * id.
 */
export interface ProcessosIaAplicarEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly processoId: string | null;
  readonly sugestao: ProcessoExtraidoJson;
  readonly assinatura: string;
  readonly rascunhoIds: readonly string[];
}

/**
 * Here assinatura is checked only as text. Any comparison between it and the suggestion is the
 * handler's job.
 */
export function validarProcessosIaAplicarEntrada(v: unknown, c: string, p: Problema[]): ProcessosIaAplicarEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  j['desenhoId'] = validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  j['processoId'] = !Object.hasOwn(o, 'processoId') || o['processoId'] === null ? null : validarTexto(o['processoId'], caminhoDe(c, 'processoId'), p);
  // The nested process goes through its own validator, and what that returns, not the raw input,
  // is what the handler receives.
  j['sugestao'] = validarProcessoExtraido(o['sugestao'], caminhoDe(c, 'sugestao'), p);
  j['assinatura'] = validarTexto(o['assinatura'], caminhoDe(c, 'assinatura'), p);
  j['rascunhoIds'] = validarLista(o['rascunhoIds'], caminhoDe(c, 'rascunhoIds'), p, (x, cx) => validarTexto(x, cx, p));
  return j as unknown as ProcessosIaAplicarEntradaJson;
}

/**
 * Always carries a processoId as text, even though the input may have had null there. An empty
 * avisos list means there is nothing to report.
 */
export interface ProcessosIaAplicarSaidaJson {
  readonly processoId: string;
  readonly avisos: readonly string[];
}

export interface ManipuladoresProcessosIa {
  /**
   * Returns an async iterable directly rather than a promise of one, so an async generator method
   * fits. Events are consumed one at a time as they are produced.
   */
  sugerir(entrada: ProcessosIaSugerirEntradaJson, chamada: ChamadaDoContrato): AsyncIterable<EventoDoFluxoJson<SugestaoDeProcessoJson>>;
  aplicar(entrada: ProcessosIaAplicarEntradaJson, chamada: ChamadaDoContrato): ProcessosIaAplicarSaidaJson | Promise<ProcessosIaAplicarSaidaJson>;
}

/**
 * Both the streaming and the single-answer procedure are registered through the same helper; the
 * difference lies in what the method of m returns.
 */
export function rotasProcessosIa(m: ManipuladoresProcessosIa) {
  return {
    sugerir: procedimento('processos/ia/sugerir', validarProcessosIaSugerirEntrada, (e, c) => m.sugerir(e, c)),
    aplicar: procedimento('processos/ia/aplicar', validarProcessosIaAplicarEntrada, (e, c) => m.aplicar(e, c)),
  };
}
