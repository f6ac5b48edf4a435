// What the page of one conversation shows, from the review data and what the user holds unsent.
import { AlvoDaConversa } from '../../../dominio/listas/enumeracoes';
import { TextosDoFioNaPagina as T } from './textos';

export interface ConversaDaPagina {
  readonly id: string;
  readonly pendente: boolean;
  readonly resolvida: boolean;
  readonly podeResolver: boolean;
}

export type QueMostrar<C> = { readonly tipo: 'conversa'; readonly conversa: C; readonly sumiu: boolean } | { readonly tipo: 'sumiu' };

/** The conversation of the data, else the last one shown while text is unsent, else nothing to show. */
export function queMostrar<C extends ConversaDaPagina>(conversas: readonly C[], conversaId: string, ultima: C | null, comTexto: boolean): QueMostrar<C> {
  const achada = conversas.find((c) => c.id === conversaId);
  if (achada !== undefined) return { tipo: 'conversa', conversa: achada, sumiu: false };
  if (comTexto && ultima !== null) return { tipo: 'conversa', conversa: ultima, sumiu: true };
  return { tipo: 'sumiu' };
}

/** Whether the reply box shows: it keeps unsent text; otherwise only for someone who may answer an open, saved one. */
export function mostraResposta(c: ConversaDaPagina, podeComentar: boolean, respostaComTexto: boolean): boolean {
  return respostaComTexto || (podeComentar && !c.pendente && !c.resolvida);
}

/** The note of the bottom bar when no box shows; null for none. */
export function notaDaBarra(c: ConversaDaPagina, podeComentar: boolean): string | null {
  if (!podeComentar) return T.soLeitura;
  return c.resolvida && c.podeResolver ? T.reabraParaResponder : null;
}

/** The way back to a description's section: its own passage conversation, on a page that can go back, with no send running. */
export function ofereceIrParaSecao(p: {
  readonly sumiu: boolean;
  readonly alvo: AlvoDaConversa;
  readonly cargoId: string | null;
  readonly cargoDaPagina: string | null;
  readonly podeSair: boolean;
  readonly enviando: boolean;
}): boolean {
  return !p.sumiu && p.alvo === AlvoDaConversa.descricao && p.cargoDaPagina !== null && p.cargoId === p.cargoDaPagina && p.podeSair && !p.enviando;
}
