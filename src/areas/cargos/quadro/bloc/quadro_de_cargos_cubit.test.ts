/*
 * Drives a QuadroDeCargosCubit through its public methods and checks the state it publishes and
 * the addresses it writes. Readings go through a real store over a scripted executor, and removals
 * through a scripted writer, so each test decides when an answer arrives and whether it fails.
 * Time is faked, which makes the search pause and the highlight's duration exact to the
 * millisecond. A test opens the cubit, answers the first reading, acts and then compares; an
 * answer must be given after the cubit has asked for it. The cubit, the store and the list of
 * addresses are shared variables, rebuilt or replaced for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelada, FalhaDeRede } from '../../../../api/falha';
import { OrganogramaLeitura, OrganogramaLeituraVerEntrada, OrganogramaNaApi } from '../../../../api/gerado/organograma/leitura';
import { Nivel } from '../../../../dominio/listas/nivel';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, passar, proximaVolta, relogioFalso } from '../../../../nucleo/leituras/apoio_dos_testes';
import { Lendo, Pronta } from '../../../../nucleo/falhas/situacao';
import type { EscritasDaRemocao } from '../dados/escritas_do_quadro';
import { QuadroDeCargosCubit, type ChaveDoQuadro } from './quadro_de_cargos_cubit';

const ORG = 'org-p';

/**
 * Fields left out take the defaults in organograma: no area, no superior, level "equipe", one seat
 * and nobody in it. A null among the occupants is a person without a name, which differs from an
 * empty seat.
 */
interface CargoDeTeste {
  readonly id: string;
  readonly nome?: string;
  readonly areaId?: string | null;
  readonly nivel?: string;
  readonly superiorId?: string | null;
  readonly vagas?: number;
  readonly ocupantes?: readonly (string | null)[];
}

/**
 * Goes through fromJson, so the cubit receives the same classes as from the API. Each call builds
 * a new object, which matters to tests that compare rows by identity.
 */
function organograma(cargos: readonly CargoDeTeste[], { tipo = 'vigente', id = 'd-vigente' } = {}): OrganogramaNaApi {
  return OrganogramaNaApi.fromJson({
    organizacao: { id: ORG, nome: 'Padaria', papel: 'administrador' },
    desenho: { id, tipo, nome: tipo === 'cenario' ? 'Plano' : '' },
    podeEditar: true,
    areas: [
      { id: 'a-loja', nome: 'Loja', cor: 'azul' },
      { id: 'a-prod', nome: 'Produção', cor: 'verde' },
    ],
    cargos: cargos.map((c) => ({
      nome: c.nome ?? c.id,
      areaId: c.areaId ?? null,
      nivel: c.nivel ?? 'equipe',
      superiorId: c.superiorId ?? null,
      vagas: c.vagas ?? 1,
      externo: false,
      id: c.id,
      linhagemId: c.id,
      missao: '',
      ocupantes: (c.ocupantes ?? []).map((nome, i) => ({ ocupacaoId: `${c.id}-o${i}`, pessoaId: null, nome })),
    })),
    prestadores: [],
    posicoes: [],
    setas: [],
  });
}

/**
 * A small tree: dir leads ger, pad, conf and sem, and ger leads cx and at. It has 7 positions with
 * 8 seats, as cx has two, and 2 occupants. One position, sem, has no area, and ger is the only one
 * at level "lideranca"; several expectations below rest on these facts.
 */
const PADARIA = [
  { id: 'dir', nome: 'Diretoria Geral', nivel: 'diretoria', areaId: 'a-loja' },
  { id: 'ger', nome: 'Gerente de Loja', nivel: 'lideranca', areaId: 'a-loja', superiorId: 'dir' },
  { id: 'cx', nome: 'Caixa', areaId: 'a-loja', superiorId: 'ger', vagas: 2, ocupantes: ['Ana Lima'] },
  { id: 'at', nome: 'Atendente', areaId: 'a-loja', superiorId: 'ger' },
  { id: 'pad', nome: 'Padeiro', areaId: 'a-prod', superiorId: 'dir', ocupantes: ['João Pereira'] },
  { id: 'conf', nome: 'Confeiteiro', areaId: 'a-prod', superiorId: 'dir' },
  { id: 'sem', nome: 'Auxiliar', superiorId: 'dir' },
];

