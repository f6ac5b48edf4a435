/*
 * Takes a CargaCubit through an analysis, the ticking of the proposed items and the creation of a
 * scenario, with the AI request and the API writes scripted by each test. An analysis stays
 * pending in the fake controller until the test ends it through terminar or desistir, while a
 * creation runs the inherited aplicar on the promise given to escritas. comProposta starts an
 * analysis and lands it at once, so most cases begin with a proposal already read; montar stops
 * before that. Cases then look at the published states, the recorded acceptances and the
 * controller's own state.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import { CargosCboECargaAceitarDivisaoSaida } from '../../../../api/gerado/cargos/cbo_e_carga';
import { AnaliseDeCarga, type ItemDaDivisao } from '../../../../api/gerado/comum/analise_de_carga';
import { CicloComErro } from '../../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa, type OpcoesDoIniciar } from '../../../../visual/ia/controlador_da_ia';
import type { ChamadaEmFluxo } from '../../../../visual/ia/ler_fluxo';
import { CargoNoDesenho, type EscritasDoCboECarga } from '../dados/escritas_do_cbo_e_carga';
import { CargaCubit, EstadoDaCarga } from './carga_cubit';

/** The real controller's apply, with the AI request scripted by the test. */
class IaRoteirizada extends ControladorDaIa<AnaliseDeCarga> {
  /**
   * Non-null while an analysis is in flight. Both iniciar and aplicar refuse to start during that
   * time, which is how the two kinds of work exclude each other here.
   */
  pedindo: { terminar: (a: AnaliseDeCarga) => void; desistir: () => void } | null = null;
  /**
   * Counts accepted requests only, since a refused one returns before the increment. That lets a
   * test tell a refusal from a start.
   */
  pedidos = 0;

  constructor() {
    // The second argument calls its listener at once with true and returns a function that does
    // nothing, so nothing has to be released after a test.
    super(() => true, (o) => (o(true), () => {}));
  }

  override iniciar(_c: ChamadaEmFluxo<AnaliseDeCarga>, aoTerminar: (a: AnaliseDeCarga) => void, opcoes: OpcoesDoIniciar = {}): void {
    // Refuses a second analysis, and also one asked for while a creation keeps the inherited state
    // busy.
    if (this.pedindo !== null || this.state.ocupado) return;
    this.pedidos++;
    this.pedindo = {
      terminar: (a) => {
        // Cleared before the callback runs, so a request started from inside the callback would
        // not be refused.
        this.pedindo = null;
        aoTerminar(a);
      },
      desistir: () => {
        this.pedindo = null;
        opcoes.aoDesistir?.();
      },
    };
  }

  override async aplicar(c: Parameters<ControladorDaIa<AnaliseDeCarga>['aplicar']>[0]): Promise<void> {
    // Returns without running the call, so a creation asked for during an analysis never reaches
    // the writes.
    if (this.pedindo !== null) return;
    return super.aplicar(c);
  }
}

interface Aceite {
  readonly itens: readonly ItemDaDivisao[];
  readonly nomeDoCenario: string;
  readonly nomeNaAnalise: string;
}

/**
 * Each acceptance is recorded before the scripted promise is asked for, so aceites also counts
 * attempts that go on to fail.
 */
function escritas(aceitar: () => Promise<CargosCboECargaAceitarDivisaoSaida>): EscritasDoCboECarga & { aceites: Aceite[] } {
  const aceites: Aceite[] = [];
  return {
    aceites,
    aceitarDivisao: (_c, itens, nomeDoCenario, nomeNaAnalise) => {
      aceites.push({ itens, nomeDoCenario, nomeNaAnalise });
      return aceitar();
    },
    // The writes these cases do not expect fail loudly: this one rejects, and sugerirCbo and
    // analisarCarga throw if called.
    definirCbo: () => Promise.reject(new Error('não usado')),
    desfazer: () => Promise.resolve(null),
    sugerirCbo: () => {
      throw new Error('não usado');
    },
    analisarCarga: () => {
      throw new Error('não usado');
    },
  };
}

