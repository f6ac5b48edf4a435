// The serial save queue on fake timers: outcomes per item, the indicator's states in order, the hold on re-reads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AcessoNegado, Cancelada, DesenhoInexistente, EntradaInvalida, Falha, FalhaDeRede, PrazoEsgotado, SemSessao } from '../../api/falha';
import { DadosDoCargo } from '../../api/gerado/comum/dados_do_cargo';
import { Nivel } from '../../dominio/listas/nivel';
import { CriouNaFicha, DURACAO_DO_SALVO, EditouNaFicha, EstadoDaGravacao, GravacaoDaTela, NaoSalvouNaTela, type AvisoDaGravacao, type FimNaTela } from './gravacao_da_tela';

// A harness builds the queue with recording callbacks, and each test queues operations, lets the
// fake clock run and then compares outcomes, states, notices and holds. The table covers how one
// result affects the items behind it. The later tests cover timing: the length of the saved state,
// items queued while a run is ending, and calls after closing. Fake timers are installed before
// the queue is built, so its delays pass without real waiting.
beforeEach(() => vi.useFakeTimers());
// Restored after each test so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Records everything the queue tells the outside. The connection is a variable read through a
 * closure, so ficarOffline also affects a queue that is already built or running.
 */
function montar() {
  let online = true;
  const avisos: AvisoDaGravacao[] = [];
  const estados: string[] = [];
  let seguradas = 0;
  let soltas = 0;
  const g = new GravacaoDaTela({
    segurarReleituras: () => {
      // Each hold hands back its own release, and hold() reports both counts: [1, 1] is one hold
      // taken and let go, [1, 0] one still in force.
      seguradas++;
      return () => soltas++;
    },
    avisar: (a) => avisos.push(a),
    temConexao: () => online,
  });
  // Changes are recorded from here on; the idle state the queue starts in is not among them, so
  // expected lists begin with gravando.
  g.estado.subscribe((e) => estados.push(e.nome));
  return {
    g,
    avisos,
    estados,
    hold: () => [seguradas, soltas],
    ficarOffline: () => {
      online = false;
    },
  };
}

/**
 * These return functions, so the promise is made when the queue runs the item. A rejection made
 * earlier would sit without a handler while it waited its turn.
 */
const ok = (v: string) => () => Promise.resolve(v);
const falha = (f: Falha) => () => Promise.reject(f);
const caso = (f: FimNaTela<unknown>) => f.caso;
const dados = new DadosDoCargo({ nome: 'A', nivel: Nivel.equipe, vagas: 1, externo: false });

