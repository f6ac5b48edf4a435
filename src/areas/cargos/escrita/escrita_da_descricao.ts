// The AI writing of one position's description: one request at a time through the AI controller, its result
// handed to the edit session as the waiting proposal, and the proposal that waited before brought back when a
// request gives up.
import type { Fluxo, EventoDoFluxo, OpcoesDoFluxo } from '../../../api/fluxo';
import { AcessoNegado } from '../../../api/falha';
import type { BaseDaSugestao, CargosIaDaDescricaoModo, SugestaoDeDescricao } from '../../../api/gerado/cargos/ia_da_descricao';
import { normalizarDescricao, type DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { levarAMarca } from '../../../dominio/descricao/levar_a_marca';
import { ehObjetoSimples } from '../../../dominio/igualdade';
import { CicloPedindo, type AndamentoDaEscrita, type EstadoDaIa } from '../../../dominio/tela/ciclo_da_ia';
import { SalvamentoSalvando, type EstadoDaEdicao } from '../../../dominio/tela/edicao_da_descricao/estado';
import {
  EventoDaEdicaoDescartarProposta,
  EventoDaEdicaoIaPropos,
  EventoDaEdicaoMudar,
  EventoDaEdicaoPedirIa,
  EventoDaEdicaoUsarProposta,
  type EventoDaEdicao,
} from '../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao } from '../../../dominio/tela/edicao_da_descricao/listas';
import { Cubit } from '../../../nucleo/estado/cubit';
import type { ControladorDaIa, EstadoDoTrilho } from '../../../visual/ia/controlador_da_ia';

/** What the writer needs of the edit session. */
export interface SessaoDaEscrita {
  readonly state: { readonly edicao: EstadoDaEdicao };
  mudancas(ouvinte: (edicao: EstadoDaEdicao) => void): () => void;
  _aplicar(evento: EventoDaEdicao): void;
}

export type PedidoDaEscrita = (modo: CargosIaDaDescricaoModo, anotacoes: string, opcoes: OpcoesDoFluxo) => Fluxo<EventoDoFluxo<SugestaoDeDescricao>>;

/**
 * One immutable snapshot of the writer. The getters derive what the page asks from the session's
 * phase and the controller's cycle instead of storing it, so a new edicao or trilho cannot leave a
 * stale copy behind.
 */
export class EstadoDaEscrita {
  constructor(
    readonly edicao: EstadoDaEdicao,
    readonly trilho: EstadoDoTrilho,
    readonly base: BaseDaSugestao | null,
    readonly parcial: DescricaoDeCargo | null,
    readonly permitida: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Null outside editing, even if a proposal was waiting before the session left that phase.
   */
  get proposta(): DescricaoDeCargo | null {
    const f = this.edicao.fase;
    return f.tipo === 'editando' ? f.propostaDaIa : null;
  }

  get descricao(): DescricaoDeCargo {
    const f = this.edicao.fase;
    return f.tipo === 'editando' ? f.texto : this.edicao.salva;
  }

  /**
   * The streamed partial wins over a waiting proposal, and the proposal over the text. Without
   * either, this is the text being edited, or the saved description outside editing.
   */
  get exibida(): DescricaoDeCargo {
    return this.parcial ?? this.proposta ?? this.descricao;
  }

  get escrevendo(): EstadoDaIa | null {
    const c = this.trilho.ciclo;
    return c instanceof CicloPedindo ? c.estado : null;
  }

  get andamento(): AndamentoDaEscrita | null {
    const e = this.escrevendo;
    return e === null ? null : { fase: e.fase, itens: e.itens.length };
  }

  get podeEditar(): boolean {
    return this.permitida && this.edicao.fase.tipo === 'editando';
  }

  /**
   * Only the current-structure mode waits for a save in progress; in any other mode this stays
   * false, whatever the save is doing. The page slot withholds its writing request while it is
   * true.
   */
  get iaEsperaOSalvar(): boolean {
    const f = this.edicao.fase;
    return this.edicao.modo === ModoDaDescricao.vigente && f.tipo === 'editando' && f.salvamento instanceof SalvamentoSalvando;
  }

  /**
   * Leaving a field out keeps its value. For base and parcial null is a real value that clears
   * them, so they are compared with undefined; with ?? a caller could never empty them.
   */
  _com(m: { edicao?: EstadoDaEdicao; trilho?: EstadoDoTrilho; base?: BaseDaSugestao | null; parcial?: DescricaoDeCargo | null; permitida?: boolean }): EstadoDaEscrita {
    return new EstadoDaEscrita(
      m.edicao ?? this.edicao,
      m.trilho ?? this.trilho,
      m.base === undefined ? this.base : m.base,
      m.parcial === undefined ? this.parcial : m.parcial,
      m.permitida ?? this.permitida,
    );
  }
}

/**
 * The proposal that waited when request pedido began, with its base and the description saved at
 * that moment, kept so that #desistiu can bring it back.
 */
interface Lembrada {
  readonly proposta: DescricaoDeCargo;
  readonly base: BaseDaSugestao | null;
  readonly pedido: number;
  readonly salva: DescricaoDeCargo;
}

/** The partial result as the stream carries it: the description itself or under "descricao". */
function descricaoDoParcial(bruto: unknown): DescricaoDeCargo {
  if (ehObjetoSimples(bruto) && Object.hasOwn(bruto, 'descricao')) return normalizarDescricao(bruto['descricao']);
  return normalizarDescricao(bruto);
}

/**
 * True only while the session is editing and still holds this very request number. It is how the
 * writer learns whether the session accepted a request and whether it has since dropped it.
 */
function pedindo(edicao: EstadoDaEdicao, pedido: number): boolean {
  const f = edicao.fase;
  return f.tipo === 'editando' && f.pedidoDaIa === pedido;
}

export class EscritaDaDescricao extends Cubit<EstadoDaEscrita> {
  readonly #pedir: PedidoDaEscrita;
  readonly #recusou: () => void;
  readonly #ia: ControladorDaIa<SugestaoDeDescricao>;
  readonly #sessao: SessaoDaEscrita;
  readonly #pararSessao: () => void;
  readonly #pararIa: () => void;
  /** The notes typed in the panel; kept while the page lives. */
  anotacoes = '';
  #contador = 0;
  /**
   * Set once the session has accepted a request; cleared when that request finishes, gives up or
   * is dropped by the session.
   */
  #emVoo: number | null = null;
  /**
   * The raw partial normalized last, compared by identity so that the same object is not
   * normalized again.
   */
  #ultimoBruto: unknown = undefined;
  #lembrada: Lembrada | null = null;
  #fechando = false;

  constructor(pedir: PedidoDaEscrita, recusou: () => void, ia: ControladorDaIa<SugestaoDeDescricao>, sessao: SessaoDaEscrita) {
    super(new EstadoDaEscrita(sessao.state.edicao, ia.state, null, null, true));
    this.#pedir = pedir;
    this.#recusou = recusou;
    this.#ia = ia;
    this.#sessao = sessao;
    this.#pararSessao = sessao.mudancas((e) => this.#seguirASessao(e));
    this.#pararIa = ia.subscribe((t) => this.#seguirAIa(t));
  }

  /** Whether a request of this writer is in flight (its controller may not have published it yet). */
  get emVoo(): boolean {
    return this.#emVoo !== null;
  }

  /** The controller, for the exit guard and its error. */
  get ia(): ControladorDaIa<SugestaoDeDescricao> {
    return this.#ia;
  }

  #publicar(estado: EstadoDaEscrita): void {
    this.emitirMesmoIgual(estado);
  }

  #seguirASessao(edicao: EstadoDaEdicao): void {
    if (this.fechado) return;
    const voo = this.#emVoo;
    if (voo !== null && !pedindo(edicao, voo)) {
      // The session dropped the request: it left editing, or the request was replaced or discarded.
      this.#emVoo = null;
      // The number is already cleared here. Should cancelling run the give-up callback, #desistiu
      // finds the session no longer holding the request and applies nothing to it.
      this.#ia.cancelar();
    }
    this.#publicar(this.state._com({ edicao }));
  }

  #seguirAIa(trilho: EstadoDoTrilho): void {
    if (this.fechado) return;
    const c = trilho.ciclo;
    let parcial: DescricaoDeCargo | null = null;
    if (c instanceof CicloPedindo && c.estado.parcial !== null && c.estado.parcial !== undefined) {
      const bruto = c.estado.parcial;
      // A controller change that brings the same raw object keeps the DescricaoDeCargo already
      // published, so consumers comparing by identity see no new partial.
      parcial = bruto === this.#ultimoBruto && this.state.parcial !== null ? this.state.parcial : descricaoDoParcial(bruto);
      this.#ultimoBruto = bruto;
    } else {
      this.#ultimoBruto = undefined;
    }
    this.#publicar(this.state._com({ trilho, parcial }));
  }

  /**
   * The new permission is published before the cancel, so listeners told of the cancelled request
   * already see writing as not permitted.
   */
  permitir(permitida: boolean): void {
    if (this.fechado || this.#fechando || permitida === this.state.permitida) return;
    this.#publicar(this.state._com({ permitida }));
    if (!permitida) this.#ia.cancelar();
  }

  /**
   * The order matters: the session must accept the number before anything is remembered or sent. A
   * closed, closing, forbidden or busy writer returns without using up a number.
   */
  pedir(modo: CargosIaDaDescricaoModo): void {
    if (this.fechado || this.#fechando || !this.state.permitida) return;
    if (this.#ia.state.ocupado) return;
    const id = ++this.#contador;
    // Proposal, base and saved description are read before the event is applied, because the
    // session may notify during _aplicar and #seguirASessao then replaces this.state.
    const proposta = this.state.proposta;
    const base = this.state.base;
    const salva = this.#sessao.state.edicao.salva;
    this.#sessao._aplicar(new EventoDaEdicaoPedirIa(id));
    // The session may refuse the event; then nothing is sent and the earlier proposal's base stays
    // as it was.
    if (!pedindo(this.#sessao.state.edicao, id)) return;
    this.#lembrada = proposta === null ? null : { proposta, base, pedido: id, salva };
    this.#emVoo = id;
    // The old base described the earlier proposal, so it leaves with it; #desistiu puts it back if
    // that proposal returns.
    this.#publicar(this.state._com({ edicao: this.#sessao.state.edicao, base: null }));
    // Copied now, so notes typed after this point do not slip into the request, whenever the
    // controller calls the function below.
    const anotacoes = this.anotacoes;
    this.#ia.iniciar(
      (opcoes) => this.#vigiarRecusa(this.#pedir(modo, anotacoes, opcoes)),
      (resultado) => this.#terminou(id, resultado),
      { aoDesistir: () => this.#desistiu(id) },
    );
  }

  cancelar(): void {
    this.#ia.cancelar();
  }

  usar(): void {
    if (this.fechado) return;
    this.#sessao._aplicar(new EventoDaEdicaoUsarProposta());
  }

  descartar(): void {
    if (this.fechado) return;
    this.#sessao._aplicar(new EventoDaEdicaoDescartarProposta());
  }

  /**
   * Passes the stream through unchanged except for errors: a denied access first tells the page
   * through #recusou, then reaches the controller's own handler like any other failure.
   */
  #vigiarRecusa(fluxo: Fluxo<EventoDoFluxo<SugestaoDeDescricao>>): Fluxo<EventoDoFluxo<SugestaoDeDescricao>> {
    return {
      ouvir: (ouvintes) =>
        fluxo.ouvir({
          ...ouvintes,
          aoErro: (falha) => {
            if (falha instanceof AcessoNegado) this.#recusou();
            ouvintes.aoErro?.(falha);
          },
        }),
    };
  }

  /**
   * The base is published before the proposal is applied, so the state that first shows the new
   * proposal already carries its base. The id checks keep a late answer from touching another
   * request: if 1 ends while 2 is in flight, #emVoo and #lembrada of 2 remain.
   */
  #terminou(id: number, resultado: SugestaoDeDescricao): void {
    if (this.fechado) return;
    if (this.#emVoo === id) this.#emVoo = null;
    if (this.#lembrada?.pedido === id) this.#lembrada = null;
    this.#publicar(this.state._com({ base: resultado.baseDaSugestao }));
    this.#sessao._aplicar(new EventoDaEdicaoIaPropos(id, resultado.descricao));
  }

  /**
   * Undoes what pedir did to the session. When the session no longer holds this number, nothing is
   * applied to it, since it has already moved on.
   */
  #desistiu(id: number): void {
    if (this.fechado) return;
    if (this.#emVoo === id) this.#emVoo = null;
    const lembrada = this.#lembrada?.pedido === id ? this.#lembrada : null;
    if (lembrada !== null) this.#lembrada = null;
    const edicao = this.#sessao.state.edicao;
    if (!pedindo(edicao, id)) return;
    if (lembrada === null) {
      const f = edicao.fase;
      // With no earlier proposal to bring back, the request is answered with the text already on
      // the page, and that answer is discarded at once.
      this.#sessao._aplicar(new EventoDaEdicaoIaPropos(id, f.tipo === 'editando' ? f.texto : edicao.salva));
      this.#sessao._aplicar(new EventoDaEdicaoDescartarProposta());
      return;
    }
    // A save may have landed while the request ran, so the remembered proposal is carried over to
    // the description saved now, with the one saved at request time as the starting point.
    const carregada = levarAMarca(edicao.salva, lembrada.proposta, { desde: lembrada.salva });
    this.#sessao._aplicar(new EventoDaEdicaoIaPropos(id, carregada));
    this.#sessao._aplicar(new EventoDaEdicaoMudar(carregada));
    this.#publicar(this.state._com({ base: lembrada.base }));
  }

  /**
   * Giving up comes first, while this cubit is open and still follows the session, because
   * #desistiu does nothing once fechado is true. #fechando blocks new requests and a second close
   * meanwhile. The controller's close is started before the subscriptions are dropped and awaited
   * before the cubit itself closes.
   */
  override async close(): Promise<void> {
    if (this.fechado || this.#fechando) return;
    this.#fechando = true;
    const voo = this.#emVoo;
    if (voo !== null) this.#desistiu(voo);
    const fechandoIa = this.#ia.close();
    this.#pararSessao();
    this.#pararIa();
    await fechandoIa;
    await super.close();
  }
}
