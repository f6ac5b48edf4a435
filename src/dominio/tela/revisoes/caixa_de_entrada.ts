// The pure rules of the review inbox: the filter by request, the split by situation, the tab counts, the groups by
// request and by scenario, and what an item is about, where its answer lands and what it opens.
import { DestinoDaMudanca, SituacaoNaCaixa } from '../../listas/caixa_de_entrada';
import { AlvoDaConversa } from '../../listas/enumeracoes';
import { SituacaoDoPedido } from '../../listas/pedido';
import { ancoraDaConversa, type ConversaDasRegras } from '../conversas/conversas_na_tela';

/**
 * This value and `OUTROS` travel in the same string as request ids, so `passa` tests for them
 * before it compares ids.
 */
export const TODOS = 'todos';
export const OUTROS = 'outros';

export interface ItemNaTela {
  readonly pedidoIds: readonly string[];
  readonly situacao: SituacaoNaCaixa;
}

export interface MudancaNaTela {
  readonly pedidoIds: readonly string[];
  readonly naVigente: boolean;
  readonly cenarioExcluido: boolean;
  readonly idDoCenario: string | null;
}

export interface PedidoNaCaixaDaTela {
  readonly id: string;
}

/**
 * The filter has already been applied to these lists. Items of an unknown situation are in none of
 * them, so the three item lists may add up to fewer than passed the filter.
 */
export interface CaixaFiltrada<I, M> {
  readonly aguardando: readonly I[];
  readonly mudancas: readonly M[];
  readonly paraResponder: readonly I[];
  readonly resolvidos: readonly I[];
}

export interface ContagensDasAbas {
  readonly mudancas: number;
  readonly paraResponder: number;
  readonly pedidos: number;
  readonly resolvidos: number;
}

export interface OpcoesDoFiltro<P> {
  readonly mostrar: boolean;
  readonly outros: boolean;
  readonly pedidos: readonly P[];
}

export interface GrupoPorPedido<I, P> {
  readonly id: string;
  readonly itens: readonly I[];
  /**
   * Null for the "outros" group, which stands for no single request.
   */
  readonly pedido: P | null;
}

export interface GrupoDeMudancas<M> {
  /**
   * A scenario's id, or one of the fixed keys "excluido" and "publicado".
   */
  readonly chave: string;
  readonly mudancas: readonly M[];
}

export type AlvoDoAbrir = 'cargo' | 'processo';

export interface AlvoParaAbrir {
  readonly id: string;
  readonly tipo: AlvoDoAbrir;
}

/**
 * Offers just the choices that would find something. The ids in use are collected first, so each
 * request is then checked with one set lookup.
 */
export function opcoesDoFiltro<P extends PedidoNaCaixaDaTela>(itens: readonly ItemNaTela[], pedidos: readonly P[]): OpcoesDoFiltro<P> {
  const usados = new Set<string>();
  let outros = false;
  for (const i of itens) {
    if (i.pedidoIds.length === 0) outros = true;
    for (const id of i.pedidoIds) usados.add(id);
  }
  // Filtering `pedidos` instead of listing the used ids keeps the order of the requests and leaves
  // out ids that aren't among them.
  const comItens = pedidos.filter((p) => usados.has(p.id));
  return { mostrar: comItens.length > 0 || outros, outros, pedidos: comItens };
}

/**
 * An item with several requests passes for each of them: ids p2 and p1 pass under either filter,
 * while `OUTROS` accepts an empty list alone.
 */
function passa(filtro: string, pedidoIds: readonly string[]): boolean {
  if (filtro === TODOS) return true;
  if (filtro === OUTROS) return pedidoIds.length === 0;
  return pedidoIds.includes(filtro);
}

export function filtrarCaixa<I extends ItemNaTela, M extends MudancaNaTela>(filtro: string, itens: readonly I[], mudancas: readonly M[]): CaixaFiltrada<I, M> {
  const paraResponder: I[] = [];
  const aguardando: I[] = [];
  const resolvidos: I[] = [];
  for (const i of itens) {
    if (!passa(filtro, i.pedidoIds)) continue;
    // There is no final else: a situation outside these three drops the item from the split
    // instead of placing it in a wrong tab.
    if (i.situacao === SituacaoNaCaixa.paraResponder) paraResponder.push(i);
    else if (i.situacao === SituacaoNaCaixa.aguardandoPublicacao) aguardando.push(i);
    else if (i.situacao === SituacaoNaCaixa.resolvido) resolvidos.push(i);
  }
  return { aguardando, mudancas: mudancas.filter((m) => passa(filtro, m.pedidoIds)), paraResponder, resolvidos };
}

/**
 * Three counts follow the filter already applied to `caixa`, but the requests are counted from
 * their own list, whatever the filter. Items waiting for publication have no count here.
 */
