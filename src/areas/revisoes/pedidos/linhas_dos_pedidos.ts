// The rows of the requests list from the read, the answers laid over it, the tab and the open groups.
import type { DetalheDoPedido, PedidoNaLista } from '../../../api/gerado/revisoes/pedidos';
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import type { SituacaoDoPedido } from '../../../dominio/listas/pedido';
import { agrupar, FiltroDosPedidos, LinhaDoGrupo, pedidosDoFiltro, type PedidoDaLista } from '../../../dominio/tela/revisoes/lista_de_pedidos';

/** One request row as the list rules read it. */
export class PedidoDaApi implements PedidoDaLista {
  constructor(readonly pedido: PedidoNaLista) {
    // The freeze is shallow: it fixes the wrapper's single field, while the getters below read
    // straight through to the wrapped request, so there is no second copy to keep in step.
    Object.freeze(this);
  }
  get id(): string {
    return this.pedido.id;
  }
  get grupoId(): string | null {
    return this.pedido.grupoId;
  }
  get situacao(): SituacaoDoPedido {
    return this.pedido.situacao;
  }
  /**
   * Both progress numbers sit one level deeper in the read's progresso; the list rules see them
   * flat.
   */
  get total(): number {
    return this.pedido.progresso.total;
  }
  get respondidos(): number {
    return this.pedido.progresso.respondidos;
  }
  get ultimoAcesso(): Date | null {
    return this.pedido.ultimoAcesso;
  }
  get atrasado(): boolean {
    return this.pedido.atrasado;
  }
}

/**
 * One visible row, told apart by tipo. The keys carry a prefix, g: or p:, so a group and a request
 * that share the same id still get different keys within one list.
 */
export type ItemDaLista =
  | { readonly tipo: 'pedido'; readonly chave: string; readonly pedido: PedidoDaApi; readonly noGrupo: boolean }
  | { readonly tipo: 'grupo'; readonly chave: string; readonly grupoId: string; readonly pedidos: readonly PedidoDaApi[]; readonly aberto: boolean };

/** A request with the answer of its last action, when one came back. */
export function comResposta(p: PedidoNaLista, resposta: DetalheDoPedido | undefined): PedidoNaLista {
  // Without an answer the very same object goes back, so a request nobody acted on costs no copy.
  if (resposta === undefined) return p;
  // Only the fields named here come from the answer. The id, the group and the reviewer stay as
  // read, so the row keeps its key and its place in a group after an action.
  return p.copyWith({
    atrasado: resposta.atrasado,
    enviado: resposta.enviado,
    podeLembrar: resposta.podeLembrar,
    prazo: resposta.prazo,
    progresso: resposta.progresso,
    resumo: resposta.resumo,
    situacao: resposta.situacao,
    situacaoTexto: resposta.situacaoTexto,
    ultimoAcesso: resposta.ultimoAcesso,
  });
}

export interface LinhasDosPedidos {
  /**
   * Counts rows, not requests, for each tab, and holds a number for the tabs that are not chosen
   * as well.
   */
  readonly contagens: ReadonlyMap<FiltroDosPedidos, number>;
  readonly itens: readonly ItemDaLista[];
}

/**
 * Lays the answers over the read first and filters and groups afterwards, so the counts and the
 * chosen tab both follow an action's new situation. Nothing is kept between calls; the result
 * depends on the four arguments alone.
 */
export function linhasDosPedidos(
  pedidos: readonly PedidoNaLista[],
  respostas: ReadonlyMap<string, DetalheDoPedido>,
  filtro: FiltroDosPedidos,
  abertos: ReadonlySet<string>,
): LinhasDosPedidos {
  const todos = pedidos.map((p) => new PedidoDaApi(comResposta(p, respostas.get(p.id))));
  const contagens = new Map<FiltroDosPedidos, number>();
  // A group counts once, open or closed: one group row of three requests plus two single rows
  // gives 3, not 5.
  for (const f of FiltroDosPedidos.valores) contagens.set(f, agrupar(pedidosDoFiltro(f, todos)).length);
  const itens: ItemDaLista[] = [];
  for (const l of agrupar(pedidosDoFiltro(filtro, todos))) {
    if (l instanceof LinhaDoGrupo) {
      // An id in abertos whose group is not in this tab is simply never asked for, so the set may
      // outlive the rows.
      const aberto = abertos.has(l.grupoId);
      itens.push({ tipo: 'grupo', chave: `g:${l.grupoId}`, grupoId: l.grupoId, pedidos: l.pedidos, aberto });
      // Members follow their group row directly and are marked noGrupo, which is what the screens
      // indent by; a closed group adds just its own row.
      if (aberto) for (const p of l.pedidos) itens.push({ tipo: 'pedido', chave: `p:${p.id}`, pedido: p, noGrupo: true });
    } else itens.push({ tipo: 'pedido', chave: `p:${l.pedido.id}`, pedido: l.pedido, noGrupo: false });
  }
  return { contagens, itens };
}

/**
 * Appends the drawing as the last query parameter, or leaves the address alone for null. An
 * address that already holds a question mark, such as one ending in ?pedir, gets &desenho=, while
 * a plain path gets ?desenho=.
 */
function comDesenho(endereco: string, desenho: string | null): string {
  if (desenho === null) return endereco;
  return `${endereco}${endereco.includes('?') ? '&' : '?'}desenho=${componenteDaConsulta(desenho)}`;
}

export function enderecoDasRevisoes(organizacaoId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/revisoes`;
}

export function enderecoDoPedido(organizacaoId: string, pedidoId: string, desenho: string | null): string {
  return comDesenho(`${enderecoDasRevisoes(organizacaoId)}/${segmentoDoCaminho(pedidoId)}`, desenho);
}

/**
 * Here pedir is a flag without a value, and de carries the id of the request to start from. The id
 * is escaped for a query here, whereas enderecoDoPedido escapes it as a path segment.
 */
export function enderecoDePedirDeNovo(organizacaoId: string, pedidoId: string, desenho: string | null): string {
  return comDesenho(`${enderecoDasRevisoes(organizacaoId)}?pedir&de=${componenteDaConsulta(pedidoId)}`, desenho);
}

export function enderecoDePedirRevisao(organizacaoId: string, desenho: string | null): string {
  return comDesenho(`${enderecoDasRevisoes(organizacaoId)}?pedir`, desenho);
}
