/*
 * Runs the save queue on fake time, with a scripted save and a switchable connection, and checks
 * both what was sent and how each request ended. Each test issues requests without awaiting them,
 * advances the clock to the point of interest and then reads the recorded values and results. With
 * the default 100 ms save, a request sent at 0 ends at 100 and the one waiting behind it ends at
 * 200. The clock is faked before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FalhaDeRede, PrazoEsgotado } from '../../api/falha';
import { FilaDeGravacao, Gravou, NaoGravou, SemInternet, Substituida, type ResultadoDaGravacao } from './fila_de_gravacao';

// A save that takes `ms` of fake time and then succeeds, or fails with what `falhas` holds for that value.
function montar(ms = 100) {
  const enviados: string[] = [];
  const falhas = new Map<string, unknown>();
  let online = true;
  const fila = new FilaDeGravacao<string>(
    (valor) => {
      // Recorded when the save starts, not when it ends, so `enviados` shows the order of sending.
      enviados.push(valor);
      // The lookup in `falhas` happens when the timer fires, so a failure may be set up to that
      // moment.
      return new Promise((aceitar, recusar) =>
        setTimeout(() => (falhas.has(valor) ? recusar(falhas.get(valor)) : aceitar(undefined)), ms),
      );
    },
    () => online,
  );
  const resultados = new Map<string, ResultadoDaGravacao | { erro: unknown }>();
  // Stores each outcome under its value, a rejection as `{ erro }`, so the returned promise can be
  // left unawaited. Values must differ within a test, or a later outcome overwrites an earlier
  // one.
  const pedir = (valor: string) =>
    fila.pedir(valor).then(
      (r) => void resultados.set(valor, r),
      (erro: unknown) => void resultados.set(valor, { erro }),
    );
  return { fila, enviados, falhas, resultados, pedir, ficarOffline: (v: boolean) => (online = !v) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FilaDeGravacao', () => {
  it('A, B, C in a burst: A runs, C replaces B at once, C runs after A', async () => {
    const { enviados, resultados, pedir } = montar();
    void pedir('A');
    // Nothing is awaited before this check: the save has to start inside `pedir` itself.
    expect(enviados).toEqual(['A']);
    void pedir('B');
    void pedir('C');
    // Advancing by 0 runs pending microtasks while the 100 ms save stays open, so B is settled and
    // A is not.
    await vi.advanceTimersByTimeAsync(0);
    expect(resultados.get('B')).toBe(Substituida.valor);
    expect(resultados.has('A')).toBe(false);
    expect(enviados).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(100);
    expect(resultados.get('A')).toBe(Gravou.valor);
    // C starts as A ends, at 100, and therefore has no result until 200.
    expect(enviados).toEqual(['A', 'C']);
    expect(resultados.has('C')).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(resultados.get('C')).toBe(Gravou.valor);
    expect(enviados).toEqual(['A', 'C']);
  });

  it('the replaced request is settled inside pedir, before any later task', async () => {
    const { resultados, pedir } = montar();
    void pedir('A');
    void pedir('B');
    void pedir('C');
    // Only the microtasks of settled promises run here: no timer, no later task.
    await Promise.resolve();
    await Promise.resolve();
    expect(resultados.get('B')).toBe(Substituida.valor);
  });

  it('offline: SemInternet at once, without disturbing the running save or the waiting one', async () => {
    const { enviados, resultados, pedir, ficarOffline } = montar();
    void pedir('A');
    void pedir('B');
    ficarOffline(true);
    // X is turned away before the queue's state is touched, so B keeps its waiting place instead
    // of being replaced.
    void pedir('X');
    await vi.advanceTimersByTimeAsync(0);
    expect(resultados.get('X')).toBe(SemInternet.valor);
    expect(resultados.has('B')).toBe(false);
    // The connection must be back before A ends at 100, because it is checked again when B's turn
    // comes.
    ficarOffline(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(enviados).toEqual(['A', 'B']);
    expect(resultados.get('A')).toBe(Gravou.valor);
    expect(resultados.get('B')).toBe(Gravou.valor);
  });

  it('going offline while A runs ends the waiting B as SemInternet, never sent', async () => {
    const { enviados, resultados, pedir, ficarOffline } = montar();
    void pedir('A');
    void pedir('B');
    ficarOffline(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(resultados.get('A')).toBe(Gravou.valor);
    // B was accepted while online, yet the check made at its turn ends it without a send.
    expect(resultados.get('B')).toBe(SemInternet.valor);
    expect(enviados).toEqual(['A']);
  });

  it.each([
    ['PrazoEsgotado', new PrazoEsgotado(30_000)],
    ['FalhaDeRede', new FalhaDeRede('conexão recusada')],
  ])('a save failing with %s gives NaoGravou holding it, and the waiting request still runs', async (_n, falha) => {
    const { enviados, falhas, resultados, pedir } = montar();
    falhas.set('A', falha);
    void pedir('A');
    void pedir('B');
    await vi.advanceTimersByTimeAsync(100);
    const a = resultados.get('A');
    expect(a).toBeInstanceOf(NaoGravou);
    // The very same failure object is handed on, not a copy or a wrapper.
    expect((a as NaoGravou).falha).toBe(falha);
    expect(enviados).toEqual(['A', 'B']);
    await vi.advanceTimersByTimeAsync(100);
    expect(resultados.get('B')).toBe(Gravou.valor);
  });

  it('an error outside the failure family fails that request only; the queue goes on', async () => {
    const { enviados, falhas, resultados, pedir } = montar();
    const erro = new TypeError('defeito');
    // `TypeError` is not a `Falha`, so the request's promise rejects instead of resolving to a
    // `NaoGravou`.
    falhas.set('A', erro);
    void pedir('A');
    void pedir('B');
    await vi.advanceTimersByTimeAsync(200);
    expect(resultados.get('A')).toEqual({ erro });
    expect(resultados.get('B')).toBe(Gravou.valor);
    expect(enviados).toEqual(['A', 'B']);
  });

  it('a save that throws before returning a promise is handled like one that fails', async () => {
    const erro = new FalhaDeRede('sem rota');
    const fila = new FilaDeGravacao<number>(() => {
      throw erro;
    }, () => true);
    // The throw happens inside the queue's own `try`, so it takes the same path as a rejected
    // save. The second request shows that the queue was freed afterwards; had it stayed busy, that
    // request would wait forever.
    const r = await fila.pedir(1);
    expect(r).toBeInstanceOf(NaoGravou);
    expect(await fila.pedir(2)).toBeInstanceOf(NaoGravou);
  });

  it('after the queue drains, a new request runs at once', async () => {
    const { enviados, resultados, pedir } = montar();
    void pedir('A');
    await vi.advanceTimersByTimeAsync(100);
    // A has ended with nobody waiting, so B is sent within this call, at 100.
    void pedir('B');
    expect(enviados).toEqual(['A', 'B']);
    await vi.advanceTimersByTimeAsync(100);
    expect(resultados.get('B')).toBe(Gravou.valor);
  });
});