const vazios = { superior: '', nivel: 'equipe', vagas: 0, area: '', processo: '', etapa: '', responsavel: '', texto: '' };
/**
 * The spread comes before cargo and vagas, so these two replace the blanks: vagas ends as 1, not
 * 0.
 */
const criar = (cargo: string) => ({ tipo: 'criar_cargo', ...vazios, cargo, vagas: 1 });
const trocar = (para: string) => ({ tipo: 'trocar_participante', processo: 'P', etapa: 'E', de: 'Gerente', para });

/** An analysis of the named items; each item is [title, new position, steps]. */
function analise(itens: readonly (readonly [string, string, readonly object[]])[] | null, concentra = true): AnaliseDeCarga {
  // Parsing from JSON lets a step type the client does not know enter the way it would in an
  // answer. Null itens gives an analysis with no division at all, which is different from a
  // division with an empty list.
  return AnaliseDeCarga.fromJson({
    carga: { cargoId: 'c1', nome: 'Gerente', areas: [], etapas: 3, processos: 2, donoDe: [], subordinados: 0, aValidar: [], sinais: [], pontos: 0 },
    concentra,
    motivo: 'Muito.',
    confianca: 'alta',
    porQueDaConfianca: '',
    atividadesPorArea: [],
    divisao:
      itens === null
        ? null
        : { nomeNaAnalise: 'Gerente antigo', cargos: [], itens: itens.map(([titulo, cargoNovo, passos]) => ({ titulo, cargoNovo, passos })) },
  });
}

/**
 * Tests refer to these items by index. 0 creates A and 2 creates B; 1 depends on A and 3 on B; 4
 * names no new position; 5 names A but holds a step type that counts as unknown. Changing the
 * order breaks the expected marks below.
 */
const PROPOSTA = analise([
  ['Criar A', 'A', [criar('A')]],
  ['Passar P para A', 'A', [trocar('A')]],
  ['Criar B', 'B', [criar('B')]],
  ['Mover atividade para B', 'B', [trocar('B')]],
  ['Renomear', '', [trocar('X')]],
  ['Passo novo', 'A', [{ tipo: 'dividir_area', area: 'Z' }]],
]);

const CARGO = new CargoNoDesenho('c1', 'd1', 'o1');

function montar(aceitar: () => Promise<CargosCboECargaAceitarDivisaoSaida> = () => Promise.resolve(new CargosCboECargaAceitarDivisaoSaida({ desenhoId: 'cen 1', avisos: [] }))) {
  const ia = new IaRoteirizada();
  const e = escritas(aceitar);
  const cubit = new CargaCubit(CARGO, e, ia);
  const estados: EstadoDaCarga[] = [];
  // Subscribing does not deliver the current state, so estados holds only what is published from
  // here on.
  cubit.subscribe((s) => estados.push(s));
  return { ia, e, cubit, estados };
}

function comProposta(a = PROPOSTA, aceitar?: () => Promise<CargosCboECargaAceitarDivisaoSaida>) {
  const m = montar(aceitar);
  m.cubit.analisar();
  // The non-null assertion relies on analisar having started the request synchronously.
  m.ia.pedindo!.terminar(a);
  return m;
}

