// Gerado por ferramentas/gerar_api.ts de contrato/conversas/lista.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';
import type { NomesDasConversasJson } from '../comum/nomes_das_conversas';

export interface ConversasListaNomesEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
}

/**
 * Builds a fresh object from the two known keys, so extra input keys are dropped. The cast at the
 * end proves nothing by itself: whether the input was good shows in p.
 */
export function validarConversasListaNomesEntrada(v: unknown, c: string, p: Problema[]): ConversasListaNomesEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // Missing and null both become null, so {organizacaoId: 'a'} yields desenhoId null. An own key
  // holding undefined goes to validarTexto instead.
  j['desenhoId'] = !Object.hasOwn(o, 'desenhoId') || o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as ConversasListaNomesEntradaJson;
}

export interface ManipuladoresConversasLista {
  nomes(entrada: ConversasListaNomesEntradaJson, chamada: ChamadaDoContrato): NomesDasConversasJson | Promise<NomesDasConversasJson>;
}

/**
 * The arrow calls nomes on m, which keeps this bound; passing m.nomes bare would lose it.
 */
export function rotasConversasLista(m: ManipuladoresConversasLista) {
  return {
    nomes: procedimento('conversas/lista/nomes', validarConversasListaNomesEntrada, (e, c) => m.nomes(e, c)),
  };
}
