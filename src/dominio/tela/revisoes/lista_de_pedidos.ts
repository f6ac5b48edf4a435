// The review requests of an organisation in three tabs, the requests sent together to many collaborators under one
// group row, and the action and remind hint of each row.
import { enumeracao, type MembroDe } from '../../listas/lista';
import { PapelDoRevisor, SituacaoDoPedido } from '../../listas/pedido';

/**
 * filtroInicialDosPedidos walks these members in the order of valores, so the order here decides
 * which tab is preferred when requests of several kinds exist.
 */
export const FiltroDosPedidos = enumeracao('FiltroDosPedidos', ['abertos', 'concluidos', 'cancelados']);
export type FiltroDosPedidos = MembroDe<typeof FiltroDosPedidos>;

export const ROTULOS_DOS_FILTROS: ReadonlyMap<FiltroDosPedidos, string> = new Map<FiltroDosPedidos, string>([
  [FiltroDosPedidos.abertos, 'Abertos'],
  [FiltroDosPedidos.concluidos, 'Concluídos'],
  [FiltroDosPedidos.cancelados, 'Cancelados'],
]);

/**
 * Both the opening tab and the tab contents read this table, so the two can't disagree. Every
 * filter needs an entry, because the lookups assert one with "!". A situation in none of the sets,
 * such as desconhecido, appears under no tab.
 */
const SITUACOES: ReadonlyMap<FiltroDosPedidos, ReadonlySet<SituacaoDoPedido>> = new Map<FiltroDosPedidos, ReadonlySet<SituacaoDoPedido>>([
  [FiltroDosPedidos.abertos, new Set<SituacaoDoPedido>([SituacaoDoPedido.enviado, SituacaoDoPedido.aberto, SituacaoDoPedido.andamento])],
  [FiltroDosPedidos.concluidos, new Set<SituacaoDoPedido>([SituacaoDoPedido.concluido])],
  [FiltroDosPedidos.cancelados, new Set<SituacaoDoPedido>([SituacaoDoPedido.cancelado])],
]);

export const AcaoDoPedido = enumeracao('AcaoDoPedido', ['abrir', 'pedirDeNovo', 'nenhuma', 'lembrar']);
export type AcaoDoPedido = MembroDe<typeof AcaoDoPedido>;

/** What the list rules read of a request row. */
export interface PedidoDaLista {
  /**
   * Null and the empty string both mean a request sent alone, which gets a row of its own.
   */
  readonly grupoId: string | null;
  readonly situacao: SituacaoDoPedido;
  readonly total: number;
  readonly respondidos: number;
  readonly ultimoAcesso: Date | null;
  readonly atrasado: boolean;
}

/**
 * The literal tipo tells the two row classes apart in LinhaDaLista. Freezing the row doesn't
 * freeze its array, so agrupar freezes pedidos before passing it in.
 */
export class LinhaDoGrupo<T> {
  readonly tipo = 'grupo';
  constructor(
    readonly grupoId: string,
    readonly pedidos: readonly T[],
  ) {
    Object.freeze(this);
  }
}

export class LinhaDoPedido<T> {
  readonly tipo = 'pedido';
  constructor(readonly pedido: T) {
    Object.freeze(this);
  }
}

export type LinhaDaLista<T> = LinhaDoGrupo<T> | LinhaDoPedido<T>;

export interface ResumoDoGrupo<T> {
  readonly atrasado: boolean;
  readonly pedido: T;
  readonly respondidos: number;
  /**
   * Null while no request of the group is concluded; with one concluded out of three it reads "1
   * de 3 concluíram".
   */
  readonly resumo: string | null;
  readonly resumoDoQue: string;
  readonly total: number;
  readonly ultimoAcesso: Date | null;
}

export function filtroInicialDosPedidos(situacoes: Iterable<SituacaoDoPedido>): FiltroDosPedidos {
  // The set reads the iterable just once, so a one-shot iterator works although the loops below
  // test it repeatedly.
  const vistas = new Set(situacoes);
  for (const f of FiltroDosPedidos.valores) {
    for (const s of SITUACOES.get(f)!) if (vistas.has(s)) return f;
  }
  // Reached for an empty list, or when no situation seen belongs to a tab.
  return FiltroDosPedidos.abertos;
}