describe('CargaCubit', () => {
  it('publishes every state, even one equal to the current', () => {
    const { cubit, estados } = montar();
    cubit.fecharAProposta();
    cubit.fecharAProposta();
    expect(estados).toHaveLength(2);
    // The two states hold equal values but must be distinct objects; a cubit that skipped equal
    // states would have published fewer.
    expect(estados[0]).not.toBe(estados[1]);
  });

  it('an analysis marks every item except those with an unknown step, which never take a mark', () => {
    const { cubit } = comProposta();
    expect(cubit.state.marcados).toEqual([true, true, true, true, true, false]);
    expect(cubit.state.itens.map((i) => i.desconhecido)).toEqual([false, false, false, false, false, true]);
    expect(cubit.state.itens[0]!.tiposDosPassos).toEqual(['criar_cargo']);
    expect(cubit.state.itens[5]!.tiposDosPassos).toEqual(['dividir_area']);
    const antes = cubit.state;
    cubit.alternar(5, true);
    // toBe compares identity: ticking an unknown item must not even publish a new state.
    expect(cubit.state).toBe(antes);
    expect(cubit.state.levado(5)).toBe(false);
  });

  it('unticking a creation unticks and blocks its items; ticking it again leaves them unticked, unblocked', () => {
    const { cubit } = comProposta();
    cubit.alternar(0, false);
    expect(cubit.state.marcados).toEqual([false, false, true, true, true, false]);
    // Items 1 and 5 both name A, whose creation is item 0, so both are blocked. Item 0 does not
    // block itself, and B's items are untouched.
    expect([0, 1, 2, 3, 4, 5].map((i) => cubit.state.bloqueado(i))).toEqual([false, true, false, false, false, true]);
    cubit.alternar(1, true);
    // What matters is that a blocked item is not carried, whatever its mark says. It is then set
    // to false so the check after the creation is ticked again starts from a known mark.
    expect(cubit.state.levado(1)).toBe(false);
    cubit.alternar(1, false);
    cubit.alternar(0, true);
    expect(cubit.state.marcados.slice(0, 2)).toEqual([true, false]);
    expect(cubit.state.bloqueado(1)).toBe(false);
    // An item without a new position is never blocked.
    cubit.alternar(2, false);
    expect(cubit.state.bloqueado(4)).toBe(false);
  });

  it('creates the scenario from the carried items with the description’s name and the analysis’s one', async () => {
    const { cubit, e, estados } = comProposta();
    cubit.verAProposta();
    cubit.alternar(2, false);
    cubit.alternar(1, false);
    await cubit.criarCenario('Gerente da padaria');
    expect(e.aceites).toHaveLength(1);
    // Of the six, 1 and 2 were unticked, 3 is out because its creation, item 2, is unticked, and 5
    // is unknown. That leaves 0 and 4.
    expect(e.aceites[0]!.itens.map((i) => i.titulo)).toEqual(['Criar A', 'Renomear']);
    expect(e.aceites[0]!.nomeDoCenario).toBe('Divisão do Gerente da padaria');
    expect(e.aceites[0]!.nomeNaAnalise).toBe('Gerente antigo');
    expect([cubit.state.cenarioCriado, cubit.state.avisos, cubit.state.vendoProposta]).toEqual(['cen 1', null, true]);
    expect(estados.at(-1)!.cenarioCriado).toBe('cen 1');
  });

  it.each([
    [[], 'cen 1', null],
    [['A área Z não existe.', 'Outro.'], null, { desenhoId: 'cen 1', textos: ['A área Z não existe.', 'Outro.'] }],
  ])('answer warnings %j give cenarioCriado %j and avisos %j', async (avisos, criado, esperados) => {
    const { cubit } = comProposta(PROPOSTA, () => Promise.resolve(new CargosCboECargaAceitarDivisaoSaida({ desenhoId: 'cen 1', avisos })));
    await cubit.criarCenario('Gerente');
    // A single warning is enough to leave cenarioCriado null; the new scenario's id then travels
    // inside avisos, next to the texts.
    expect(cubit.state.cenarioCriado).toBe(criado);
    expect(cubit.state.avisos === null ? null : { desenhoId: cubit.state.avisos.desenhoId, textos: cubit.state.avisos.textos }).toEqual(esperados);
  });

  it('a failed creation keeps the proposal, its marks and any earlier outcome, with the failure in the controller', async () => {
    const { cubit, ia } = comProposta(PROPOSTA, () => Promise.reject(new FalhaDeRede('caiu')));
    cubit.verAProposta();
    cubit.alternar(4, false);
    const antes = cubit.state;
    await cubit.criarCenario('Gerente');
    // The same object as before the attempt, so the failure shows only in the controller's cycle.
    // ocupado is false again, which leaves the user free to retry.
    expect(cubit.state).toBe(antes);
    expect(ia.state.ciclo).toBeInstanceOf(CicloComErro);
    expect(ia.state.ocupado).toBe(false);
  });

  it('an analysis without a division leaves no items and creates nothing', async () => {
    const { cubit, e } = comProposta(analise(null));
    expect([cubit.state.itens, cubit.state.marcados]).toEqual([[], []]);
    await cubit.criarCenario('Gerente');
    expect(e.aceites).toHaveLength(0);
  });

  it('a new analysis hides the proposal at once and, when it lands, clears the marks, warnings and scenario', async () => {
    const { cubit, ia } = comProposta(PROPOSTA, () => Promise.resolve(new CargosCboECargaAceitarDivisaoSaida({ desenhoId: 'cen 1', avisos: ['x'] })));
    cubit.verAProposta();
    cubit.alternar(0, false);
    await cubit.criarCenario('Gerente');
    const lida = cubit.state.analise;
    cubit.analisar();
    // Asking closes the proposal straight away, but the old reading and its warnings stay until
    // the new analysis lands and replaces them together.
    expect(cubit.state.vendoProposta).toBe(false);
    expect(cubit.state.analise).toBe(lida);
    expect(cubit.state.avisos).not.toBeNull();
    ia.pedindo!.terminar(PROPOSTA);
    expect([cubit.state.vendoProposta, cubit.state.avisos, cubit.state.cenarioCriado]).toEqual([false, null, null]);
    expect(cubit.state.marcados).toEqual([true, true, true, true, true, false]);
  });

  it('a failed or given-up analysis keeps the previous reading, with the proposal closed', () => {
    const { cubit, ia } = comProposta();
    cubit.verAProposta();
    const lida = cubit.state.analise;
    cubit.analisar();
    ia.pedindo!.desistir();
    expect([cubit.state.analise, cubit.state.vendoProposta]).toEqual([lida, false]);
  });

  it('no analysis while creating, and no creation while analysing', async () => {
    let responder!: (s: CargosCboECargaAceitarDivisaoSaida) => void;
    // Keeping the resolver outside the promise holds the creation open, so the test can act while
    // it is in progress.
    const { cubit, ia, e } = comProposta(PROPOSTA, () => new Promise((r) => (responder = r)));
    cubit.verAProposta();
    const criando = cubit.criarCenario('Gerente');
    expect(ia.state.ocupado).toBe(true);
    cubit.analisar();
    expect(ia.pedidos).toBe(1);
    // The refused analysis must not close the proposal, as an accepted one would.
    expect(cubit.state.vendoProposta).toBe(true);
    responder(new CargosCboECargaAceitarDivisaoSaida({ desenhoId: 'cen 1', avisos: [] }));
    await criando;

    cubit.analisar();
    expect(ia.pedidos).toBe(2);
    await cubit.criarCenario('Gerente');
    // Still one: the second creation came while the new analysis was pending and never reached
    // aceitarDivisao.
    expect(e.aceites).toHaveLength(1);
  });

  it('a closed holder drops an analysis or a creation that ends later', async () => {
    const { cubit, ia, estados } = montar();
    cubit.analisar();
    await cubit.close();
    // Counted after close, so that a state published by the late result would show as one more.
    const n = estados.length;
    ia.pedindo!.terminar(PROPOSTA);
    expect(estados).toHaveLength(n);
    expect(cubit.state.analise).toBeNull();

    let responder!: (s: CargosCboECargaAceitarDivisaoSaida) => void;
    // A second holder is needed, since the first is already closed; this one closes in the middle
    // of a creation instead of an analysis.
    const outro = comProposta(PROPOSTA, () => new Promise((r) => (responder = r)));
    const criando = outro.cubit.criarCenario('Gerente');
    await outro.cubit.close();
    responder(new CargosCboECargaAceitarDivisaoSaida({ desenhoId: 'cen 1', avisos: [] }));
    await criando;
    expect(outro.cubit.state.cenarioCriado).toBeNull();
  });
});
