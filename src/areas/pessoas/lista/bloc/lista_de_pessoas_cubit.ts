// The one state holder of the people screen: filter, grouping, tab, marks, rows being removed, the row open
// inline and focus requests. Both layouts, the rows and the person actions share it.
import { SituacaoDaPessoa } from '../../../../dominio/listas/pessoas';
import { FiltroDePessoas } from '../../../../dominio/pessoas/lista';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { AbaDePessoas, AberturaDaLinha, AlvoDoFoco } from '../dados/enumeracoes';

/**
 * How long the saved mark stays on a renamed row, counted from the latest rename.
 */
export const DURACAO_DO_SALVO_MS = 2500;

export interface LinhaAberta {
  readonly id: string;
  readonly abertura: AberturaDaLinha;
}

export interface PedidoDeFoco {
  readonly id: string;
  readonly alvo: AlvoDoFoco;
}

/**
 * Nullable fields are changed by a function, because null is one of their values: leaving the
 * field out keeps it, `() => null` clears it. With `??`, as for the other fields, clearing would
 * be impossible.
 */
type Mudar<T> = (antes: T) => T;

export class EstadoDaLista {
  constructor(
    readonly filtro: FiltroDePessoas,
    readonly porArea: boolean = false,
    readonly marcando: boolean = false,
    readonly marcadas: ReadonlySet<string> = new Set(),
    readonly recemCadastradas: ReadonlySet<string> = new Set(),
    readonly removendo: ReadonlySet<string> = new Set(),
    readonly aba: AbaDePessoas = AbaDePessoas.pessoas,
    readonly saidasAbertas: boolean = false,
    readonly aberta: LinhaAberta | null = null,
    readonly fixada: string | null = null,
    readonly salva: string | null = null,
    readonly focar: PedidoDeFoco | null = null,
  ) {
    // Freezes the fields but not the sets inside them, so operations must build a new set instead
    // of changing the one in the state.
    Object.freeze(this);
  }

  /**
   * Marks alone keep the mode on, so `alternar` can enter it without `comecarAMarcar`. In that
   * case removing the last mark ends it.
   */
  get emModoDeMarcar(): boolean {
    return this.marcando || this.marcadas.size > 0;
  }

  get filtrando(): boolean {
    return this.filtro.busca !== '' || this.filtro.situacao !== SituacaoDaPessoa.todas || this.filtro.area !== null;
  }

  copyWith(m: {
    filtro?: FiltroDePessoas;
    porArea?: boolean;
    marcando?: boolean;
    marcadas?: ReadonlySet<string>;
    recemCadastradas?: ReadonlySet<string>;
    removendo?: ReadonlySet<string>;
    aba?: AbaDePessoas;
    saidasAbertas?: boolean;
    aberta?: Mudar<LinhaAberta | null>;
    fixada?: Mudar<string | null>;
    salva?: Mudar<string | null>;
    focar?: Mudar<PedidoDeFoco | null>;
  }): EstadoDaLista {
    return new EstadoDaLista(
      m.filtro ?? this.filtro,
      m.porArea ?? this.porArea,
      m.marcando ?? this.marcando,
      m.marcadas ?? this.marcadas,
      m.recemCadastradas ?? this.recemCadastradas,
      m.removendo ?? this.removendo,
      m.aba ?? this.aba,
      m.saidasAbertas ?? this.saidasAbertas,
      m.aberta === undefined ? this.aberta : m.aberta(this.aberta),
      m.fixada === undefined ? this.fixada : m.fixada(this.fixada),
      m.salva === undefined ? this.salva : m.salva(this.salva),
      m.focar === undefined ? this.focar : m.focar(this.focar),
    );
  }
}

const nada = () => null;
/**
 * One empty set for all clearings; this works because operations copy a set before adding to it or
 * deleting from it.
 */
const VAZIO: ReadonlySet<string> = new Set();

