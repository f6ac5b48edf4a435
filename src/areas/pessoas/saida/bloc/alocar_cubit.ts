// The allocation flow's state: the people read's scenarios, the chosen scenario's vacancies and the chosen position.
import { LeituraPronta, PoliticaDaLeitura, type ChaveDeLeitura, type EstadoDaLeitura } from '../../../../api/consulta';
import type { VagaDoCenarioNaApi } from '../../../../api/gerado/comum/previsao_da_saida_na_api';
import type { CenarioDePessoasNaApi, TelaDePessoasNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import {
  PessoasAlocacaoESaida,
  PessoasAlocacaoESaidaVagasDoCenarioEntrada,
  type PessoasAlocacaoESaidaVagasDoCenarioSaida,
} from '../../../../api/gerado/pessoas/alocacao_e_saida';
import type { PessoasGestaoVerEntrada } from '../../../../api/gerado/pessoas/gestao';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { Leituras } from '../../../../nucleo/leituras/leituras';

type Vagas = PessoasAlocacaoESaidaVagasDoCenarioSaida;
/**
 * Wraps a nullable field in com, where a missing entry means keep and a function returning null
 * means clear. A bare null could not be told apart from an omission with the ?? used for the other
 * fields.
 */
type Produtor<V> = () => V;

/**
 * An immutable snapshot; changes go through com, which builds a new one. vagas is null when no
 * vacancy read is attached, which differs from a read that is loading.
 */
export class EstadoDoAlocar {
  constructor(
    readonly cenarios: readonly CenarioDePessoasNaApi[],
    readonly cenarioId: string | null,
    readonly vagas: EstadoDaLeitura<Vagas> | null,
    readonly cargoId: string | null,
    readonly pessoaSumiu: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * For example, com({ cargoId: () => null }) clears the position and keeps the other four fields,
   * while com({}) gives an equal copy.
   */
  com(c: {
    cenarios?: readonly CenarioDePessoasNaApi[];
    cenarioId?: Produtor<string | null>;
    vagas?: Produtor<EstadoDaLeitura<Vagas> | null>;
    cargoId?: Produtor<string | null>;
    pessoaSumiu?: boolean;
  }): EstadoDoAlocar {
    return new EstadoDoAlocar(
      c.cenarios ?? this.cenarios,
      c.cenarioId === undefined ? this.cenarioId : c.cenarioId(),
      c.vagas === undefined ? this.vagas : c.vagas(),
      c.cargoId === undefined ? this.cargoId : c.cargoId(),
      c.pessoaSumiu ?? this.pessoaSumiu,
    );
  }

  get cenario(): CenarioDePessoasNaApi | null {
    return this.cenarios.find((c) => c.id === this.cenarioId) ?? null;
  }

  /**
   * Null unless the read is ready and lists the chosen position. A ready value that is being read
   * again still counts.
   */
  get vaga(): VagaDoCenarioNaApi | null {
    if (!(this.vagas instanceof LeituraPronta)) return null;
    return this.vagas.valor.vagas.find((v) => v.cargoId === this.cargoId) ?? null;
  }
}

export function chaveDasVagas(organizacaoId: string, cenarioId: string): ChaveDeLeitura<PessoasAlocacaoESaidaVagasDoCenarioEntrada, Vagas> {
  return PessoasAlocacaoESaida.consultaDeVagasDoCenario.com(new PessoasAlocacaoESaidaVagasDoCenarioEntrada({ organizacaoId, cenarioId }));
}

const POLITICA_DAS_VAGAS = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: true });

/**
 * Keeps two subscriptions: the people read for the cubit's whole life, and the vacancies of the
 * current scenario, replaced whenever the scenario changes.
 */
export class AlocarCubit extends Cubit<EstadoDoAlocar> {
  readonly #leituras: Leituras;
  readonly #organizacaoId: string;
  readonly #pessoaId: string;
  #pararPessoas: (() => void) | null = null;
  #pararVagas: (() => void) | null = null;

