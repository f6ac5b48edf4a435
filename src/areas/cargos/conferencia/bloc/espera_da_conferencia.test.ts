/*
 * Exercises the wait for the AI review under a fake clock, with a hand-driven server in place of
 * the real read. A test builds the wait with a first record and a visibility, moves the clock to
 * make its timer ask, then answers or fails the recorded question and checks phase, record and
 * question count. Answers travel through promises, so they must be flushed before the state is
 * read. The cases cover the rhythm and limit of the questions, successive saves, stale records,
 * hiding, failures and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trocarRelatorDeErros } from '../../../../api/erro_solto';
import { AcessoNegado, FalhaDeRede, PrazoEsgotado, SemSessao, type Falha } from '../../../../api/falha';
import { AvisoDaIa } from '../../../../api/gerado/comum/aviso_da_ia';
import {
  ConferenciaDaDescricaoConferenciaDaDescricaoConferindo as Conferindo,
  ConferenciaDaDescricaoConferenciaDaDescricaoErro as Erro,
  ConferenciaDaDescricaoConferenciaDaDescricaoPronta as Pronta,
} from '../../../../api/gerado/comum/conferencia_da_descricao';
import { SituacaoDoAviso, TipoDeAviso } from '../../../../dominio/conferencia';
import { EsperaDaConferencia, FaseDaConferencia, LIMITE_DE_PERGUNTAS, type LinhaDaConferencia } from './espera_da_conferencia';

const T0 = Date.UTC(2026, 4, 4, 13, 0, 0);
/**
 * A Date keeps whole milliseconds, so em(5000.4) and em(5000.9) are the same instant; the last
 * staleness case rests on this.
 */
const em = (ms: number) => new Date(T0 + ms);
const conferindo = (ms: number) => new Conferindo({ iniciadaEm: em(ms) });
/**
 * Gives n pending notices with ids a0, a1 and so on; a different n makes two ready records with
 * the same start tell apart.
 */
const pronta = (ms: number, n = 1) =>
  new Pronta({
    iniciadaEm: em(ms),
    avisos: Array.from({ length: n }, (_, i) => new AvisoDaIa({ id: `a${i}`, tipo: TipoDeAviso.vago, texto: 'Vago.', trechoAtual: 'x', trechoNovo: 'y', situacao: SituacaoDoAviso.pendente })),
  });

