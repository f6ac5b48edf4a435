// The positions board's state: the chart read turned into rows and groups under the filter of the address,
// the address kept in step, the outcome of the last write, the highlight and the removal of a position.
import { LeituraCarregando, LeituraPronta, type ChaveDeLeitura, type EstadoDaLeitura } from '../../../../api/consulta';
import { Falha } from '../../../../api/falha';
import type { OrganogramaLeituraVerEntrada, OrganogramaNaApi, OrganogramaNaApiCargo } from '../../../../api/gerado/organograma/leitura';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import type { Nivel } from '../../../../dominio/listas/nivel';
import {
  consultaDoFiltro,
  enderecoGravadoPelaTela,
  FiltroDeCargos,
  filtroGravado,
  filtroNaTela,
  reconciliarComEndereco,
  type FiltroNaTela,
} from '../../../../dominio/quadro_de_cargos/filtro';
import {
  AreaDoQuadro,
  CargoDoQuadro,
  CHAVE_SEM_AREA,
  linhasDoQuadro,
  montarQuadro,
  resumoDoQuadro,
  type GrupoDeCargos,
  type LinhaDeCargo,
  type ResumoDoQuadro,
} from '../../../../dominio/quadro_de_cargos/quadro';
import { semOCargoRemovido } from '../../../../dominio/tela/quadro_e_metodo';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import type { Situacao } from '../../../../nucleo/falhas/situacao';
import type { ArmazemDeLeituras, FluxoDaLeitura } from '../../../../nucleo/leituras/armazem';
import { igualProfundo } from '../../../../dominio/igualdade';
import { situacaoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import type { EscritasDaRemocao } from '../dados/escritas_do_quadro';
import { TextosDoQuadro } from '../textos';

/**
 * Milliseconds of quiet after a keystroke before the search goes to the address. Each key restarts
 * the wait: keys at 0, 200 and 400 ms lead to one write, at about 700 ms.
 */
export const PAUSA_DA_BUSCA = 300;
/**
 * Milliseconds a highlight stays on; a new highlight starts the count again.
 */
export const DURACAO_DO_DESTAQUE = 2500;

export type ChaveDoQuadro = ChaveDeLeitura<OrganogramaLeituraVerEntrada, OrganogramaNaApi>;

/** The outcome of the last write; compared by identity, so the same sentence twice is reported twice. */
export class RetornoDoQuadro {
  /**
   * `cargoId` is set when a position was saved, so it can be highlighted or found hidden by the
   * filter; the outcomes of a removal carry null.
   */
  constructor(
    readonly texto: string,
    readonly erro: boolean,
    readonly cargoId: string | null,
  ) {
    Object.freeze(this);
  }
}

/** The board computed for the screen; compared by identity. */
export class QuadroNaTela {
  // Built on the first question: a keystroke makes a new board, and most are never asked.
  #ids: ReadonlySet<string> | null = null;
  /**
   * Summed over the groups once, in the constructor: groups of 3, 0 and 2 rows give 5.
   */
  readonly #mostrados: number;

  /**
   * `linhas` holds the rows of the whole read and `grupos` what the filter left of them. `dados`
   * stays along so that a new filter can be applied without another read.
   */
  constructor(
    readonly dados: OrganogramaNaApi,
    readonly linhas: readonly LinhaDeCargo[],
    readonly filtro: FiltroDeCargos,
    readonly grupos: readonly GrupoDeCargos[],
    readonly resumo: ResumoDoQuadro,
  ) {
    let n = 0;
    for (const g of grupos) n += g.linhas.length;
    this.#mostrados = n;
  }

  /**
   * The set is built once and kept, which holds only as long as `grupos` is not changed after
   * construction.
   */
  aparece(cargoId: string): boolean {
    if (this.#ids === null) {
      const ids = new Set<string>();
      for (const g of this.grupos) for (const l of g.linhas) ids.add(l.id);
      this.#ids = ids;
    }
    return this.#ids.has(cargoId);
  }

  get mostrados(): number {
    return this.#mostrados;
  }
}

interface CamposDoEstado {
  readonly situacao: Situacao<OrganogramaNaApi>;
  /**
   * The filter as the screen holds it. It can differ from `quadro.filtro`, where an area missing
   * from the read is dropped.
   */
  readonly tela: FiltroNaTela;
  readonly quadro: QuadroNaTela | null;
  /**
   * The ready read whose rereading failed. Its data still fill the board while this is set.
   */
  readonly releituraFalhou: LeituraPronta<OrganogramaNaApi> | null;
  readonly retorno: RetornoDoQuadro | null;
  readonly destaque: string | null;
  /**
   * Goes up by one at each highlight and is not reset when it ends, so highlighting the same
   * position twice still makes a different state.
   */
  readonly vezDoDestaque: number;
  /**
   * The id of the position being removed. It doubles as the lock that keeps `remover` from running
   * twice at once.
   */
  readonly removendo: string | null;
}

export class EstadoDoQuadro implements CamposDoEstado {
  readonly situacao: Situacao<OrganogramaNaApi>;
  readonly tela: FiltroNaTela;
  readonly quadro: QuadroNaTela | null;
  readonly releituraFalhou: LeituraPronta<OrganogramaNaApi> | null;
  readonly retorno: RetornoDoQuadro | null;
  readonly destaque: string | null;
  readonly vezDoDestaque: number;
  readonly removendo: string | null;

  constructor(c: CamposDoEstado) {
    this.situacao = c.situacao;
    this.tela = c.tela;
    this.quadro = c.quadro;
    this.releituraFalhou = c.releituraFalhou;
    this.retorno = c.retorno;
    this.destaque = c.destaque;
    this.vezDoDestaque = c.vezDoDestaque;
    this.removendo = c.removendo;
    Object.freeze(this);
  }

  /**
   * A key given as null overwrites the field and an absent key leaves it alone: `{ retorno: null
   * }` clears the outcome and nothing else.
   */
  copyWith(mudar: Partial<CamposDoEstado>): EstadoDoQuadro {
    return new EstadoDoQuadro({ ...this.#campos(), ...mudar });
  }

  #campos(): CamposDoEstado {
    const { situacao, tela, quadro, releituraFalhou, retorno, destaque, vezDoDestaque, removendo } = this;
    return { situacao, tela, quadro, releituraFalhou, retorno, destaque, vezDoDestaque, removendo };
  }

  get props(): readonly unknown[] {
    return [this.situacao, this.tela, this.quadro, this.releituraFalhou, this.retorno, this.destaque, this.vezDoDestaque, this.removendo];
  }

  /**
   * The two parts that come from the read are compared by content, while the filter, the board and
   * the outcome are compared by identity. A field added to the state must be added here and in
   * `props` by hand, as the compiler does not ask for it.
   */
  equals(outro: unknown): boolean {
    if (!(outro instanceof EstadoDoQuadro)) return false;
    return (
      igualProfundo(this.situacao, outro.situacao) &&
      this.tela === outro.tela &&
      this.quadro === outro.quadro &&
      igualProfundo(this.releituraFalhou, outro.releituraFalhou) &&
      this.retorno === outro.retorno &&
      this.destaque === outro.destaque &&
      this.vezDoDestaque === outro.vezDoDestaque &&
      this.removendo === outro.removendo
    );
  }

  /** The position just created or saved exists, but the filter hides it. */
  get foraDoFiltro(): boolean {
    // After a removal the outcome has no position, so the answer is false.
    const id = this.retorno?.cargoId ?? null;
    const q = this.quadro;
    if (id === null || q === null) return false;
    // The position must be among the unfiltered rows first: one that was just created but is not
    // yet in the read counts as not arrived, not as hidden.
    return q.linhas.some((l) => l.id === id) && !q.aparece(id);
  }
}

export interface OpcoesDoQuadroDeCargos {
  readonly armazem: ArmazemDeLeituras;
  readonly chave: ChaveDoQuadro;
  readonly consulta: string;
  readonly escritas: EscritasDaRemocao;
  readonly gravarEndereco: (consulta: string) => void;
  readonly leitura: FluxoDaLeitura<OrganogramaNaApi>;
}

/**
 * Wraps a value that may itself be null, so that leaving the argument out ("keep it") differs from
 * passing a function that returns null ("clear it").
 */
type Adiado<T> = () => T;

function cargoDoQuadro(c: OrganogramaNaApiCargo): CargoDoQuadro {
  return new CargoDoQuadro({
    id: c.id,
    nome: c.nome,
    areaId: c.areaId,
    nivel: c.nivel,
    superiorId: c.superiorId,
    vagas: c.vagas,
    externo: c.externo,
    ocupantes: c.ocupantes.map((o) => ({ nome: o.nome })),
    descricaoIncompleta: false,
  });
}

/** The chart without one position, its direct reports moved up to its own superior. */
export function semOCargo(dados: OrganogramaNaApi, cargoId: string): OrganogramaNaApi {
  // The same object goes back when the position is not there, so comparing by identity does not
  // take it for a new read.
  if (!dados.cargos.some((c) => c.id === cargoId)) return dados;
  const cargos = semOCargoRemovido(
    dados.cargos,
    cargoId,
    (c) => c.id,
    (c) => c.superiorId,
    (c, superiorId) => c.copyWith({ superiorId }),
  );
  return dados.copyWith({ cargos });
}

/**
 * Two inputs drive the board: reads come in through `#leu`, and filter changes through `#mostrar`.
 * Both build the board in `#calcular`. Filter controls go through `#gravar`, which shows the
 * filter and writes the address together; typing shows at once and writes after a pause. Callbacks
 * and public methods check `fechado` before emitting, because timers and awaited calls can outlast
 * the screen.
 */
export class QuadroDeCargosCubit extends Cubit<EstadoDoQuadro> {
  readonly #armazem: ArmazemDeLeituras;
  readonly #chave: ChaveDoQuadro;
  readonly #escritas: EscritasDaRemocao;
  readonly #gravarEndereco: (consulta: string) => void;
  #pararDeLer: (() => void) | null = null;
  /**
   * The last query known, whether it came from the address or was written here; a delayed search
   * is checked against it before it is written.
   */
  #consulta: string;
  #timerDaBusca: ReturnType<typeof setTimeout> | null = null;
  #buscaPendente: { filtro: FiltroDeCargos; tela: FiltroNaTela } | null = null;
  #timerDoDestaque: ReturnType<typeof setTimeout> | null = null;
  /**
   * The read that the rows, areas and summary below were made from, compared by identity. The four
   * must change together, or a board would mix two reads.
   */
  #ultimoDado: OrganogramaNaApi | null = null;
  #ultimasLinhas: readonly LinhaDeCargo[] = [];
  #ultimasAreas: readonly AreaDoQuadro[] = [];
  #ultimoResumo: ResumoDoQuadro = resumoDoQuadro([]);

  constructor(o: OpcoesDoQuadroDeCargos) {
    super(
      new EstadoDoQuadro({
        situacao: situacaoDaLeitura<OrganogramaNaApi>(LeituraCarregando.valor, TextosDoQuadro.abrindo),
        tela: filtroNaTela(o.consulta),
        quadro: null,
        releituraFalhou: null,
        retorno: null,
        destaque: null,
        vezDoDestaque: 0,
        removendo: null,
      }),
    );
    this.#armazem = o.armazem;
    this.#chave = o.chave;
    this.#escritas = o.escritas;
    this.#gravarEndereco = o.gravarEndereco;
    this.#consulta = o.consulta;
    // Listening comes last, so that `#leu` finds the fields already set even if it is called at
    // once.
    this.#pararDeLer = o.leitura.ouvir((estado) => this.#leu(estado));
  }

  get chave(): ChaveDoQuadro {
    return this.#chave;
  }

  /** The filter the controls act on: the one the board applies, else the screen's. */
  get filtroAtual(): FiltroDeCargos {
    // The board's filter comes first because an unknown area has been dropped from it; writing
    // from the screen's filter would put that area back in the address.
    return this.state.quadro?.filtro ?? this.state.tela.filtro;
  }

  // ── reading ─────────────────────────────────────────────────────────────

  #leu(estado: EstadoDaLeitura<OrganogramaNaApi>): void {
    if (this.fechado) return;
    const pronta = estado instanceof LeituraPronta ? estado : null;
    // Anything but a ready read removes the board, and the screen's filter stays in `tela` to be
    // applied when a ready read comes.
    this.emit(
      this.state.copyWith({
        situacao: situacaoDaLeitura(estado, TextosDoQuadro.abrindo),
        quadro: pronta === null ? null : this.#calcular(pronta.valor, this.state.tela),
        releituraFalhou: pronta !== null && pronta.falhaAoReler !== null ? pronta : null,
      }),
    );
  }

  #calcular(dados: OrganogramaNaApi, tela: FiltroNaTela): QuadroNaTela {
    // A keystroke filters the rows of the same read: what depends on the read alone is made once per read.
    if (dados !== this.#ultimoDado) {
      this.#ultimasAreas = dados.areas.map((a) => new AreaDoQuadro(a.id, a.nome, a.cor));
      this.#ultimasLinhas = linhasDoQuadro(dados.cargos.map(cargoDoQuadro), this.#ultimasAreas);
      this.#ultimoResumo = resumoDoQuadro(this.#ultimasLinhas);
      this.#ultimoDado = dados;
    }
    const areas = this.#ultimasAreas;
    const linhas = this.#ultimasLinhas;
    let filtro = tela.filtro;
    const area = filtro.area;
    // An area id that this read does not have is ignored: with areas a1 and a2, a filter on a9
    // shows all areas. `CHAVE_SEM_AREA` is exempt because it is not looked up in the list. Only
    // the board's filter is changed, so `tela` still holds a9 and a later read that has it applies
    // it.
    if (area !== null && area !== CHAVE_SEM_AREA && !areas.some((a) => a.id === area)) filtro = filtro.copyWith({ area: null });
    // Writing a search to the address after its pause changes nothing shown: the board stays the same one.
    const atual = this.state.quadro;
    // Returning the same instance is what makes the identity comparison in `equals` hold, and it
    // keeps the set of ids already built.
    if (atual !== null && atual.dados === dados && atual.filtro.equals(filtro)) return atual;
    return new QuadroNaTela(dados, linhas, filtro, montarQuadro(linhas, filtro, areas), this.#ultimoResumo);
  }

  #mostrar(tela: FiltroNaTela): void {
    if (this.fechado) return;
    const dados = this.state.quadro?.dados ?? null;
    // Filter and board go out in one emission, so no state pairs a new filter with the old board.
    // Without a board there is nothing to compute, and `#leu` does it later from `tela`.
    this.emit(this.state.copyWith({ tela, quadro: dados === null ? null : this.#calcular(dados, tela) }));
  }

  // ── address ─────────────────────────────────────────────────────────────

  enderecoMudou(consulta: string): void {
    if (this.fechado) return;
    // Recorded even when the screen's filter does not change, since `#gravarBusca` compares with
    // the latest address.
    this.#consulta = consulta;
    const tela = reconciliarComEndereco(this.state.tela, consulta);
    // Getting the same object back means the address brings nothing new, and a search still
    // waiting goes on. Otherwise the waiting search is dropped, or it would overwrite the new
    // address.
    if (tela === this.state.tela) return;
    this.#cancelarBusca();
    this.#mostrar(tela);
  }

  #gravar(filtro: FiltroDeCargos): void {
    if (this.fechado) return;
    // A search still waiting must not fire after this write with its older filter. Its text is not
    // lost, because `filtroAtual` already includes it.
    this.#cancelarBusca();
    const parametros = ParametrosDaUrl.dePares(consultaDoFiltro(filtro));
    const desenho = this.#chave.entrada.desenhoId;
    // The query is built from the filter alone, so the `desenho` of the key is added again, or it
    // would vanish from the address.
    if (desenho !== null) parametros.acrescentar('desenho', desenho);
    const consulta = parametros.toString();
    // The screen and `#consulta` are updated before the address is written, so an `enderecoMudou`
    // set off by the write finds both already in step with it.
    this.#mostrar(filtroGravado(filtro, consulta));
    this.#consulta = consulta;
    this.#gravarEndereco(consulta);
  }

  #gravarBusca(filtro: FiltroDeCargos, tela: FiltroNaTela): void {
    this.#cancelarBusca();
    // When the address is no longer the one this screen filter answers to, nothing is written; the
    // typed text stays on the screen only.
    if (enderecoGravadoPelaTela(tela, this.#consulta)) this.#gravar(filtro);
  }

  #cancelarBusca(): void {
    if (this.#timerDaBusca !== null) clearTimeout(this.#timerDaBusca);
    this.#timerDaBusca = null;
    this.#buscaPendente = null;
  }

  terminarBusca(): void {
    const pendente = this.#buscaPendente;
    // With no search waiting there is nothing to bring forward; otherwise the write happens now
    // instead of at the end of the pause.
    if (this.#timerDaBusca === null || pendente === null) return;
    this.#gravarBusca(this.filtroAtual, this.state.tela);
  }

  // ── filter operations ───────────────────────────────────────────────────

  digitarBusca(texto: string): void {
    if (this.fechado) return;
    const tela = this.state.tela;
    const filtro = this.filtroAtual.copyWith({ busca: texto });
    // The board is filtered at each key; only the address waits.
    this.#mostrar(tela.comFiltro(filtro));
    if (this.#timerDaBusca !== null) clearTimeout(this.#timerDaBusca);
    // Replaced at each key, so typing "g", "ge", "ger" without a pause writes only "ger". `tela`
    // is the one from before this key.
    this.#buscaPendente = { filtro, tela };
    this.#timerDaBusca = setTimeout(() => {
      this.#timerDaBusca = null;
      const p = this.#buscaPendente;
      if (p !== null) this.#gravarBusca(p.filtro, p.tela);
    }, PAUSA_DA_BUSCA);
  }

  #mudado({
    agruparPorTexto,
    area,
    nivel,
    soComVagaEmAberto,
  }: {
    agruparPorTexto?: string;
    area?: Adiado<string | null>;
    nivel?: Adiado<Nivel | null>;
    soComVagaEmAberto?: boolean;
  }): FiltroDeCargos {
    const f = this.filtroAtual;
    // `area` and `nivel` are tested against undefined because null is a real value for them:
    // `mudarArea(null)` clears the area, while `mudarNivel` leaves it out and keeps it. For the
    // other two `??` is enough, and a false still gets through.
    return new FiltroDeCargos({
      busca: f.busca,
      area: area === undefined ? f.area : area(),
      nivel: nivel === undefined ? f.nivel : nivel(),
      soComVagaEmAberto: soComVagaEmAberto ?? f.soComVagaEmAberto,
      agruparPorTexto: agruparPorTexto ?? f.agruparPorTexto,
    });
  }

  mudarArea(area: string | null): void {
    this.#gravar(this.#mudado({ area: () => area }));
  }

  mudarNivel(nivel: Nivel | null): void {
    this.#gravar(this.#mudado({ nivel: () => nivel }));
  }

  mudarSoEmAberto(so: boolean): void {
    this.#gravar(this.#mudado({ soComVagaEmAberto: so }));
  }

  mudarAgrupamento(agruparPorTexto: string): void {
    this.#gravar(this.#mudado({ agruparPorTexto }));
  }

  limparFiltros(): void {
    const f = this.filtroAtual;
    // The grouping survives, as it arranges rows without hiding them.
    this.#gravar(new FiltroDeCargos({ busca: '', area: null, nivel: null, soComVagaEmAberto: false, agruparPorTexto: f.agruparPorTexto }));
  }

  /**
   * For a position that `foraDoFiltro` reports as hidden: the filters go first, so that its row
   * can be on the board when the highlight starts.
   */
  limparFiltrosEDestacar(): void {
    const id = this.state.retorno?.cargoId ?? null;
    this.limparFiltros();
    if (id !== null) this.#destacar(id);
  }

  // ── outcomes and highlight ──────────────────────────────────────────────

  salvou(cargoId: string, criado: boolean, nome: string): void {
    if (this.fechado) return;
    // Only the id is carried, so the position need not be in the current read yet.
    this.emit(this.state.copyWith({ retorno: new RetornoDoQuadro(criado ? TextosDoQuadro.criado(nome) : TextosDoQuadro.salvo(nome), false, cargoId) }));
    this.#destacar(cargoId);
  }

  #destacar(cargoId: string): void {
    if (this.fechado) return;
    // Without this the older timer would end the new highlight early: one started at 0 ms and
    // another at 2000 ms would both go out at 2500 ms.
    if (this.#timerDoDestaque !== null) clearTimeout(this.#timerDoDestaque);
    this.emit(this.state.copyWith({ destaque: cargoId, vezDoDestaque: this.state.vezDoDestaque + 1 }));
    this.#timerDoDestaque = setTimeout(() => {
      this.#timerDoDestaque = null;
      if (!this.fechado) this.emit(this.state.copyWith({ destaque: null }));
    }, DURACAO_DO_DESTAQUE);
  }

  tentarDeNovo(): void {
    if (this.fechado) return;
    // Nothing is emitted here; whatever the store reads next arrives through `#leu`.
    this.#armazem.invalidar(this.#chave);
  }

  // ── removal ─────────────────────────────────────────────────────────────

  async remover(cargoId: string, perguntar: (avisos: readonly string[]) => Promise<boolean>): Promise<void> {
    // `removendo` is set before the first await, so a second call made during the warnings, the
    // question or the write returns here.
    if (this.fechado || this.state.removendo !== null) return;
    const dados = this.state.quadro?.dados ?? null;
    const cargo = dados?.cargos.find((c) => c.id === cargoId);
    if (dados === null || cargo === undefined) return;
    // Name and ids are taken now because the optimistic write removes the position from the chart
    // before the final sentence needs its name. The `desenhoId` comes from the read, as the one in
    // the key may be null.
    const nome = cargo.nome;
    const desenhoId = dados.desenho.id;
    const organizacaoId = this.#chave.entrada.organizacaoId;
    this.emit(this.state.copyWith({ removendo: cargoId }));

    let avisos: readonly string[];
    try {
      avisos = await this.#escritas.avisosDaRemocao(cargoId, desenhoId, organizacaoId);
    } catch (erro) {
      // Only a `Falha` becomes a sentence on the board; any other error goes on to the caller.
      if (!(erro instanceof Falha)) throw erro;
      if (!this.fechado) this.#naoRemoveu(erro);
      return;
    }
    if (this.fechado) return;
    const sim = await perguntar(avisos);
    if (this.fechado) return;
    // Declining releases the lock and leaves the previous outcome in place; that one is cleared
    // only once the removal is confirmed.
    if (sim !== true) {
      this.emit(this.state.copyWith({ removendo: null }));
      return;
    }
    this.emit(this.state.copyWith({ retorno: null }));
    try {
      // The change is a function of the value the store passes in, not of the `dados` taken at the
      // start, which may be old after the question.
      await this.#armazem.escreverComOtimismo(
        this.#chave,
        (valor) => semOCargo(valor, cargoId),
        () => this.#escritas.removerCargo(cargoId, desenhoId, organizacaoId),
      );
    } catch (erro) {
      if (!(erro instanceof Falha)) throw erro;
      if (!this.fechado) this.#naoRemoveu(erro);
      return;
    }
    if (this.fechado) return;
    this.emit(this.state.copyWith({ removendo: null, retorno: new RetornoDoQuadro(TextosDoQuadro.removido(nome), false, null) }));
  }

  #naoRemoveu(falha: Falha): void {
    const texto = destinoDaFalha(falha).frase;
    // A failure with no sentence of its own only releases the lock, with no outcome reported.
    if (texto === '') this.emit(this.state.copyWith({ removendo: null }));
    else this.emit(this.state.copyWith({ removendo: null, retorno: new RetornoDoQuadro(TextosDoQuadro.naoRemoveu(texto), true, null) }));
  }

  override async close(): Promise<void> {
    // A search still waiting is discarded, not written; a caller that wants it in the address
    // calls `terminarBusca` first. Timers and listening stop before the base class closes, so none
    // of them reaches a closed state holder.
    this.#cancelarBusca();
    if (this.#timerDoDestaque !== null) clearTimeout(this.#timerDoDestaque);
    this.#timerDoDestaque = null;
    this.#pararDeLer?.();
    this.#pararDeLer = null;
    await super.close();
  }
}