/**
 * Each call is recorded and left pending until the test settles it, so the moments between the
 * warnings, the question and the write can be inspected.
 */
class EscritasRoteirizadas implements EscritasDaRemocao {
  readonly avisos: { cargoId: string; aceitar: (a: readonly string[]) => void; recusar: (e: unknown) => void }[] = [];
  readonly remocoes: { cargoId: string; aceitar: () => void; recusar: (e: unknown) => void }[] = [];
  avisosDaRemocao(cargoId: string): Promise<readonly string[]> {
    // The entry is pushed while the promise is being built, so a test can reach avisos[0] straight
    // after calling remover, without waiting a turn.
    return new Promise((aceitar, recusar) => this.avisos.push({ cargoId, aceitar, recusar }));
  }
  removerCargo(cargoId: string): Promise<void> {
    return new Promise((aceitar, recusar) => this.remocoes.push({ cargoId, aceitar: () => aceitar(), recusar }));
  }
}

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let escritas: EscritasRoteirizadas;
let enderecos: string[];
let cubit: QuadroDeCargosCubit;

/**
 * Both abrir and responder call this on their own, so equal arguments must lead to the same
 * reading. Tests of a scenario pass the drawing's id in both places.
 */
function chave(desenhoId: string | null = null): ChaveDoQuadro {
  return OrganogramaLeitura.consultaDeVer.com(new OrganogramaLeituraVerEntrada({ organizacaoId: ORG, desenhoId }));
}

/**
 * Stores the cubit in the shared variable so that afterEach can close it. Writing an address just
 * records it; nothing feeds it back, so a test that wants the round trip calls enderecoMudou
 * itself.
 */
function abrir(consulta = '', k = chave()): QuadroDeCargosCubit {
  cubit = new QuadroDeCargosCubit({ armazem, chave: k, consulta, escritas, gravarEndereco: (c) => enderecos.push(c), leitura: armazem.observar(k) });
  return cubit;
}

/**
 * The first turn lets the reading reach the executor, and the second lets the answer travel
 * through the store to the cubit. Without the first there may be no call to answer.
 */
async function responder(valor: OrganogramaNaApi, k = chave()): Promise<void> {
  await proximaVolta();
  executor.ultima(k).responder(valor);
  await proximaVolta();
}

/**
 * Ids of the rows left after the filter, in the order of their groups. It needs a board, so it
 * cannot be used before the first answer.
 */
const mostrados = () => cubit.state.quadro!.grupos.flatMap((g) => g.linhas.map((l) => l.id));
/**
 * Turns an address into an object, for tests where the order of the pairs does not matter.
 */
const chaves = (consulta: string) => Object.fromEntries(new URLSearchParams(consulta));

beforeEach(() => {
  // The fake clock comes first, so timers set by the objects created next are already under it.
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  escritas = new EscritasRoteirizadas();
  enderecos = [];
});

afterEach(async () => {
  // The cubit is closed before the store it observes, and the real clock returns last. A test may
  // have closed the cubit already, so closing twice has to be harmless.
  await cubit?.close();
  await armazem.fechar();
  vi.useRealTimers();
});

