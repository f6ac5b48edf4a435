// The rules of the conversations on a position's page: which conversations count, when the panel opens by itself,
// and which passage a request points at.
import { Trecho, type DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { chaveDoTrechoNaTela } from '../../../../dominio/descricao/trechos';
import { TipoDeConversa } from '../../../../dominio/listas/enumeracoes';
import type { ConversasDaRevisao, ConversaNaTela, TrechoNaTela } from '../../../../app/conversas/modelo';

const noCargo = (c: ConversaNaTela) => c.cargoId !== null;

/** Unresolved, not removed and anchored on the position. */
export function abertasDoCargo(dados: ConversasDaRevisao): readonly ConversaNaTela[] {
  return dados.conversas.filter((c) => c.resolucao === null && !c.removido && noCargo(c));
}

/** The passages of the open adjustment requests on the position, in the conversations' order. */
export function pedidosAbertosNoCargo(dados: ConversasDaRevisao): readonly TrechoNaTela[] {
  const lista: TrechoNaTela[] = [];
  for (const c of abertasDoCargo(dados)) if (c.tipo === TipoDeConversa.pedidoDeAjuste && c.trecho !== null) lista.push(c.trecho);
  return lista;
}

/** How many unresolved conversations the review holds (the count button). */
export function naoResolvidas(dados: ConversasDaRevisao | null): number {
  return dados === null ? 0 : dados.conversas.filter((c) => c.resolucao === null).length;
}

export interface SituacaoDaAbertura {
  readonly larga: boolean;
  readonly painel: string | null;
  readonly largura: number;
  readonly temAssistente: boolean;
  readonly dados: ConversasDaRevisao | null;
}

/** Whether the panel starts open; null while it cannot tell yet (the review data still loading). */
export function abreAoChegar({ larga, painel, largura, temAssistente, dados }: SituacaoDaAbertura): boolean | null {
  if (!larga) return false;
  if (painel === 'assistente') return false;
  if (painel === 'conversas') return true;
  if (largura < 1024) return false;
  if (!temAssistente) return true;
  if (dados === null) return null;
  return abertasDoCargo(dados).length > 0;
}

// The page keeps the identity of the description it shows, so one key function per description object.
const _chaves = new WeakMap<DescricaoDeCargo, (t: Trecho) => string | null>();

export function chavesDosTrechos(d: DescricaoDeCargo): (t: Trecho) => string | null {
  let f = _chaves.get(d);
  if (f === undefined) _chaves.set(d, (f = chaveDoTrechoNaTela(d)));
  return f;
}

/** Whether one of the requests points at the passage of that key: a request's text is found by its first passage. */
export function temAjustePedido(d: DescricaoDeCargo, chave: string, pedidos: readonly TrechoNaTela[]): boolean {
  const chaveDe = chavesDosTrechos(d);
  return pedidos.some((p) => chaveDe(new Trecho(p.texto, false)) === chave);
}