/** The server as the wait sees it: each question waits for the test's answer. */
class Servidor {
  /**
   * Questions stay in the order asked, answered or not, so the length is the total asked so far
   * and an old one can still be settled late.
   */
  readonly perguntas: { ok: (l: LinhaDaConferencia) => void; falhar: (f: Falha) => void }[] = [];
  readonly perguntar = () =>
    new Promise<LinhaDaConferencia>((ok, falhar) => {
      this.perguntas.push({ ok, falhar });
    });
  responder(l: LinhaDaConferencia): void {
    // Settles the newest question; with none asked yet, this throws and fails the test.
    this.perguntas.at(-1)!.ok(l);
  }
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run, so an answer reaches the wait
 * without setting off its next tick.
 */
const solto = () => vi.advanceTimersByTimeAsync(0);
const fase = (e: EsperaDaConferencia) => e.state.fase;

let servidor: Servidor;
beforeEach(() => {
  // Must come before a wait is built, because the constructor may already start the interval.
  vi.useFakeTimers();
  servidor = new Servidor();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the wait for the AI review', () => {
  it.each([
    ['no review yet', null, FaseDaConferencia.resultado],
    ['a ready one', pronta(0), FaseDaConferencia.resultado],
    ['a failed one', new Erro({ iniciadaEm: em(0), erro: 'A IA falhou.' }), FaseDaConferencia.resultado],
    ['one still checking', conferindo(0), FaseDaConferencia.perguntando],
  ])('opened with %s', async (_caso, inicial, esperada) => {
    const e = new EsperaDaConferencia(servidor.perguntar, inicial, true);
    expect(fase(e)).toBe(esperada);
    // Opened while checking, the first question comes after 3 seconds, not at once.
    await vi.advanceTimersByTimeAsync(2999);
    expect(servidor.perguntas).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The settled records start no timer, so the same three seconds bring no question for them.
    expect(servidor.perguntas).toHaveLength(esperada === FaseDaConferencia.perguntando ? 1 : 0);
    await e.close();
  });

  it('after a save: asks every 3 s, 20 times, and gives up 63 s after it; "recomecar" asks again at once, 20 more times', async () => {
    const e = new EsperaDaConferencia(servidor.perguntar, pronta(0), true);
    e.salvou(em(10_000));
    expect(fase(e)).toBe(FaseDaConferencia.perguntando);
    // The limit is 45,000 / 3,000 + 5 = 20. "Still checking" for the same start leaves the count
    // running, so the answers do not buy more time.
    for (let i = 1; i <= LIMITE_DE_PERGUNTAS; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      expect(servidor.perguntas).toHaveLength(i);
      servidor.responder(conferindo(10_000));
      await solto();
      expect(fase(e)).toBe(FaseDaConferencia.perguntando);
    }
    // The 21st tick, at 63 s, goes over the limit: it asks nothing, stops the timer and changes
    // the phase.
    await vi.advanceTimersByTimeAsync(3000);
    expect([fase(e), servidor.perguntas.length]).toEqual([FaseDaConferencia.semResposta, 20]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(servidor.perguntas).toHaveLength(20);

    e.recomecar();
    expect(fase(e)).toBe(FaseDaConferencia.perguntando);
    expect(servidor.perguntas).toHaveLength(21);
    // The restart asked question 21 at once, so 19 more ticks in 57 s reach 40. The tick at 60 s
    // then gives up, with none of these answered.
    await vi.advanceTimersByTimeAsync(57_000);
    expect([fase(e), servidor.perguntas.length]).toEqual([FaseDaConferencia.perguntando, 40]);
    await vi.advanceTimersByTimeAsync(3000);
    expect([fase(e), servidor.perguntas.length]).toEqual([FaseDaConferencia.semResposta, 40]);
    await e.close();
  });

  it('two quick saves: the later start is awaited, the count restarts, and a result for the first keeps it asking', async () => {
    const e = new EsperaDaConferencia(servidor.perguntar, null, true);
    e.salvou(em(1000));
    await vi.advanceTimersByTimeAsync(3000);
    expect(servidor.perguntas).toHaveLength(1);
    // The later start replaces the awaited one, which drops the open question and starts a fresh
    // three-second interval.
    e.salvou(em(2000));
    // The first question's answer comes after the second save: it is dropped.
    servidor.responder(pronta(1000));
    await solto();
    expect(e.state.linha).toBeNull();
    await vi.advanceTimersByTimeAsync(2999);
    expect(servidor.perguntas).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(servidor.perguntas).toHaveLength(2);
    // This time the question is current, so its record is kept and shown, but it began at 1000
    // while 2000 is awaited, and the phase stays.
    servidor.responder(pronta(1000));
    await solto();
    expect(e.state.linha).toEqual(pronta(1000));
    expect(fase(e)).toBe(FaseDaConferencia.perguntando);
    await vi.advanceTimersByTimeAsync(3000);
    servidor.responder(pronta(2000, 3));
    await solto();
    expect(fase(e)).toBe(FaseDaConferencia.resultado);
    expect(e.state.linha).toEqual(pronta(2000, 3));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(servidor.perguntas).toHaveLength(3);
    await e.close();
  });

  it.each([
    ['an earlier start after a later one', pronta(5000), conferindo(4000), pronta(5000)],
    ['"still checking" after its own result', pronta(5000), conferindo(5000), pronta(5000)],
    ['the same start "checking" then ready', conferindo(5000), pronta(5000), pronta(5000)],
    ['within the same millisecond, "checking" after its result', pronta(5000.4), conferindo(5000.9), pronta(5000.4)],
  ])('staleness: %s', async (_caso, primeira, depois, fica) => {
    const e = new EsperaDaConferencia(servidor.perguntar, primeira, true);
    // Feeds the second record directly, without a question, as a read made elsewhere would.
    e.releu(depois);
    expect(e.state.linha).toEqual(fica);
    await e.close();
  });

  it('hidden: no question, and the one in flight is dropped; shown again: asks at once', async () => {
    const e = new EsperaDaConferencia(servidor.perguntar, conferindo(0), true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(servidor.perguntas).toHaveLength(1);
    e.visibilidade(false);
    // Hiding moved the wait on to a new generation, so this answer arrives for a question it no
    // longer recognises.
    servidor.responder(pronta(0));
    await solto();
    expect(e.state.linha).toEqual(conferindo(0));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(servidor.perguntas).toHaveLength(1);
    e.visibilidade(true);
    // The clock has not moved: becoming visible asks synchronously instead of waiting for the next
    // interval.
    expect(servidor.perguntas).toHaveLength(2);
    servidor.responder(pronta(0));
    await solto();
    expect(fase(e)).toBe(FaseDaConferencia.resultado);
    await e.close();
  });

  it('a record arriving while hidden waits for the page to be seen before asking', async () => {
    const e = new EsperaDaConferencia(servidor.perguntar, null, false);
    e.releu(conferindo(0));
    // The phase already says a review is awaited, though no timer runs while the page is hidden.
    expect(fase(e)).toBe(FaseDaConferencia.perguntando);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(servidor.perguntas).toHaveLength(0);
    e.visibilidade(true);
    expect(servidor.perguntas).toHaveLength(1);
    await e.close();
  });

  it.each([
    ['a time-out is ignored', new PrazoEsgotado(30_000), FaseDaConferencia.perguntando, 2],
    ['a network failure is ignored', new FalhaDeRede('sem rede'), FaseDaConferencia.perguntando, 2],
    ['a refusal ends in semAcesso for good', new AcessoNegado('Sem acesso.'), FaseDaConferencia.semAcesso, 1],
    ['a lost session ends in semAcesso for good', new SemSessao('Entre de novo.'), FaseDaConferencia.semAcesso, 1],
  ])('%s', async (_caso, falha, esperada, perguntas) => {
    const e = new EsperaDaConferencia(servidor.perguntar, conferindo(0), true);
    await vi.advanceTimersByTimeAsync(3000);
    servidor.perguntas.at(-1)!.falhar(falha);
    await solto();
    expect(fase(e)).toBe(esperada);
    await vi.advanceTimersByTimeAsync(3000);
    // The ignored failures leave the interval alive and a second question follows; the other two
    // stop it at one.
    expect(servidor.perguntas).toHaveLength(perguntas);
    if (esperada === FaseDaConferencia.semAcesso) {
      // Three ways that would otherwise revive the wait. The phase stays, and the record stays
      // null because losing access cleared it.
      e.releu(conferindo(9000));
      e.salvou(em(9000));
      e.recomecar();
      expect([fase(e), e.state.linha]).toEqual([FaseDaConferencia.semAcesso, null]);
    }
    await e.close();
  });

  it('a refusal of a question dropped by a newer one changes nothing', async () => {
    const e = new EsperaDaConferencia(servidor.perguntar, conferindo(0), true);
    await vi.advanceTimersByTimeAsync(3000);
    const velha = servidor.perguntas[0]!;
    // Asks a second question at once, which makes the first one outdated before it fails.
    e.recomecar();
    velha.falhar(new AcessoNegado('Sem acesso.'));
    await solto();
    expect(fase(e)).toBe(FaseDaConferencia.perguntando);
    await e.close();
  });

  it('a question failing outside the failure family is reported, not swallowed', async () => {
    const relatados: unknown[] = [];
    // The reporter is shared beyond this test, so the previous one is kept and put back even when
    // an expectation fails.
    const anterior = trocarRelatorDeErros((erro) => relatados.push(erro));
    try {
      const e = new EsperaDaConferencia(servidor.perguntar, conferindo(0), true);
      await vi.advanceTimersByTimeAsync(3000);
      const bug = new TypeError('bug');
      // The cast gets a plain TypeError past the parameter's type; the wait rethrows what is not a
      // Falha, and the reporter receives it.
      servidor.perguntas[0]!.falhar(bug as unknown as Falha);
      await solto();
      expect([fase(e), relatados]).toEqual([FaseDaConferencia.perguntando, [bug]]);
      await e.close();
    } finally {
      trocarRelatorDeErros(anterior);
    }
  });

  it('closed: the timer stops and a late answer is dropped', async () => {
    const e = new EsperaDaConferencia(servidor.perguntar, conferindo(0), true);
    await vi.advanceTimersByTimeAsync(3000);
    await e.close();
    servidor.responder(pronta(0));
    await vi.advanceTimersByTimeAsync(30_000);
    // Still one question, and the record from before closing: the interval is gone and the late
    // answer changed nothing.
    expect([servidor.perguntas.length, e.state.linha]).toEqual([1, conferindo(0)]);
  });
});