export function pedidosDoFiltro<T extends PedidoDaLista>(filtro: FiltroDosPedidos, pedidos: readonly T[]): T[] {
  const s = SITUACOES.get(filtro)!;
  return pedidos.filter((p) => s.has(p.situacao));
}

export function agrupar<T extends PedidoDaLista>(pedidos: readonly T[]): LinhaDaLista<T>[] {
  // Until the final map, a group sits here as a plain record whose array can still grow. It holds
  // the place of its first request: group ids g1, null, g1 give a group row of two followed by a
  // single row.
  const linhas: (LinhaDaLista<T> | { grupoId: string; pedidos: T[] })[] = [];
  const grupos = new Map<string, { grupoId: string; pedidos: T[] }>();
  for (const p of pedidos) {
    const g = p.grupoId;
    if (g === null || g === '') {
      linhas.push(new LinhaDoPedido(p));
      continue;
    }
    const visto = grupos.get(g);
    if (visto !== undefined) visto.pedidos.push(p);
    else {
      const novo = { grupoId: g, pedidos: [p] };
      grupos.set(g, novo);
      // The list and the map share this same object, so later pushes through the map also reach
      // the row already placed.
      linhas.push(novo);
    }
  }
  return linhas.map((l) => (l instanceof LinhaDoPedido || l instanceof LinhaDoGrupo ? l : new LinhaDoGrupo(l.grupoId, Object.freeze(l.pedidos))));
}

export function resumoDoGrupo<T extends PedidoDaLista>(pedidos: readonly T[]): ResumoDoGrupo<T> {
  // The first request stands for the whole group in the result, so an empty list has no valid
  // summary.
  if (pedidos.length === 0) throw new Error('um grupo de pedidos nunca é vazio');
  let total = 0;
  let respondidos = 0;
  let concluidos = 0;
  let ultimo = 0;
  for (const p of pedidos) {
    total += p.total;
    respondidos += p.respondidos;
    if (p.situacao === SituacaoDoPedido.concluido) concluidos++;
    // A missing access becomes NaN, and any comparison with NaN is false, so it never replaces the
    // latest time. If nobody has opened a request, ultimo stays 0 and the result is null.
    const ms = p.ultimoAcesso === null ? NaN : Math.floor(p.ultimoAcesso.getTime());
    if (ms > ultimo) ultimo = ms;
  }
  return {
    atrasado: pedidos.some((p) => p.atrasado),
    pedido: pedidos[0]!,
    respondidos,
    resumo: concluidos > 0 ? `${concluidos} de ${pedidos.length} concluíram` : null,
    resumoDoQue: 'Descrição do próprio cargo',
    total,
    ultimoAcesso: ultimo > 0 ? new Date(ultimo) : null,
  };
}

export function dicaDoLembrar(nome: string, papel: PapelDoRevisor, podeLembrar: boolean): string {
  // This check goes first, so a guest who can't be reminded yet reads the waiting text and not the
  // one about a new link.
  if (!podeLembrar) return 'Um e-mail deste pedido saiu há pouco. Lembre de novo amanhã.';
  if (papel === PapelDoRevisor.convidado) return `Manda o e-mail de novo para ${nome}, com um link novo do convite: o do e-mail anterior deixa de valer`;
  return `Manda o e-mail de novo para ${nome}`;
}

export function acaoDoPedido(situacao: SituacaoDoPedido, gere: boolean): AcaoDoPedido {
  // Without the right to manage, even a cancelled or concluded request offers abrir; the situation
  // counts only for those who manage.
  if (!gere) return AcaoDoPedido.abrir;
  if (situacao === SituacaoDoPedido.concluido) return AcaoDoPedido.pedirDeNovo;
  if (situacao === SituacaoDoPedido.cancelado) return AcaoDoPedido.nenhuma;
  return AcaoDoPedido.lembrar;
}