// In the table each operation is built from the harness, which lets one of them cut the connection
// while it is running.
describe('a fila da tela', () => {
  it.each<[string, ((m: ReturnType<typeof montar>) => () => Promise<unknown>)[], boolean, string[], string[], number]>([
    // nome, operações, offline desde o início, desfechos, estados, avisos NaoSalvou
    ['três offline', [() => ok('a'), () => ok('b'), () => ok('c')], true, ['semInternet', 'semInternet', 'semInternet'], ['gravando', 'ocioso'], 0],
    [
      'a conexão cai entre a primeira e a segunda',
      [(m) => () => { m.ficarOffline(); return Promise.resolve('a'); }, () => ok('b'), () => ok('c')],
      false,
      ['gravou', 'semInternet', 'semInternet'],
      ['gravando', 'salvo', 'ocioso'],
      0,
    ],
    ['AcessoNegado descarta o resto', [() => falha(new AcessoNegado('não')), () => ok('b'), () => ok('c')], false, ['recusada', 'descartada', 'descartada'], ['gravando', 'ocioso'], 0],
    ['SemSessao descarta o resto', [() => falha(new SemSessao('entre de novo')), () => ok('b'), () => ok('c')], false, ['recusada', 'descartada', 'descartada'], ['gravando', 'ocioso'], 0],
    ['DesenhoInexistente descarta o resto', [() => falha(new DesenhoInexistente('sumiu')), () => ok('b')], false, ['recusada', 'descartada'], ['gravando', 'ocioso'], 0],
    ['um gravado antes de AcessoNegado ainda é salvo', [() => ok('a'), () => falha(new AcessoNegado('não')), () => ok('c')], false, ['gravou', 'recusada', 'descartada'], ['gravando', 'salvo', 'ocioso'], 0],
    ['EntradaInvalida segue a rodada', [() => falha(new EntradaInvalida('x', [])), () => ok('b')], false, ['recusada', 'gravou'], ['gravando', 'salvo', 'ocioso'], 0],
    ['Cancelada é recusa e segue', [() => falha(Cancelada.valor), () => ok('b')], false, ['recusada', 'gravou'], ['gravando', 'salvo', 'ocioso'], 0],
    ['prazo esgotado avisa e segue', [() => falha(new PrazoEsgotado(30_000)), () => ok('b')], false, ['semResposta', 'gravou'], ['gravando', 'salvo', 'ocioso'], 1],
    ['falha de rede sem nada gravado', [() => falha(new FalhaDeRede('caiu'))], false, ['semResposta'], ['gravando', 'ocioso'], 1],
  ])('%s', async (_, operacoes, offline, desfechos, estados, naoSalvou) => {
    const m = montar();
    // Offline is set before anything is queued, so even the first item meets it.
    if (offline) m.ficarOffline();
    const rodadas: string[] = [];
    // All items are queued in the same turn and so share one run, which is why a single hold is
    // expected however many there are.
    const fins = operacoes.map((f) => {
      const op = f(m);
      return m.g.enfileirar(() => {
        // Noted inside the queued function, so it counts the operations that really ran, not those
        // merely queued.
        rodadas.push('rodou');
        return op();
      });
    });
    // Runs past the saved state's delay too, so the closing ocioso is already recorded.
    await vi.runAllTimersAsync();
    expect((await Promise.all(fins)).map(caso)).toEqual(desfechos);
    expect(m.estados).toEqual(estados);
    expect(m.avisos.filter((a) => a === NaoSalvouNaTela.valor)).toHaveLength(naoSalvou);
    expect(m.hold()).toEqual([1, 1]);
    if (offline) expect(rodadas).toEqual([]);
    // A discarded item must not run at all: gravou, recusada, descartada means two runs for three
    // items.
    if (desfechos.includes('descartada')) expect(rodadas).toHaveLength(desfechos.filter((d) => d !== 'descartada').length);
  });

  // Taking the saved state as 2000 ms, b is queued at 1001 and has saved by 1002. At 3000 the
  // state must still be salvo, although a's own timer would have ended it around 2001; at 3002 it
  // is over. Two separate runs give two holds.
  it('salvo dura 2 s; um item 1 s depois cancela o timer e ganha mais 2 s cheios', async () => {
    const m = montar();
    void m.g.enfileirar(ok('a'));
    await vi.advanceTimersByTimeAsync(1);
    expect(m.g.estado.state).toBe(EstadoDaGravacao.salvo);
    await vi.advanceTimersByTimeAsync(1000);
    void m.g.enfileirar(ok('b'));
    expect(m.g.estado.state).toBe(EstadoDaGravacao.gravando);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.g.estado.state).toBe(EstadoDaGravacao.salvo);
    await vi.advanceTimersByTimeAsync(DURACAO_DO_SALVO - 2);
    expect(m.g.estado.state).toBe(EstadoDaGravacao.salvo);
    await vi.advanceTimersByTimeAsync(2);
    expect(m.estados).toEqual(['gravando', 'salvo', 'gravando', 'salvo', 'ocioso']);
    expect(m.hold()).toEqual([2, 2]);
  });

  it('quem trata o último desfecho e enfileira outro mantém a rodada e a retenção', async () => {
    const m = montar();
    // The second item is queued from the first one's handler, before the run can close, so one
    // gravando and one hold cover both.
    const segunda = m.g.enfileirar(ok('a')).then(() => m.g.enfileirar(ok('b')));
    await vi.runAllTimersAsync();
    expect(caso(await segunda)).toBe('gravou');
    expect(m.estados).toEqual(['gravando', 'salvo', 'ocioso']);
    expect(m.hold()).toEqual([1, 1]);
  });

  // Waits past the run's last item, into the extra turn of the event loop, before queuing.
  async function depoisDoUltimo(g: GravacaoDaTela): Promise<void> {
    // Yields through microtasks alone, which does not move the fake clock, so it stops before any
    // timer fires. It relies on gravando turning false without a timer; otherwise it would loop
    // forever.
    while (g.gravando) await Promise.resolve();
  }

  it('quem enfileira depois de esperar, já no intervalo do fim da rodada, mantém a retenção e o gravando', async () => {
    const m = montar();
    const segunda = m.g.enfileirar(ok('a')).then(async () => {
      await depoisDoUltimo(m.g);
      // The flag is already false here while the published state has not left gravando, as the
      // single gravando in the expected list shows.
      expect(m.g.gravando).toBe(false);
      return m.g.enfileirar(ok('b'));
    });
    await vi.runAllTimersAsync();
    expect(caso(await segunda)).toBe('gravou');
    expect(m.estados).toEqual(['gravando', 'salvo', 'ocioso']);
    expect(m.hold()).toEqual([1, 1]);
  });

  it('uma gravação lenta enfileirada no intervalo do fim segura a rodada até responder', async () => {
    const m = montar();
    // Keeps the promise's resolve function outside, so the test decides when the slow save
    // answers.
    let responder!: (v: string) => void;
    const lenta = new Promise<string>((r) => (responder = r));
    const segunda = m.g.enfileirar(ok('a')).then(async () => {
      await depoisDoUltimo(m.g);
      return m.g.enfileirar(() => lenta);
    });
    // Three times the saved duration passes with no answer. Had the run closed in the gap, the
    // state would have moved on and the hold would be released by now.
    await vi.advanceTimersByTimeAsync(DURACAO_DO_SALVO * 3);
    expect(m.g.estado.state).toBe(EstadoDaGravacao.gravando);
    expect(m.hold()).toEqual([1, 0]);
    responder('b');
    await vi.runAllTimersAsync();
    expect(caso(await segunda)).toBe('gravou');
    expect(m.estados).toEqual(['gravando', 'salvo', 'ocioso']);
    expect(m.hold()).toEqual([1, 1]);
  });

  // The success of a belongs to the same run as the later refusal, so the run still passes through
  // salvo before going idle.
  it('um gravado e uma recusa enfileirada pelo seu tratador: a rodada termina salva', async () => {
    const m = montar();
    const segunda = m.g.enfileirar(ok('a')).then(async () => {
      await depoisDoUltimo(m.g);
      return m.g.enfileirar(falha(new EntradaInvalida('x', [])));
    });
    await vi.runAllTimersAsync();
    expect(caso(await segunda)).toBe('recusada');
    expect(m.estados).toEqual(['gravando', 'salvo', 'ocioso']);
    expect(m.hold()).toEqual([1, 1]);
  });

  // The counterpart of the test above: here the refusal starts a new run, and the earlier run's
  // success must not carry over, so gravando goes straight to ocioso.
  it('uma rodada salva e depois uma só de recusas, ainda no salvo: termina ociosa', async () => {
    const m = montar();
    await m.g.enfileirar(ok('a'));
    await vi.advanceTimersByTimeAsync(1);
    expect(m.g.estado.state).toBe(EstadoDaGravacao.salvo);
    const recusa = m.g.enfileirar(falha(new EntradaInvalida('x', [])));
    await vi.advanceTimersByTimeAsync(1);
    expect(caso(await recusa)).toBe('recusada');
    expect(m.estados).toEqual(['gravando', 'salvo', 'gravando', 'ocioso']);
    // Lets any timer left from the first saved state fire; the list must not gain a second ocioso.
    await vi.runAllTimersAsync();
    expect(m.estados).toEqual(['gravando', 'salvo', 'gravando', 'ocioso']);
    expect(m.hold()).toEqual([2, 2]);
  });

  it('a conexão é lida na vez de cada item: a primeira já começou, a segunda vê o aparelho offline', async () => {
    const m = montar();
    const a = m.g.enfileirar(ok('a'));
    // Set after a was queued and before b. Since a still saves, its connection was read at queuing
    // time, while b's is read when its turn comes.
    m.ficarOffline();
    const b = m.g.enfileirar(ok('b'));
    await vi.runAllTimersAsync();
    expect([caso(await a), caso(await b)]).toEqual(['gravou', 'semInternet']);
  });

  it('um erro que não é Falha chega a quem enfileirou e a fila segue', async () => {
    const m = montar();
    const a = m.g.enfileirar(() => Promise.reject(new TypeError('bug')));
    const b = m.g.enfileirar(ok('b'));
    // Attached before the clock runs so the rejection does not count as unhandled; a itself stays
    // rejected for the assertion below.
    a.catch(() => {});
    await vi.runAllTimersAsync();
    await expect(a).rejects.toThrow('bug');
    expect(caso(await b)).toBe('gravou');
  });

  it('depois de fechar, os itens ainda rodam e respondem, sem estado, aviso nem marca', async () => {
    const m = montar();
    // The hook would answer 7, so the null expected from noticiar shows that a closed queue does
    // not call on it for the id.
    m.g.aoNoticiar = () => 7;
    m.g.fechar();
    const fim = m.g.enfileirar(falha(new PrazoEsgotado(1)));
    m.g.marcarRecemCriado('c1');
    m.g.mostrarFalha('x', () => {});
    await vi.runAllTimersAsync();
    expect(caso(await fim)).toBe('semResposta');
    expect(m.estados).toEqual([]);
    expect(m.avisos).toEqual([]);
    expect(m.g.recemCriado('c1')).toBe(false);
    expect(m.g.noticiar(new CriouNaFicha('c1', dados))).toBeNull();
    // Closing does not exempt the run from holding re-reads: the hold is still taken, and still
    // released.
    expect(m.hold()).toEqual([1, 1]);
  });

  // Both listeners push to one list synchronously, so the order is checked without awaiting. The
  // edit reaches both; the creation adds just gancho, so it is not announced in edicoes. The 3 is
  // the hook's own return value passed through.
  it('noticiar anuncia a edição em edicoes antes do gancho, na mesma chamada, e dá o id do passo', () => {
    const m = montar();
    const ordem: string[] = [];
    m.g.edicoes.ouvir(() => ordem.push('edicao'));
    m.g.aoNoticiar = () => {
      ordem.push('gancho');
      return 3;
    };
    expect(m.g.noticiar(new EditouNaFicha('c1', dados, dados))).toBe(3);
    expect(ordem).toEqual(['edicao', 'gancho']);
    expect(m.g.noticiar(new CriouNaFicha('c2', dados))).toBe(3);
    expect(ordem).toEqual(['edicao', 'gancho', 'gancho']);
  });

  // Forgetting compares ids, so a late call about another position cannot clear the mark of the
  // current one.
  it('esquecerRecemCriado com outro id mantém a marca', () => {
    const m = montar();
    m.g.marcarRecemCriado('c1');
    m.g.esquecerRecemCriado('c2');
    expect(m.g.recemCriado('c1')).toBe(true);
    m.g.esquecerRecemCriado('c1');
    expect(m.g.recemCriado('c1')).toBe(false);
  });
});
