// What stands in the thread's place on the comment page: the comment, the unsent reply kept to copy, or the way back to
// the list, decided from the read's failure and the reply last typed.
import { AcessoNegado, RegraViolada, type Falha } from '../../../../api/falha';

export interface RespostaDigitada {
  readonly enviando: boolean;
  readonly texto: string;
}

export interface RespostaOrfa {
  readonly texto: string;
  readonly titulo: string;
}

export interface EstadoDoComentario {
  /** Reports carrying another token come from a thread built before access was denied. */
  readonly ficha: object;
  readonly resposta: RespostaDigitada;
  readonly orfa: RespostaOrfa | null;
  readonly sair: boolean;
}

export const SEM_RESPOSTA: RespostaDigitada = Object.freeze({ enviando: false, texto: '' });

export function estadoInicialDoComentario(): EstadoDoComentario {
  return { ficha: {}, resposta: SEM_RESPOSTA, orfa: null, sair: false };
}

export type NoLugarDoFio = 'comentario' | 'orfa' | 'volta';

export function noLugarDoFio(estado: EstadoDoComentario, falha: Falha | null, titulo: string): { readonly estado: EstadoDoComentario; readonly mostrar: NoLugarDoFio } {
  let e = estado;
  if (falha instanceof AcessoNegado) e = { ...e, ficha: {}, resposta: SEM_RESPOSTA, orfa: null };
  const violada = falha instanceof RegraViolada;
  if (violada && e.orfa === null && !e.sair && e.resposta.texto.trim() !== '') e = { ...e, orfa: { texto: e.resposta.texto, titulo } };
  if (e.orfa !== null) return { estado: e, mostrar: 'orfa' };
  if (e.sair || violada) return { estado: e, mostrar: 'volta' };
  return { estado: e, mostrar: 'comentario' };
}

/** A report of the thread's typed reply; null when it is ignored (an old token). */
export function mudouResposta(estado: EstadoDoComentario, ficha: object, resposta: RespostaDigitada): { readonly estado: EstadoDoComentario; readonly redesenhar: boolean } | null {
  if (ficha !== estado.ficha) return null;
  let e: EstadoDoComentario = { ...estado, resposta };
  const comOrfa = e.orfa !== null;
  if (comOrfa && resposta.texto === '') e = { ...e, orfa: null, sair: true };
  return { estado: e, redesenhar: comOrfa };
}

/** Discarding the orphan reply: back to the list. */
export function descartar(estado: EstadoDoComentario): EstadoDoComentario {
  return { ...estado, sair: true, resposta: SEM_RESPOSTA, orfa: null };
}
