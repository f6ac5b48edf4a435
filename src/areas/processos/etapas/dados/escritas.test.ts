/*
 * Checks how a write of the process screen goes from `EscritasDoProcesso` through the queue to its
 * result, its messages and its notices. Most tests use a fake clock and a fake read store whose
 * answer and connection they change midway; the last one uses the real store to count re-reads.
 * Writes to one process share a queue that belongs to the read store, so a new store for each test
 * keeps them apart. `entrar` and `sair` bracket the use of the object: with nobody in, it is
 * released once its write ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeituraCarregando, LeituraPronta } from '../../../../api/consulta';
import { AcessoNegado, Cancelada, FalhaDeRede, MudouEnquantoEditava, PrazoEsgotado, RegraViolada } from '../../../../api/falha';
import { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { RelogioDoSistema } from '../../../../api/relogio';
import type { Transporte } from '../../../../api/transporte';
import { DescartadaNaTela, GravouNaTela, RecusadaNaTela, SemInternetNaTela, SemRespostaNaTela } from '../../../../app/organograma/gravacao_da_tela';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { ExecutorRoteirizado, observar, proximaVolta, relogioFalso } from '../../../../nucleo/leituras/apoio_dos_testes';
import type { ContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import type { NucleoDoAviso, PedidoDeAviso } from '../../../../visual/gravacao/nucleo_do_aviso';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import { chaveDoProcesso, ProcessoLido } from '../../processo/dados/processo';
import { EscritasDoProcesso, type LugarDoAviso } from './escritas';

/**
 * The two parameters are what a case changes to make the read now in the store disagree with the
 * one the write was prepared from.
 */
function tela({ desenho = 'd1', podeEditarTexto = true }: { desenho?: string; podeEditarTexto?: boolean } = {}): TelaDoProcessoNaApi {
  return TelaDoProcessoNaApi.fromJson({
    organizacao: { id: 'org', nome: 'Aurora', papel: 'administrador', trava: null },
    desenho: { id: desenho, tipo: 'vigente', nome: '' },
    podeEditarTexto,
    podeEditarLigacoes: true,
    processo: { id: 'p1', nome: 'Vendas', resumo: '', fonte: '', dono: null, etapas: [] },
    resumo: { pendencias: [], semResponsavel: 0, comCargoVago: 0 },
    cargos: [],
    prestadores: [],
    papeis: [],
    pontas: null,
    opcoesDasPontas: null,
    alertas: [],
    fontes: [],
  });
}

/**
 * `estado` is what the fake store answers as the current read; `presas` and `soltas` count the
 * holds on re-reads taken and let go.
 */
const CHAVE = chaveDoProcesso('org', null, 'p1');
let estado: unknown;
let conectado: boolean;
let soltas: number;
let presas: number;
let leituras: ArmazemDeLeituras;
/**
 * `state` is a getter, so a test may drop the connection after the objects are built. Calls within
 * one test share the same store and therefore the same queue.
 */
const sessao = () => ({
  leituras,
  transporte: {} as Transporte,
  conexao: { get state() { return conectado; } } as unknown as ConexaoCubit,
});

interface Aviso { texto: string; tom?: unknown; duracao?: number | null; fechado: boolean }
/**
 * `naRota` says whether the origin is still the current route, `sobABarra` whether the wide
 * screen's bar already shows the state of the write.
 */
function lugar({ naRota = true, sobABarra = false } = {}): { lugar: LugarDoAviso; avisos: Aviso[] } {
  const avisos: Aviso[] = [];
  const nucleo = {
    montado: true,
    // The entry recorded is the same object that `fechar` marks, so a notice closed later shows as
    // closed in the list.
    mostrar: (pedido: PedidoDeAviso) => {
      const a: Aviso = { texto: pedido.texto, tom: pedido.tom?.nome, duracao: pedido.duracao, fechado: false };
      avisos.push(a);
      return { mudar() {}, fechar: () => { a.fechado = true; }, naTelaDeOrigem: true };
    },
  } as unknown as NucleoDoAviso;
  const aviso: ContextoDoAviso = { nucleo, rota: null, conexao: null, naTela: () => true };
  return { lugar: { aviso, sobABarra, naRotaAtual: () => naRota }, avisos };
}

