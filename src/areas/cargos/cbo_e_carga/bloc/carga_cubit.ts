// The workload of one position in one drawing: the AI's reading, the items of its split proposal with the
// user's marks, and the scenario made from them.
import type { AnaliseDeCarga, ItemDaDivisao } from '../../../../api/gerado/comum/analise_de_carga';
import { PassoDaDivisaoPassoDaDivisaoDesconhecido, type PassoDaDivisaoPassoDaDivisao } from '../../../../api/gerado/comum/passo_da_divisao';
import { alternar, bloqueado, itensLevados, levado, marcadosIniciais, type ItemDaSelecao } from '../../../../dominio/tela/divisao_do_cargo';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import type { CargoNoDesenho, EscritasDoCboECarga } from '../dados/escritas_do_cbo_e_carga';
import { TextosDoCboECarga } from '../textos';

/** The kind of a step as the wire named it, also for a kind this app does not know. */
function tipoDoPasso(passo: PassoDaDivisaoPassoDaDivisao): string {
  // An unknown kind has its own class whose text is read straight from the instance; for a known
  // kind the name is taken from the "tipo" key of its JSON form.
  return passo instanceof PassoDaDivisaoPassoDaDivisaoDesconhecido ? passo.texto : String(passo.toJson()['tipo']);
}

/**
 * Adapts one item of the split proposal to what the selection functions read. The flags are worked
 * out once at construction and the instance is frozen, so they cannot drift from the item.
 */
export class ItemNaSelecao implements ItemDaSelecao {
  readonly desconhecido: boolean;
  readonly tiposDosPassos: readonly string[];

  constructor(readonly item: ItemDaDivisao) {
    // One step of an unknown kind is enough to mark the whole item unknown, and such an item can
    // then be neither checked at the start nor toggled.
    this.desconhecido = item.passos.some((p) => p instanceof PassoDaDivisaoPassoDaDivisaoDesconhecido);
    this.tiposDosPassos = Object.freeze(item.passos.map(tipoDoPasso));
    Object.freeze(this);
  }

  get cargoNovo(): string {
    return this.item.cargoNovo;
  }
}

export class AvisosDaDivisao {
  constructor(
    readonly desenhoId: string,
    readonly textos: readonly string[],
  ) {
    Object.freeze(this);
  }
}

/**
 * For the two nullable fields an absent key means keep and a null means clear, so callers must
 * leave out what they do not mean to change.
 */
interface MudancasDaCarga {
  readonly vendoProposta?: boolean;
  readonly marcados?: readonly boolean[];
  readonly avisos?: AvisosDaDivisao | null;
  readonly cenarioCriado?: string | null;
}

/** No value equality: every state is published. */
export class EstadoDaCarga {
  static readonly inicial = new EstadoDaCarga(null, [], false, [], null, null);

  constructor(
    readonly analise: AnaliseDeCarga | null,
    readonly itens: readonly ItemNaSelecao[],
    readonly vendoProposta: boolean,
    readonly marcados: readonly boolean[],
    readonly avisos: AvisosDaDivisao | null,
    readonly cenarioCriado: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The analysis and its items cannot be changed here; they are replaced only together, with a
   * whole new state. A false for vendoProposta gets through, since ?? falls back only on null or
   * undefined.
   */
  _com(m: MudancasDaCarga): EstadoDaCarga {
    return new EstadoDaCarga(
      this.analise,
      this.itens,
      m.vendoProposta ?? this.vendoProposta,
      m.marcados ?? this.marcados,
      Object.hasOwn(m, 'avisos') ? (m.avisos ?? null) : this.avisos,
      Object.hasOwn(m, 'cenarioCriado') ? (m.cenarioCriado ?? null) : this.cenarioCriado,
    );
  }

  /**
   * Marks are paired with items by index, so both arrays must keep the same length and order.
   */
  bloqueado(i: number): boolean {
    return bloqueado(this.itens, this.marcados, i);
  }

  levado(i: number): boolean {
    return levado(this.itens, this.marcados, i);
  }

  get levados(): ItemNaSelecao[] {
    return itensLevados(this.itens, this.marcados);
  }
}

export class CargaCubit extends Cubit<EstadoDaCarga> {
  constructor(
    readonly cargo: CargoNoDesenho,
    readonly escritas: EscritasDoCboECarga,
    readonly ia: ControladorDaIa<AnaliseDeCarga>,
  ) {
    super(EstadoDaCarga.inicial);
  }

  protected override emit(estado: EstadoDaCarga): void {
    this.emitirMesmoIgual(estado);
  }

  verAProposta(): void {
    this.emit(this.state._com({ vendoProposta: true }));
  }

  fecharAProposta(): void {
    this.emit(this.state._com({ vendoProposta: false }));
  }

  alternar(i: number, valor: boolean): void {
    // An index outside the list reads as undefined and is ignored, as is an item with an unknown
    // step.
    const item = this.state.itens[i];
    if (item === undefined || item.desconhecido) return;
    this.emit(this.state._com({ marcados: alternar(this.state.itens, this.state.marcados, i, valor) }));
  }

  analisar(): void {
    // The controller refuses while it is busy; the proposal stays as it is then.
    if (this.ia.state.ocupado) return;
    // Only the proposal view is closed here. The previous analysis, items and marks stay in the
    // state until a new result arrives, so a run that fails does not lose them.
    this.emit(this.state._com({ vendoProposta: false }));
    this.ia.iniciar(
      (opcoes) => this.escritas.analisarCarga(this.cargo, opcoes),
      (analise) => {
        // The answer can arrive after the holder was closed, when nothing may be published any
        // more.
        if (this.fechado) return;
        const itens = (analise.divisao?.itens ?? []).map((item) => new ItemNaSelecao(item));
        // An initial mark survives only on a known item: marks of true and true with the second
        // item unknown become true and false.
        const marcados = marcadosIniciais(itens).map((m, i) => m && !itens[i]!.desconhecido);
        // Built whole instead of through _com, so notices and the created scenario of the previous
        // analysis are dropped along with its marks.
        this.emit(new EstadoDaCarga(analise, itens, false, marcados, null, null));
      },
    );
  }

  /** `nomeDoCargo`: the position's name as the description reads it, not the analysis's. */
  async criarCenario(nomeDoCargo: string): Promise<void> {
    const divisao = this.state.analise?.divisao ?? null;
    if (divisao === null) return;
    // Read before the write starts, so a mark changed while it runs does not alter what is sent.
    const itens = this.state.levados.map((i) => i.item);
    await this.ia.aplicar(async (opcoes) => {
      const saida = await this.escritas.aceitarDivisao(this.cargo, itens, TextosDoCboECarga.nomeDoCenario(nomeDoCargo), divisao.nomeNaAnalise, opcoes);
      if (this.fechado) return;
      // With notices, only they are published, carrying the new drawing's id; cenarioCriado is set
      // just when there are none.
      if (saida.avisos.length > 0) this.emit(this.state._com({ avisos: new AvisosDaDivisao(saida.desenhoId, [...saida.avisos]) }));
      else this.emit(this.state._com({ cenarioCriado: saida.desenhoId }));
    });
  }
}
