// The screen view of one inbox value, made once per value object: the wrappers the inbox rules work on, the map by
// conversation and the changes with the requests of their conversation.
import {
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario,
  EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada,
  type CaixaDeEntrada,
  type EstadoDaMudancaNaApiEstadoDaMudancaNaApi,
  type ItemNaCaixa,
  type MudancaNaCaixa,
} from '../../../../api/gerado/revisoes/caixa';
import type { PedidoNaLista } from '../../../../api/gerado/revisoes/pedidos';
import type { SituacaoNaCaixa } from '../../../../dominio/listas/caixa_de_entrada';
import type { SituacaoDoPedido } from '../../../../dominio/listas/pedido';
import type { ItemNaTela, MudancaNaTela, PedidoNaCaixaDaTela } from '../../../../dominio/tela/revisoes/caixa_de_entrada';

/**
 * The wrappers expose only what the inbox rules ask for and keep the API object in a public field
 * for the rest.
 */
export class ItemDaCaixa implements ItemNaTela {
  constructor(readonly item: ItemNaCaixa) {}
  get conversaId(): string {
    return this.item.conversaId;
  }
  get situacao(): SituacaoNaCaixa {
    return this.item.situacao;
  }
  get pedidoIds(): readonly string[] {
    return this.item.pedidoIds;
  }
}

export class PedidoDaCaixa implements PedidoNaCaixaDaTela {
  constructor(readonly pedido: PedidoNaLista) {}
  get id(): string {
    return this.pedido.id;
  }
  get nomeDoRevisor(): string {
    return this.pedido.revisor.nome;
  }
  get resumoDoQue(): string {
    return this.pedido.resumoDoQue;
  }
  get situacao(): SituacaoDoPedido {
    return this.pedido.situacao;
  }
}

/** The scenario a change belongs to, by its state; for a state this app does not know, the raw "cenario.id" when a text. */
export function idDoCenario(estado: EstadoDaMudancaNaApiEstadoDaMudancaNaApi): string | null {
  if (estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario) return estado.cenario.id;
  // A published change may have no scenario, which gives null just like the states that have none.
  if (estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada) return estado.cenario?.id ?? null;
  if (estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiDesconhecido) {
    // An unknown state keeps its raw object, so its shape is checked step by step. `Object.hasOwn`
    // accepts only keys the object itself holds, not inherited ones.
    const cenario = Object.hasOwn(estado.objeto, 'cenario') ? estado.objeto['cenario'] : null;
    // Null and arrays also have `typeof` "object", so both are ruled out by name.
    if (cenario === null || typeof cenario !== 'object' || Array.isArray(cenario)) return null;
    const id = Object.hasOwn(cenario, 'id') ? (cenario as Record<string, unknown>)['id'] : null;
    // An id that is not text is refused rather than converted: `{ id: 9 }` gives null, not "9".
    return typeof id === 'string' ? id : null;
  }
  return null;
}

/**
 * A change does not bring its requests along. `CaixaNaTela` finds them through the change's
 * conversation and passes them in.
 */
export class MudancaDaCaixa implements MudancaNaTela {
  constructor(
    readonly mudanca: MudancaNaCaixa,
    readonly pedidoIds: readonly string[],
  ) {}
  get naVigente(): boolean {
    return this.mudanca.estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente;
  }
  get cenarioExcluido(): boolean {
    return this.mudanca.estado instanceof EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido;
  }
  get idDoCenario(): string | null {
    return idDoCenario(this.mudanca.estado);
  }
}

/**
 * Keyed by the value object itself, so two inboxes with equal content have separate views. The
 * keys are weak, so a cached view does not keep an inbox alive once nothing else uses it, even
 * though the view refers back to it.
 */
const CAIXAS_NA_TELA = new WeakMap<CaixaDeEntrada, CaixaNaTela>();
/**
 * One frozen array for all changes without requests, so they share a reference and nobody can add
 * to it.
 */
const VAZIO: readonly string[] = Object.freeze([]);

export class CaixaNaTela {
  readonly itens: readonly ItemDaCaixa[];
  readonly pedidos: readonly PedidoDaCaixa[];
  readonly porConversa: ReadonlyMap<string, ItemNaCaixa>;
  readonly mudancas: readonly MudancaDaCaixa[];

  /**
   * Private so that `de` is the only way to get a view, which keeps the promise of one per value.
   */
  private constructor(readonly valor: CaixaDeEntrada) {
    this.itens = valor.itens.map((i) => new ItemDaCaixa(i));
    this.pedidos = valor.pedidos.map((p) => new PedidoDaCaixa(p));
    const porConversa = new Map<string, ItemNaCaixa>();
    // If a conversation appeared twice, the later item would win in this map, while `itens` would
    // keep both.
    for (const i of valor.itens) porConversa.set(i.conversaId, i);
    this.porConversa = porConversa;
    // Needs the finished map, so it comes last. A change whose conversation has no item in the
    // inbox gets the empty list.
    this.mudancas = valor.mudancas.map((m) => new MudancaDaCaixa(m, porConversa.get(m.conversaId)?.pedidoIds ?? VAZIO));
  }

  /** The one view of this value object. */
  static de(valor: CaixaDeEntrada): CaixaNaTela {
    let vista = CAIXAS_NA_TELA.get(valor);
    // The view is stored as it is created, so later calls with the same object return this very
    // instance and the lists are wrapped once.
    if (vista === undefined) CAIXAS_NA_TELA.set(valor, (vista = new CaixaNaTela(valor)));
    return vista;
  }

  /** The conversations the server marks as new. */
  get novas(): ReadonlySet<string> {
    return new Set(this.valor.itens.filter((i) => i.nova).map((i) => i.conversaId));
  }
}