/**
 * A promise settled by hand, to keep a write in progress while others arrive. `chamada` turns true
 * only when the queue really starts the write.
 */
function adiada<T>(): { promessa: () => Promise<T>; aceitar: (v: T) => void; recusar: (e: unknown) => void; chamada: () => boolean } {
  let aceitar!: (v: T) => void;
  let recusar!: (e: unknown) => void;
  let chamada = false;
  const p = new Promise<T>((a, r) => {
    aceitar = a;
    recusar = r;
  });
  return { promessa: () => { chamada = true; return p; }, aceitar, recusar, chamada: () => chamada };
}

// The fake clock goes in first, so the read's date and the timers of the tests run on it.
beforeEach(() => {
  relogioFalso();
  conectado = true;
  soltas = 0;
  presas = 0;
  estado = new LeituraPronta(tela(), new Date(), false, null);
  leituras = {
    agora: () => estado,
    // The queue holds back the store's re-reads while it has work; each hold must be let go once.
    adiarReleitura: () => {
      presas += 1;
      return { soltar: () => { soltas += 1; } };
    },
  } as unknown as ArmazemDeLeituras;
});
afterEach(() => vi.useRealTimers());

/**
 * Matches the read that `estado` goes back to before each test, so a write passes the check of its
 * read unless a test changes `estado`.
 */
const lido = new ProcessoLido(null, tela());