describe('reading', () => {
  it('starts reading with "Abrindo os cargos…" and the address filter, then shows the board grouped by area', async () => {
    abrir('busca=pad&agrupar=nenhum');
    expect(cubit.state.situacao).toEqual(new Lendo('Abrindo os cargos…'));
    // The filter is read from the address before any chart arrives, so the screen can show the
    // search text while reading.
    expect(cubit.state.tela.filtro.busca).toBe('pad');
    expect(cubit.state.vezDoDestaque).toBe(0);
    await responder(organograma(PADARIA));
    expect(cubit.state.situacao).toBeInstanceOf(Pronta);
    expect(mostrados()).toEqual(['pad']);
    // The summary covers the whole chart although the filter shows one row: 6 positions with one
    // seat and one with two make 8 seats, and 2 occupants leave 6 open.
    expect(cubit.state.quadro!.resumo).toEqual({ cargos: 7, emAberto: 6, vagas: 8 });
  });

  it('keeps the very same rows while the chart object is the same, at every keystroke', async () => {
    abrir();
    await responder(organograma(PADARIA));
    const linhas = cubit.state.quadro!.linhas;
    cubit.digitarBusca('c');
    cubit.digitarBusca('ca');
    // Compared by identity: a keystroke may change which rows are shown, but must not rebuild the
    // rows themselves.
    expect(cubit.state.quadro!.linhas).toBe(linhas);
    expect(mostrados()).toEqual(['cx']);
  });

  it('an area the chart lacks filters nothing, while the screen keeps it until the next write', async () => {
    abrir('area=a-sumiu');
    await responder(organograma(PADARIA));
    expect(cubit.state.tela.filtro.area).toBe('a-sumiu');
    // Two filters live side by side: the screen's keeps what the address said, and the board's
    // drops an area the chart does not have. All 7 rows are therefore shown.
    expect(cubit.state.quadro!.filtro.area).toBeNull();
    expect(cubit.state.quadro!.mostrados).toBe(7);
    cubit.mudarSoEmAberto(true);
    // The next write comes from a filter without the unknown area, so the address loses it and
    // carries the new choice alone.
    expect(chaves(enderecos.at(-1)!)).toEqual({ 'em-aberto': '1' });
  });

  it('a failed re-read keeps the board and marks it; tentarDeNovo reads again', async () => {
    abrir();
    await responder(organograma(PADARIA));
    cubit.tentarDeNovo();
    await proximaVolta();
    executor.ultima(chave()).falhar(new FalhaDeRede('caiu'));
    await proximaVolta();
    expect(cubit.state.quadro).not.toBeNull();
    // The failure is published beside the board and does not replace it. A later successful
    // reading clears the mark.
    expect(cubit.state.releituraFalhou).not.toBeNull();
    cubit.tentarDeNovo();
    await responder(organograma(PADARIA));
    expect(cubit.state.releituraFalhou).toBeNull();
  });
});

describe('search and address', () => {
  it('a, ab, abc within the pause: the board follows each key, the address is written once with abc', async () => {
    abrir();
    await responder(organograma(PADARIA));
    const vistas: string[] = [];
    // Subscribing gives no starting value, so the list holds exactly one state for each key.
    cubit.subscribe((e) => vistas.push(e.quadro!.filtro.busca));
    cubit.digitarBusca('a');
    await passar(0.2);
    cubit.digitarBusca('ab');
    await passar(0.2);
    cubit.digitarBusca('abc');
    expect(vistas).toEqual(['a', 'ab', 'abc']);
    expect(enderecos).toEqual([]);
    // The pause is 0.3 s from the last key. The keys came 0.2 s apart, so a timer that did not
    // restart would have fired between the second and the third.
    await passar(0.299);
    expect(enderecos).toEqual([]);
    await passar(0.001);
    expect(enderecos).toEqual(['busca=abc']);
    await passar(1);
    expect(enderecos).toEqual(['busca=abc']);
  });

  it('an area chosen within the pause joins the search in one write; the timer then writes nothing', async () => {
    abrir();
    await responder(organograma(PADARIA));
    cubit.digitarBusca('ca');
    await passar(0.1);
    cubit.mudarArea('a-loja');
    // The area is written at once and takes the typed text along, so the address does not pass
    // through a state with one and without the other.
    expect(enderecos).toEqual(['busca=ca&area=a-loja']);
    await passar(1);
    expect(enderecos).toHaveLength(1);
    expect(mostrados()).toEqual(['cx']);
  });

  it('a back navigation during the pause shows that address and drops the typed text', async () => {
    abrir('busca=pad');
    await responder(organograma(PADARIA));
    cubit.digitarBusca('padx');
    // An address from outside wins over text still waiting to be written. The later pass of a full
    // second proves that the dropped text does not come back.
    cubit.enderecoMudou('nivel=lideranca');
    expect(cubit.state.tela.filtro.busca).toBe('');
    expect(mostrados()).toEqual(['ger']);
    await passar(1);
    expect(enderecos).toEqual([]);
  });

  it('its own write coming back in another pair order leaves the very same state', async () => {
    abrir('', chave('d-plano'));
    await responder(organograma(PADARIA, { tipo: 'cenario', id: 'd-plano' }), chave('d-plano'));
    cubit.digitarBusca('a b');
    cubit.mudarNivel(Nivel.equipe);
    const escrito = enderecos.at(-1)!;
    // The search's space is written as a plus sign. The drawing's id stays in the address although
    // the cubit was opened with an empty one.
    expect(escrito).toBe('busca=a+b&nivel=equipe&desenho=d-plano');
    const antes = cubit.state;
    cubit.enderecoMudou('desenho=d-plano&nivel=equipe&busca=a+b');
    // The same pairs in another order mean the same filter, so the state must be the very same
    // object and not an equal copy.
    expect(cubit.state).toBe(antes);
  });

  it('terminarBusca writes a pending search at once and does nothing without one', async () => {
    abrir();
    await responder(organograma(PADARIA));
    // Ending a search with nothing waiting must not write the current address again.
    cubit.terminarBusca();
    expect(enderecos).toEqual([]);
    cubit.digitarBusca('Pad');
    cubit.terminarBusca();
    expect(enderecos).toEqual(['busca=Pad']);
    await passar(1);
    expect(enderecos).toHaveLength(1);
  });

  it('a timer that fires after the address replaced the filter writes nothing', async () => {
    abrir();
    await responder(organograma(PADARIA));
    cubit.digitarBusca('x');
    // The screen heard of an address it did not write, without reconciliation (the same filter text).
    cubit.enderecoMudou('busca=x&agrupar=nivel');
    await passar(1);
    expect(enderecos).toEqual([]);
  });

  it('clearing keeps the grouping; mudarNivel and mudarArea with none clear only those', async () => {
    abrir('busca=a&area=a-loja&nivel=equipe&em-aberto=1&agrupar=nivel');
    await responder(organograma(PADARIA));
    // Each setter given null removes its own pair and leaves the rest, so the three writes shrink
    // the address step by step until the grouping alone remains.
    cubit.mudarNivel(null);
    expect(chaves(enderecos.at(-1)!)).toEqual({ busca: 'a', area: 'a-loja', 'em-aberto': '1', agrupar: 'nivel' });
    cubit.mudarArea(null);
    expect(chaves(enderecos.at(-1)!)).toEqual({ busca: 'a', 'em-aberto': '1', agrupar: 'nivel' });
    cubit.limparFiltros();
    expect(enderecos.at(-1)).toBe('agrupar=nivel');
  });
});

