/*
 * Exercises the two clocks and the rule that turns a write's declared invalidations into those
 * that take effect. The clock tests move the fake wall clock and the fake stopwatch apart and
 * check which one each reading follows. Both clocks keep their state in module variables that
 * outlive a test, so the tests here run in order on one history: the first expects a reading of
 * zero, and later ones compare differences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { invalidacoesEfetivas, Invalidacao, MarcaDeLeitura } from './invalidacao';
import { RelogioDoCronometro, RelogioDoSistema } from './relogio';

afterEach(() => {
  vi.useRealTimers();
});

describe('RelogioDoSistema', () => {
  it('o monotônico conta em microssegundos a partir da primeira leitura e nunca volta, mesmo com o relógio de parede atrasado', () => {
    // Only these two are faked because the clocks read nothing else.
    vi.useFakeTimers({ toFake: ['Date', 'performance'], now: new Date(2030, 5, 1) });
    const primeira = RelogioDoSistema.monotonico();
    // Zero holds only for the very first monotonic reading of the module, so no test that reads
    // this clock may run before this one.
    expect(primeira).toBe(0);
    vi.advanceTimersByTime(20);
    // Thirty years back makes the wall clock's lead negative, so nothing is added as sleep and the
    // 20 ms of stopwatch give 20,000.
    vi.setSystemTime(new Date(2000, 0, 1));
    const segunda = RelogioDoSistema.monotonico();
    expect(segunda - primeira).toBe(20_000);
    expect(RelogioDoSistema.agora().getFullYear()).toBe(2000);
    // The total is now 20.0015 ms, or 20,001.5 microseconds, which the clock rounds down to
    // 20,001.
    vi.advanceTimersByTime(0.0015);
    expect(RelogioDoSistema.monotonico()).toBe(20_001);
    let anterior = segunda;
    for (let i = 0; i < 100; i++) {
      vi.advanceTimersByTime(0.25);
      const agora = RelogioDoSistema.monotonico();
      expect(agora).toBeGreaterThan(anterior);
      anterior = agora;
    }
  });

  it('conta o tempo em que o aparelho dormiu e o cronômetro do navegador ficou parado, mas não o desvio pequeno entre os dois', () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance'], now: new Date(2030, 5, 1, 22) });
    // The last reading saw the year 2000 and this one sees 2030, which counts as sleep, so this
    // value is large and only the difference below means anything.
    const antes = RelogioDoSistema.monotonico();
    // The night: the wall clock moves 8 hours, the stopwatch 5 ms.
    vi.advanceTimersByTime(5);
    // The wall clock gains 8 h and 5 ms against 5 ms of stopwatch; the lead of 28,800,000 ms
    // passes the one-second threshold and is added whole.
    vi.setSystemTime(Date.now() + 8 * 3600_000);
    const depois = RelogioDoSistema.monotonico();
    expect(depois - antes).toBe((8 * 3600_000 + 5) * 1000);
    // Half a second of wall-clock correction is no sleep.
    vi.setSystemTime(Date.now() + 500);
    vi.advanceTimersByTime(10);
    expect(RelogioDoSistema.monotonico() - depois).toBe(10_000);
  });
});

describe('RelogioDoCronometro', () => {
  it('segue o cronômetro: o relógio de parede acertado uma hora para a frente ou para trás não move a leitura', () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance'], now: new Date(2030, 5, 1, 10) });
    // This first reading fixes the origin, and later ones add only stopwatch time to it.
    const inicio = RelogioDoCronometro.agora().getTime();
    for (const salto of [3600_000, -7200_000]) {
      vi.setSystemTime(Date.now() + salto);
      vi.advanceTimersByTime(1_000);
    }
    expect(RelogioDoCronometro.agora().getTime() - inicio).toBe(2_000);
  });
});

describe('Invalidacao', () => {
  it.each<[string, Invalidacao[], string | null, Invalidacao[]]>([
    ['vazio com organização age como organizacao', [], 'org-1', [Invalidacao.organizacao]],
    ['vazio sem organização age como tudo', [], null, [Invalidacao.tudo]],
    ['um conjunto declarado fica como está', [Invalidacao.contexto, Invalidacao.nada], 'org-1', [Invalidacao.contexto, Invalidacao.nada]],
  ])('%s', (_, declaradas, organizacao, efetivas) => {
    // Spreading the result into an array checks its order as well as its members.
    expect([...invalidacoesEfetivas(new Set(declaradas), organizacao)]).toEqual(efetivas);
  });

  it('tem forma de texto com o nome do tipo', () => {
    expect(Invalidacao.values.map(String)).toEqual([
      'Invalidacao.nada',
      'Invalidacao.tudo',
      'Invalidacao.organizacao',
      'Invalidacao.contexto',
      'Invalidacao.organizacoes',
    ]);
    expect(String(MarcaDeLeitura.contexto)).toBe('MarcaDeLeitura.contexto');
  });
});