export function contagensDasAbas(caixa: CaixaFiltrada<unknown, unknown>, situacoesDosPedidos: readonly SituacaoDoPedido[]): ContagensDasAbas {
  return {
    mudancas: caixa.mudancas.length,
    paraResponder: caixa.paraResponder.length,
    pedidos: situacoesDosPedidos.filter((s) => s !== SituacaoDoPedido.cancelado).length,
    resolvidos: caixa.resolvidos.length,
  };
}

export function gruposPorPedido<I extends ItemNaTela, P extends PedidoNaCaixaDaTela>(pedidos: readonly P[], filtro: string, itens: readonly I[]): GrupoPorPedido<I, P>[] {
  // `OUTROS` is last, and the loop over these keys sets the order of the result, so that group
  // closes the list.
  const chaves = [...pedidos.map((p) => p.id), OUTROS];
  const conhecidos = new Set(chaves);
  const porChave = new Map<string, I[]>();
  for (const i of itens) {
    // A request the list no longer holds would take the item out of every group while the tab still counts it.
    const chave = filtro === TODOS ? (i.pedidoIds.find((id) => conhecidos.has(id)) ?? OUTROS) : filtro;
    let lista = porChave.get(chave);
    // The new list is stored in the map and kept in the variable at once, so the push below
    // reaches the stored one.
    if (lista === undefined) porChave.set(chave, (lista = []));
    lista.push(i);
  }
  const grupos: GrupoPorPedido<I, P>[] = [];
  const vistas = new Set<string>();
  for (const chave of chaves) {
    // A request id listed twice still makes one group.
    if (vistas.has(chave)) continue;
    vistas.add(chave);
    const doGrupo = porChave.get(chave);
    // Skips requests without items. A filter that isn't among the keys is never reached by this
    // loop, so the result is then empty.
    if (doGrupo === undefined) continue;
    grupos.push({ id: chave, itens: doGrupo, pedido: chave === OUTROS ? null : (pedidos.find((p) => p.id === chave) ?? null) });
  }
  return grupos;
}

/**
 * Changes already in the current version are set apart; the rest are grouped by scenario.
 */
export function gruposDeMudancas<M extends MudancaNaTela>(mudancas: readonly M[]): { readonly grupos: readonly GrupoDeMudancas<M>[]; readonly naVigente: readonly M[] } {
  const naVigente: M[] = [];
  const porChave = new Map<string, M[]>();
  for (const m of mudancas) {
    if (m.naVigente) {
      naVigente.push(m);
      continue;
    }
    // Deletion is tested before the id, so changes of different deleted scenarios share one group.
    // Scenario c9 marked as deleted gives "excluido", and a null id gives "publicado".
    const chave = m.cenarioExcluido ? 'excluido' : (m.idDoCenario ?? 'publicado');
    let lista = porChave.get(chave);
    if (lista === undefined) porChave.set(chave, (lista = []));
    lista.push(m);
  }
  // A Map iterates in insertion order, so groups come out in the order their first change
  // appeared.
  return { grupos: [...porChave].map(([chave, lista]) => ({ chave, mudancas: lista })), naVigente };
}

export function ancoraNaCaixa(conversa: ConversaDasRegras): string {
  const ancora = ancoraDaConversa(conversa) ?? '';
  // The anchor of a description doesn't name its position, so the name goes in front. A removed
  // item's text names it already and stays as it is.
  if (conversa.alvo === AlvoDaConversa.descricao && !conversa.removido) return `${conversa.nomeDoItem} · ${ancora}`;
  return ancora;
}

export function textoDeOndeFica(destino: DestinoDaMudanca, nomeDoCenario: string): string | null {
  switch (destino) {
    case DestinoDaMudanca.vigente:
      return 'Na vigente: entra no Histórico.';
    case DestinoDaMudanca.cenario:
      return 'Num cenário: mudança de estrutura, o comentário fica aguardando publicação.';
    case DestinoDaMudanca.esteCenario:
      return `No cenário ${nomeDoCenario === '' ? 'sem nome' : nomeDoCenario}: o comentário fica aguardando a publicação dele.`;
    // Null covers an unknown destination, for which there is no true sentence to show.
    default:
      return null;
  }
}

export function abrirDoItem(conversa: ConversaDasRegras): AlvoParaAbrir | null {
  // Must come before the ids: a removed item can still carry them, but nothing is opened for it.
  if (conversa.removido) return null;
  // The position takes precedence over the process when both are set. An empty string is treated
  // like null and falls through to the next check.
  if (conversa.cargoId !== null && conversa.cargoId !== '') return { id: conversa.cargoId, tipo: 'cargo' };
  if (conversa.processoId !== null && conversa.processoId !== '') return { id: conversa.processoId, tipo: 'processo' };
  return null;
}