describe('EscritasDoProcesso.gravar', () => {
  // Columns: the write, the class of the result, the error kept and the success kept. A broken
  // rule shows the server's own text, a change by someone else gets a text about the participants,
  // and a cancelled write is refused without a word.
  it.each([
    ['sucesso', () => Promise.resolve(1), GravouNaTela, null, 'Etapa salva.'],
    ['sem resposta', () => Promise.reject(new PrazoEsgotado(30_000)), SemRespostaNaTela, 'Não foi possível salvar. Tente de novo.', null],
    ['falha de rede', () => Promise.reject(new FalhaDeRede('x')), SemRespostaNaTela, 'Não foi possível salvar. Tente de novo.', null],
    ['participantes mudaram', () => Promise.reject(new MudouEnquantoEditava('Recarregue.')), RecusadaNaTela, 'Os participantes desta etapa mudaram enquanto você editava. Mostramos os de agora: confira e salve de novo.', null],
    ['regra do servidor', () => Promise.reject(new RegraViolada('Nome repetido.')), RecusadaNaTela, 'Nome repetido.', null],
    ['cancelada', () => Promise.reject(Cancelada.valor), RecusadaNaTela, null, null],
  ] as const)('%s', async (_, escrita, classe, erro, sucesso) => {
    const e = EscritasDoProcesso.de(sessao(), lido);
    // Without this the object would be released as the write ends, and the messages checked below
    // belong to one still in use.
    e.entrar();
    const { lugar: l, avisos } = lugar();
    const fim = await e.gravar(lido, escrita, 'Etapa salva.', { flutuar: l });
    expect(fim).toBeInstanceOf(classe);
    expect([e.erro, e.ultimoSucesso]).toEqual([erro, sucesso]);
    // The notice of saving has no time limit; the end of the write is what closes it, whatever the
    // result.
    expect(avisos[0]).toMatchObject({ texto: 'Salvando…', duracao: null, fechado: true });
    const fim2 = avisos.slice(1).map((a) => [a.texto, a.tom, a.duracao]);
    // An error stays until it is closed, a success leaves after 3500 ms, and a cancelled write
    // adds no second notice.
    expect(fim2).toEqual(erro !== null ? [[erro, 'erro', null]] : sucesso !== null ? [[sucesso, 'neutro', 3500]] : []);
    // 3499 ms keeps the success and 1 ms more clears it, while the error is untouched by time.
    await vi.advanceTimersByTimeAsync(3499);
    expect(e.ultimoSucesso).toBe(sucesso);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.ultimoSucesso).toBeNull();
    expect(e.erro).toBe(erro);
    e.sair();
  });

  it('sem internet: a escrita e as de trás acabam sem ir; o erro fica até ser fechado', async () => {
    const e = EscritasDoProcesso.de(sessao(), lido);
    e.entrar();
    // The connection drops after the object exists but before the writes, so it is looked at when
    // a write is made and not kept from the start.
    conectado = false;
    const chamada = vi.fn(() => Promise.resolve(1));
    // The second is immediate because an ordinary write made while the first is pending would be
    // discarded instead of sharing its fate.
    const [a, b] = await Promise.all([e.gravar(lido, chamada), e.gravar(lido, chamada, null, { imediata: true })]);
    expect([a, b]).toEqual([SemInternetNaTela.valor, SemInternetNaTela.valor]);
    expect(chamada).not.toHaveBeenCalled();
    expect(e.erro).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(e.erro).not.toBeNull();
    e.fecharErro();
    expect(e.erro).toBeNull();
    e.sair();
  });

  it('ocupada: a não imediata é descartada sem chamar; a imediata entra na fila e roda depois; erros sem repetição', async () => {
    const e = EscritasDoProcesso.de(sessao(), lido);
    e.entrar();
    const primeira = adiada<number>();
    const ordem: string[] = [];
    // '1' is noted when the first write settles, not when it starts, so the order also shows that
    // the second waited for its end.
    const p1 = e.gravar(lido, () => primeira.promessa().finally(() => ordem.push('1')));
    // Busy from the very call, with nothing awaited: a second tap in the same turn is already seen
    // as one too many.
    expect(e.fila.ocupada.state).toBe(true);
    const outra = vi.fn(() => Promise.resolve(2));
    // This resolves while the first write is still pending, so a discarded write does not wait in
    // the queue.
    expect(await e.gravar(lido, outra)).toBe(DescartadaNaTela.valor);
    expect(outra).not.toHaveBeenCalled();
    const p2 = e.gravar(lido, () => { ordem.push('2'); return Promise.reject(new PrazoEsgotado(1)); }, null, { imediata: true });
    const p3 = e.gravar(lido, () => { ordem.push('3'); return Promise.reject(new FalhaDeRede('x')); }, null, { imediata: true });
    // A write without an answer does not discard those behind it, unlike a refusal of access.
    primeira.recusar(new PrazoEsgotado(1));
    await Promise.all([p1, p2, p3]);
    // Each number appears once: a failed write is not tried again.
    expect(ordem).toEqual(['1', '2', '3']);
    expect(e.erro).toBe('Não foi possível salvar. Tente de novo.');
    await proximaVolta();
    expect(e.fila.ocupada.state).toBe(false);
    e.sair();
  });

  it('uma recusa por acesso negado descarta o que espera atrás dela', async () => {
    const fila = FilaDoProcesso.de(leituras, sessao().conexao, 'org', 'p1');
    const atras = vi.fn(() => Promise.resolve(1));
    // Both are queued before either ends. Called directly, the queue accepts a write while busy;
    // the discarding of ordinary ones seen above happens in `EscritasDoProcesso`.
    const [a, b] = await Promise.all([fila.gravar(() => Promise.reject(new AcessoNegado('Você só pode ler.'))), fila.gravar(atras)]);
    expect(a).toBeInstanceOf(RecusadaNaTela);
    expect(b).toBe(DescartadaNaTela.valor);
    expect(atras).not.toHaveBeenCalled();
  });

  // The write was prepared on `lido`, so it is discarded when the store has no ready read, has
  // another drawing, or no longer lets the text be edited.
  it.each([
    ['lendo', () => LeituraCarregando.valor],
    ['outro desenho', () => new LeituraPronta(tela({ desenho: 'd2' }), new Date(), false, null)],
    ['sem poder editar o texto', () => new LeituraPronta(tela({ podeEditarTexto: false }), new Date(), false, null)],
  ])('uma leitura que não vale mais (%s) descarta a escrita', async (_, agora) => {
    estado = agora();
    const chamada = vi.fn(() => Promise.resolve(1));
    const e = EscritasDoProcesso.de(sessao(), lido);
    expect(await e.gravar(lido, chamada)).toBe(DescartadaNaTela.valor);
    expect(chamada).not.toHaveBeenCalled();
  });

  it('uma releitura em andamento ainda vale: a escrita vai', async () => {
    // The third argument marks a re-read in progress; the data shown is still the same, so there
    // is no reason to stop the write.
    estado = new LeituraPronta(tela(), new Date(), true, null);
    const e = EscritasDoProcesso.de(sessao(), lido);
    expect(await e.gravar(lido, () => Promise.resolve(1))).toBeInstanceOf(GravouNaTela);
  });

  it('avisos só na rota atual, e nenhum sob a barra da tela larga', async () => {
    const e = EscritasDoProcesso.de(sessao(), lido);
    e.entrar();
    const fora = lugar({ naRota: false });
    await e.gravar(lido, () => Promise.resolve(1), 'Etapa salva.', { flutuar: fora.lugar });
    // Off the current route the saving notice still appears, but the one for the result does not.
    expect(fora.avisos.map((a) => a.texto)).toEqual(['Salvando…']);
    const barra = lugar({ sobABarra: true });
    await e.gravar(lido, () => Promise.resolve(1), 'Etapa salva.', { flutuar: barra.lugar });
    expect(barra.avisos).toEqual([]);
    // The notices are left out, yet the success is still kept for whoever shows it on the screen.
    expect(e.ultimoSucesso).toBe('Etapa salva.');
    e.sair();
  });

  it('sem ninguém usando, é liberada ao fim da escrita; de() dá então outra, sem erros', async () => {
    const e = EscritasDoProcesso.de(sessao(), lido);
    // No `entrar` here, so nobody holds the object when its write ends.
    await e.gravar(lido, () => Promise.reject(new RegraViolada('Não.')));
    expect(e.liberada).toBe(true);
    expect(await e.gravar(lido, () => Promise.resolve(1))).toBe(DescartadaNaTela.valor);
    const nova = EscritasDoProcesso.de(sessao(), lido);
    expect(nova).not.toBe(e);
    expect(nova.erro).toBeNull();
    // The messages start afresh but the queue is the same one, so writes from the old and the new
    // object still keep their order.
    expect(nova.fila).toBe(e.fila);
  });

  it('uma nova sessão tem outra fila; ids como "__proto__" são chaves comuns', () => {
    // A copy has the same methods but is another object, and the queues are kept by the store's
    // identity.
    const outra = { ...leituras } as unknown as ArmazemDeLeituras;
    expect(FilaDoProcesso.de(outra, null, 'org', 'p1')).not.toBe(FilaDoProcesso.de(leituras, null, 'org', 'p1'));
    // Joined without a separator, both pairs would read '__proto__p'.
    expect(FilaDoProcesso.de(leituras, null, '__proto__', 'p')).not.toBe(FilaDoProcesso.de(leituras, null, '_', '_proto__p'));
  });
});