describe('outcomes and highlight', () => {
  it('two saves within 2.5 s highlight the second and clear 2.5 s after it', async () => {
    abrir();
    await responder(organograma(PADARIA));
    cubit.salvou('cx', true, 'Caixa');
    expect(cubit.state.retorno!.texto).toBe('“Caixa” criado.');
    await passar(1);
    cubit.salvou('at', false, 'Atendente');
    // The turn of the highlight rises with every save, 1 and then 2, which lets the screen tell a
    // new highlight from the earlier one.
    expect([cubit.state.destaque, cubit.state.vezDoDestaque, cubit.state.retorno!.texto]).toEqual(['at', 2, '“Atendente” salvo.']);
    // The first save would have ended its highlight 1.5 s into this wait. Position at still being
    // highlighted at 2.499 s shows that the second save started the count afresh.
    await passar(2.499);
    expect(cubit.state.destaque).toBe('at');
    await passar(0.001);
    expect(cubit.state.destaque).toBeNull();
    // Clearing the highlight leaves the turn alone, so the number does not go back or repeat.
    expect(cubit.state.vezDoDestaque).toBe(2);
  });

  it('a saved position hidden by the filter is foraDoFiltro until the filters are cleared and it is highlighted', async () => {
    abrir('area=a-prod');
    await responder(organograma(PADARIA));
    // Position cx belongs to a-loja while the filter shows a-prod, so its row exists in the chart
    // but not on the screen.
    cubit.salvou('cx', false, 'Caixa');
    expect(cubit.state.foraDoFiltro).toBe(true);
    cubit.limparFiltrosEDestacar();
    expect(cubit.state.foraDoFiltro).toBe(false);
    expect(cubit.state.destaque).toBe('cx');
    expect(enderecos.at(-1)).toBe('');
  });
});