export class ListaDePessoasCubit extends Cubit<EstadoDaLista> {
  /**
   * The text typed in the open editor. It is kept out of the state so that a keystroke publishes
   * nothing.
   */
  #digitado: string | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(situacao: SituacaoDaPessoa = SituacaoDaPessoa.todas) {
    super(new EstadoDaLista(new FiltroDePessoas('', situacao, null)));
  }

  // States are not compared: every operation publishes.
  #mudar(m: Parameters<EstadoDaLista['copyWith']>[0]): void {
    this.emitirMesmoIgual(this.state.copyWith(m));
  }

  filtrar(filtro: FiltroDePessoas): void {
    // The one place where a filter changes, so newly added people and the pinned row are forgotten
    // here. `buscar` and `limparFiltros` go through it for that reason; setting the filter
    // elsewhere would leave those rows behind.
    this.#mudar({ filtro, recemCadastradas: VAZIO, fixada: nada });
  }

  buscar(busca: string): void {
    const f = this.state.filtro;
    this.filtrar(new FiltroDePessoas(busca, f.situacao, f.area));
  }

  limparFiltros(): void {
    this.filtrar(new FiltroDePessoas('', SituacaoDaPessoa.todas, null));
  }

  agrupar(porArea: boolean): void {
    this.#mudar({ porArea });
  }

  abrirAba(aba: AbaDePessoas): void {
    this.#mudar({ aba });
  }

  abrirSaidas(saidasAbertas: boolean): void {
    this.#mudar({ saidasAbertas });
  }

  comecarAMarcar(id: string | null = null): void {
    // The marks already there are kept, and an id is added to a copy, so the set in the earlier
    // state does not change.
    const marcadas = id === null ? this.state.marcadas : new Set([...this.state.marcadas, id]);
    this.#mudar({ marcando: true, marcadas });
  }

  alternar(id: string): void {
    const marcadas = new Set(this.state.marcadas);
    // `delete` returns true when the id was there, so a marked row is unmarked and any other is
    // added. Calling it with a, b, a leaves only b.
    if (!marcadas.delete(id)) marcadas.add(id);
    this.#mudar({ marcadas });
  }

  /**
   * Leaves `marcando` as it is, so a mode started by `comecarAMarcar` goes on; `pararDeMarcar`
   * ends both.
   */
  limparMarcas(): void {
    this.#mudar({ marcadas: VAZIO });
  }

  pararDeMarcar(): void {
    this.#mudar({ marcando: false, marcadas: VAZIO });
  }

  /**
   * Replaces the earlier set instead of adding to it: only the last batch counts as new.
   */
  cadastrou(ids: readonly string[]): void {
    this.#mudar({ recemCadastradas: new Set(ids) });
  }

  /**
   * A set rather than one id, because several removals can be under way at once and end in any
   * order.
   */
  removendo(id: string, sim: boolean): void {
    const removendo = new Set(this.state.removendo);
    if (sim) removendo.add(id);
    else removendo.delete(id);
    this.#mudar({ removendo });
  }

  abrirLinha(id: string, abertura: AberturaDaLinha): void {
    // Cleared even when the same row is opened again, so the editor does not start with text from
    // an earlier opening.
    this.#digitado = null;
    // Only one row is open at a time, so this replaces the one before. The row is also pinned, and
    // stays so after closing until the filter changes or another row is pinned. A pending focus
    // request is dropped.
    this.#mudar({ aberta: () => ({ id, abertura }), fixada: () => id, focar: nada });
  }

  fecharLinha({ devolverFoco = true }: { devolverFoco?: boolean } = {}): void {
    this.#digitado = null;
    // Read before the change below sets it to null, since the focus request needs the id and the
    // kind of opening.
    const aberta = this.state.aberta;
    // Undefined makes `copyWith` keep a request that is already waiting. That is the result when
    // no row is open or when the caller asked not to give focus back.
    const focar =
      aberta !== null && devolverFoco
        ? () => ({ id: aberta.id, alvo: aberta.abertura === AberturaDaLinha.removendo ? AlvoDoFoco.remover : AlvoDoFoco.editar })
        : undefined;
    this.#mudar({ aberta: nada, focar });
  }

  focarNaLinha(id: string, alvo: AlvoDoFoco): void {
    this.#mudar({ focar: () => ({ id, alvo }) });
  }

  /**
   * To be called once the focus has been given; until then the request stays in the state.
   */
  focou(): void {
    this.#mudar({ focar: nada });
  }

  fixar(id: string): void {
    this.#mudar({ fixada: () => id });
  }

  /**
   * True only for the row open for renaming; a row open for removal does not count, so no text is
   * kept for it.
   */
  #editando(id: string): boolean {
    const a = this.state.aberta;
    return a !== null && a.id === id && a.abertura === AberturaDaLinha.editando;
  }

  /** Keeps the text typed in the open rename editor, so it survives the row being built anew. */
  digitou(id: string, texto: string): void {
    if (this.#editando(id)) this.#digitado = texto;
  }

  nomeDigitado(id: string): string | null {
    // Guarded by the id, so text typed in one row is not offered to another.
    return this.#editando(id) ? this.#digitado : null;
  }

  renomeou(id: string): void {
    // Taken before the change below closes the row. It is false when the user has closed this row
    // or opened another by the time the rename was saved.
    const aberta = this.#editando(id);
    if (aberta) this.#digitado = null;
    this.#mudar({
      // The saved mark is set in both cases, but the row is closed and the focus asked for only if
      // it is still the one being edited. Otherwise a late answer would close another row.
      salva: () => id,
      ...(aberta ? { aberta: nada, focar: () => ({ id, alvo: AlvoDoFoco.editar }) } : {}),
    });
    // One timer serves all renames, so the earlier one is stopped first. Renames at 0 and 2000 ms
    // clear the mark at 4500 ms, not at 2500 ms.
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      // Publishes only while the holder is open and the mark still belongs to this rename.
      if (!this.fechado && this.state.salva === id) this.#mudar({ salva: nada });
    }, DURACAO_DO_SALVO_MS);
  }

  override async close(): Promise<void> {
    // Cancelled before the holder closes, so no timer is left to fire afterwards.
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    await super.close();
  }
}