describe('FilaDoProcesso.enfileirar', () => {
  // `enfileirar` gives the write's own value or rejects, where `gravar` resolves to a result
  // object. 'sem' stands for a write made with no connection.
  it.each([
    ['sucesso', () => Promise.resolve(7), 7],
    ['sem internet', 'sem', 'FalhaDeRede: Sem conexão'],
    ['recusa', () => Promise.reject(new RegraViolada('Não.')), 'REGRA_VIOLADA: Não.'],
    ['sem resposta', () => Promise.reject(new PrazoEsgotado(5)), 'PrazoEsgotado'],
  ] as const)('%s', async (_, escrita, esperado) => {
    // Each case has a process id of its own, and so its own queue.
    const fila = FilaDoProcesso.de(leituras, sessao().conexao, 'org', `e-${_}`);
    if (escrita === 'sem') conectado = false;
    const r = fila.enfileirar(escrita === 'sem' ? () => Promise.resolve(1) : escrita);
    if (typeof esperado === 'number') expect(await r).toBe(esperado);
    else await expect(r).rejects.toSatisfy((e: unknown) => String(e).startsWith(esperado));
  });

  it('descartada vira Cancelada', async () => {
    const fila = FilaDoProcesso.de(leituras, sessao().conexao, 'org', 'desc');
    // `allSettled` is needed because the discarded write rejects; the refused one in front
    // resolves with its result.
    const [, b] = await Promise.allSettled([fila.gravar(() => Promise.reject(new AcessoNegado('x'))), fila.enfileirar(() => Promise.resolve(1))]);
    expect(b).toEqual({ status: 'rejected', reason: Cancelada.valor });
  });

  it('segura as releituras da organização do primeiro item da rajada até esvaziar', async () => {
    const fila = FilaDoProcesso.de(leituras, sessao().conexao, 'org', 'rajada');
    const a = adiada<number>();
    const p = fila.gravar(a.promessa);
    void fila.gravar(() => Promise.resolve(2));
    // Two writes are waiting but there is one hold: it belongs to the whole burst and not to each
    // write.
    expect([presas, soltas]).toEqual([1, 0]);
    a.aceitar(1);
    await p;
    // The hold is let go after the second write too, so finishing the first is not enough and one
    // more turn is awaited.
    await proximaVolta();
    expect([presas, soltas]).toEqual([1, 1]);
  });
});