describe('removal', () => {
  async function pronto() {
    abrir();
    await responder(organograma(PADARIA));
  }

  it('cancelled: no write, removendo cleared, the last outcome stays', async () => {
    await pronto();
    cubit.salvou('cx', false, 'Caixa');
    const retorno = cubit.state.retorno;
    const fim = cubit.remover('at', async () => false);
    // The mark is set as soon as the removal starts, before the warnings arrive.
    expect(cubit.state.removendo).toBe('at');
    escritas.avisos[0]!.aceitar([]);
    await fim;
    expect(cubit.state.removendo).toBeNull();
    // A refusal by the user is not an outcome, so the message of the earlier save must still be
    // the same object.
    expect(cubit.state.retorno).toBe(retorno);
    expect(escritas.remocoes).toHaveLength(0);
  });

  it('a middle manager: the question gets the warnings, its reports move under its superior at once, then "removido"', async () => {
    await pronto();
    let perguntado: readonly string[] = [];
    // The comma expression stores the warnings it was asked about and then answers yes.
    const fim = cubit.remover('ger', async (avisos) => ((perguntado = avisos), true));
    escritas.avisos[0]!.aceitar(['2 cargos passam a responder a “Diretoria Geral”.']);
    await proximaVolta();
    expect(perguntado).toEqual(['2 cargos passam a responder a “Diretoria Geral”.']);
    const linhas = cubit.state.quadro!.linhas;
    expect(linhas.some((l) => l.id === 'ger')).toBe(false);
    // Checked while the write is still pending: cx already answers to dir, the superior of the
    // removed ger.
    expect(linhas.find((l) => l.id === 'cx')!.superior).toEqual({ id: 'dir', nome: 'Diretoria Geral' });
    // A second removal while one runs is ignored.
    await cubit.remover('cx', async () => true);
    expect(escritas.avisos).toHaveLength(1);
    // The success message comes after this point, once the write has been accepted, although the
    // chart changed earlier.
    escritas.remocoes[0]!.aceitar();
    await fim;
    expect(cubit.state.removendo).toBeNull();
    expect(cubit.state.retorno!.texto).toBe('“Gerente de Loja” removido.');
    expect(cubit.state.retorno!.erro).toBe(false);
  });

  it('failing offline: the chart comes back and the error names the failure', async () => {
    await pronto();
    const fim = cubit.remover('at', async () => true);
    escritas.avisos[0]!.aceitar([]);
    await proximaVolta();
    // The row leaves the board before the write is settled, so the refusal that follows must put
    // it back.
    expect(mostrados()).not.toContain('at');
    escritas.remocoes[0]!.recusar(new FalhaDeRede('sem rede'));
    await fim;
    expect(mostrados()).toContain('at');
    expect(cubit.state.retorno!.texto).toBe('Não deu para remover. Não foi possível salvar. Tente de novo.');
    expect(cubit.state.retorno!.erro).toBe(true);
    expect(cubit.state.removendo).toBeNull();
  });

  it('the warnings failing ends the removal with the error; a cancelled call keeps the last outcome', async () => {
    await pronto();
    let fim = cubit.remover('at', async () => true);
    escritas.avisos[0]!.recusar(new FalhaDeRede('x'));
    await fim;
    expect(cubit.state.retorno!.erro).toBe(true);
    const antes = cubit.state.retorno;
    fim = cubit.remover('at', async () => true);
    // The second attempt asks for its own warnings, hence index 1. A cancelled call ends the
    // removal without an error, and the message of the first attempt stays.
    escritas.avisos[1]!.recusar(Cancelada.valor);
    await fim;
    expect(cubit.state.retorno).toBe(antes);
    expect(cubit.state.removendo).toBeNull();
  });

  it('closing during the question: a late yes writes nothing and publishes nothing', async () => {
    await pronto();
    let responder_: (v: boolean) => void = () => {};
    // Keeps the question open and hands its answer to the test, which gives it after the cubit has
    // been closed.
    const fim = cubit.remover('at', () => new Promise<boolean>((r) => (responder_ = r)));
    escritas.avisos[0]!.aceitar([]);
    await proximaVolta();
    const ultimo = cubit.state;
    await cubit.close();
    responder_(true);
    await fim;
    expect(escritas.remocoes).toHaveLength(0);
    // Identity with the state before closing shows that nothing was published afterwards, not even
    // the clearing of removendo.
    expect(cubit.state).toBe(ultimo);
  });

  it('an id the chart lacks, or no board yet, starts nothing', async () => {
    abrir();
    // No answer has been given yet, so there is no board to find the position in. The call must
    // end by itself, since a request for warnings would stay pending and hang the test.
    await cubit.remover('cx', async () => true);
    expect(escritas.avisos).toHaveLength(0);
    await responder(organograma(PADARIA));
    await cubit.remover('nada', async () => true);
    expect(escritas.avisos).toHaveLength(0);
  });
});