  constructor(
    preselecionado: string | null,
    leituras: Leituras,
    dados: TelaDePessoasNaApi,
    organizacaoId: string,
    pessoaId: string,
    chaveDasPessoas: ChaveDeLeitura<PessoasGestaoVerEntrada, TelaDePessoasNaApi>,
  ) {
    // The preselected id is not checked against the scenarios here; the first ready people read
    // does that.
    super(new EstadoDoAlocar(dados.cenarios, preselecionado, null, null, false));
    this.#leituras = leituras;
    this.#organizacaoId = organizacaoId;
    this.#pessoaId = pessoaId;
    // Runs after the fields are set, since it needs both the reads and the organization id.
    this.#assinarVagas();
    this.#pararPessoas = leituras.observar(chaveDasPessoas).ouvir((e) => this.#pessoasChegaram(e));
  }

  get chaveDasVagas(): ChaveDeLeitura<PessoasAlocacaoESaidaVagasDoCenarioEntrada, Vagas> | null {
    const id = this.state.cenarioId;
    return id === null ? null : chaveDasVagas(this.#organizacaoId, id);
  }

  escolherCenario(id: string): void {
    // Choosing the current scenario again keeps the position and the running subscription.
    if (id === this.state.cenarioId) return;
    // All three change in one emit, so no listener sees the new scenario paired with the old
    // position or vacancies.
    this.emit(this.state.com({ cenarioId: () => id, cargoId: () => null, vagas: () => null }));
    this.#assinarVagas();
  }

  /**
   * The id is not checked here: vaga stays null for an unknown one, and the next ready vacancy
   * read clears it.
   */
  escolherCargo(id: string): void {
    this.emit(this.state.com({ cargoId: () => id }));
  }

  lerAsVagasDeNovo(): void {
    const chave = this.chaveDasVagas;
    if (chave !== null) this.#leituras.armazem.invalidar(chave);
  }

  override async close(): Promise<void> {
    this.#pararVagas?.();
    this.#pararVagas = null;
    this.#pararPessoas?.();
    this.#pararPessoas = null;
    await super.close();
  }

  #assinarVagas(): void {
    // The old subscription ends before the null check, so losing the last scenario also stops its
    // read.
    this.#pararVagas?.();
    this.#pararVagas = null;
    const chave = this.chaveDasVagas;
    if (chave === null) return;
    // The store's current state is published before listening, so a cached list shows without
    // waiting for a delivery.
    const agora = this.#leituras.armazem.agora(chave);
    this.emit(this.state.com({ vagas: () => agora }));
    this.#pararVagas = this.#leituras.observar(chave, { politica: POLITICA_DAS_VAGAS }).ouvir((e) => this.#vagasChegaram(e));
  }

  #vagasChegaram(e: EstadoDaLeitura<Vagas>): void {
    if (this.fechado) return;
    // Only a ready read can clear the position; loading or failure leaves it. With y chosen, a
    // list of x and y keeps it and a list of x alone clears it.
    const sumiu = e instanceof LeituraPronta && !e.valor.vagas.some((v) => v.cargoId === this.state.cargoId);
    this.emit(this.state.com({ vagas: () => e, ...(sumiu ? { cargoId: () => null } : {}) }));
  }

  #pessoasChegaram(e: EstadoDaLeitura<TelaDePessoasNaApi>): void {
    if (this.fechado || !(e instanceof LeituraPronta)) return;
    const dados = e.valor;
    const sumiu = !dados.linhas.some((l) => l.id === this.#pessoaId);
    // Once true, pessoaSumiu stays true, even if a later read lists the person again.
    this.emit(this.state.com({ pessoaSumiu: sumiu || this.state.pessoaSumiu, cenarios: dados.cenarios }));
    if (dados.cenarios.some((c) => c.id === this.state.cenarioId)) return;
    // The first remaining scenario takes over, also when none was chosen before. With an empty
    // list nova is null, and the next check stops there if nothing was chosen anyway.
    const nova = dados.cenarios[0]?.id ?? null;
    if (nova === this.state.cenarioId) return;
    this.emit(this.state.com({ cenarioId: () => nova, cargoId: () => null, vagas: () => null }));
    this.#assinarVagas();
  }
}