describe('a fila sobre o armazém de leituras de verdade', () => {
  it('três escritas seguidas relêem o processo uma vez, depois da última', async () => {
    const executor = new ExecutorRoteirizado();
    const armazem = ArmazemDeLeituras.comExecutor(executor);
    // The store reads for someone: this observer causes the first read and, later, the re-read.
    const visto = observar(armazem, CHAVE);
    await proximaVolta();
    executor.leituras[0]!.responder(tela());
    await proximaVolta();
    expect(visto.ultimo).toBeInstanceOf(LeituraPronta);
    const real = { leituras: armazem, transporte: {} as Transporte, conexao: null };
    const e = EscritasDoProcesso.de(real, lido);
    e.entrar();
    // Each write takes 5 ms of the fake clock and then tells the store that a write of the
    // organisation ended, which makes the process read out of date.
    const escrever = (n: number) => async () => {
      await vi.advanceTimersByTimeAsync(5);
      armazem.escritaTerminou(RelogioDoSistema.monotonico(), new Set(), 'org');
      return n;
    };
    const fins = await Promise.all([e.gravar(lido, escrever(1)), e.gravar(lido, escrever(2), null, { imediata: true }), e.gravar(lido, escrever(3), null, { imediata: true })]);
    expect(fins.every((f) => f instanceof GravouNaTela)).toBe(true);
    // Three writes have ended and there is still only the first read, since the burst held the
    // re-read back.
    expect(executor.leituras).toHaveLength(1);
    // Once the hold is gone, a single re-read covers the three writes: two reads in all.
    await vi.advanceTimersByTimeAsync(100);
    expect(executor.leituras.map((l) => l.chave.consulta.nome)).toEqual(['processos/leitura/ver', 'processos/leitura/ver']);
    e.sair();
    visto.sair();
    await armazem.fechar();
  });
});
