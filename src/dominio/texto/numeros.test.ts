/*
 * Checks the number texts, the pt-BR formatting, the parsers and the small numeric helpers against
 * the runtime's own built-ins, on random input, and against fixed tables for the edge cases. The
 * random number tests share one generator, numero, which mixes arbitrary doubles with short
 * decimals and hand-picked values. The comparisons with Intl.NumberFormat run only under the ICU
 * version named below, since its output may change with the locale data; the fixed tables run
 * under any.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  aparar, apararFim, apararInicio, ehInteiro, formatarNumero, hypot, lerInteiroDoJs, ouZero, paraNumero, reais, textoDoNumero,
} from './numeros';

// Intl.NumberFormat is the reference for pt-BR; it needs ICU 78.2 (CLDR 48.0).
const comIcu = (process.versions as Record<string, string | undefined>).icu === '78.2';
// The skip is announced, so a passing run without the comparisons can be told from a full one.
if (!comIcu) console.warn('ICU diferente do 78.2: os testes contra o Intl.NumberFormat foram pulados');

/**
 * Among the fixed values, 999.9995 carries into a new integer digit at three decimals, and -0.0001
 * rounds to zero but keeps its sign.
 */
const numero = fc.oneof(
  fc.double(),
  fc.integer().map((n) => n / 1000),
  fc.integer({ min: -1e6, max: 1e6 }).map((n) => n / 8),
  fc.constantFrom(0.125, 1.005, 2.5, -0.0001, 1e21, 1.5e-7, 2 ** 70, 0.1 + 0.2, -0, 999.9995),
);

describe('textoDoNumero', () => {
  // The decimal form ends at both sides here: 1e-6 is written out and 1e-7 is not, and 1e21 is the
  // first power of ten with an exponent.
  it.each([
    [0.1 + 0.2, '0.30000000000000004'], [100, '100'], [1.5e-7, '1.5e-7'], [2 ** 70, '1.1805916207174113e+21'],
    [-0, '0'], [1e21, '1e+21'], [1e-6, '0.000001'], [1e-7, '1e-7'], [NaN, 'NaN'], [-Infinity, '-Infinity'],
  ])('%d → %s', (x, t) => expect(textoDoNumero(x)).toBe(t));

  it('é o Number.prototype.toString', () => {
    fc.assert(fc.property(numero, (x) => {
      expect(textoDoNumero(x)).toBe(String(x));
    }), { numRuns: 50_000 });
  });
});

describe.runIf(comIcu)('formatação contra o Intl.NumberFormat pt-BR (ICU 78.2)', () => {
  it('com os padrões', () => {
    const f = new Intl.NumberFormat('pt-BR');
    fc.assert(fc.property(numero, (x) => {
      expect(formatarNumero(x)).toBe(f.format(x));
    }), { numRuns: 30_000 });
  });

  // This runtime's Intl accepts at most 20 fraction digits, so the reference reaches only that far.
  it('com mínimo e máximo até 20', () => {
    fc.assert(
      fc.property(numero, fc.integer({ min: 0, max: 20 }), fc.integer({ min: 0, max: 20 }), (x, minimo, maximo) => {
        // Intl throws a RangeError when the minimum exceeds the maximum, so the reference gets the
        // larger of the two; formatarNumero receives the pair as drawn and has to raise the
        // maximum itself.
        const f = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: minimo, maximumFractionDigits: Math.max(minimo, maximo) });
        expect(formatarNumero(x, { minimo, maximo })).toBe(f.format(x));
      }),
      { numRuns: 20_000 },
    );
  });

  it('em reais', () => {
    const f = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    fc.assert(fc.property(numero, (x) => {
      expect(reais(x)).toBe(f.format(x));
    }), { numRuns: 30_000 });
  });
});

describe('formatarNumero e reais', () => {
  // 1.005 gives 1,01 because the rounding works on the shortest digits, although the stored double
  // lies slightly below 1.005.
  it.each([
    [1234.5678, {}, '1.234,568'], [1000, {}, '1.000'], [0.5, {}, '0,5'], [2.5, { maximo: 0 }, '3'],
    [0.125, { maximo: 2 }, '0,13'], [1.005, { maximo: 2 }, '1,01'], [1, { minimo: 2 }, '1,00'],
    [-0.0001, {}, '-0'], [NaN, {}, 'NaN'], [-Infinity, {}, '-∞'], [5, { minimo: 2, maximo: 1 }, '5,00'],
  ] as const)('%d com %o → %s', (x, o, t) => expect(formatarNumero(x, o)).toBe(t));

  // The minus goes before the currency sign, and -0 keeps it.
  it.each([
    [0, 'R$\u00a00,00'], [-0, '-R$\u00a00,00'], [1000000, 'R$\u00a01.000.000,00'], [1234.5, 'R$\u00a01.234,50'], [-3, '-R$\u00a03,00'],
  ])('reais(%d) → %s', (x, t) => expect(reais(x)).toBe(t));
});

describe('paraNumero', () => {
  // A sign before a base prefix gives NaN, as does a digit outside the base, such as the 2 in
  // "0b102".
  it.each([
    ['  ', 0], [' 12 ', 12], ['1,5', NaN], ['0x1F', 31], ['0b102', NaN], ['-0x10', NaN], ['+.5', 0.5], ['5.', 5],
    ['infinity', NaN], ['-Infinity', -Infinity], ['1e400', Infinity], ['0o17', 15], ['1_000', NaN], ['٣', NaN],
  ])('%j → %d', (t, x) => expect(paraNumero(t)).toBe(x));

  it('é o Number() de um texto', () => {
    // U+00A0 and U+FEFF are trimmed as blanks but U+0085 is not, so the last one turns a number
    // into NaN.
    const pedaco = fc.constantFrom('0', '1', '9', 'a', 'f', 'x', 'X', 'o', 'b', 'B', 'e', 'E', '.', '+', '-', ' ', '\u00a0', '\u0085', '\ufeff', 'Infinity', '_', 'n');
    const texto = fc.oneof(fc.array(pedaco, { maxLength: 10 }).map((p) => p.join('')), fc.string(), numero.map(String));
    fc.assert(fc.property(texto, (t) => {
      expect(paraNumero(t)).toBe(Number(t));
    }), { numRuns: 100_000 });
  });
});

describe('lerInteiroDoJs', () => {
  // Reading stops at the first character that is not a hexadecimal digit, so "12g" is 0x12, or 18;
  // a prefix with nothing after it is NaN.
  it.each([['ff', 255], [' -0x1A', -26], ['12g', 18], ['0x', NaN], ['g', NaN], ['-0', -0]])('%j → %d', (t, x) =>
    expect(lerInteiroDoJs(t)).toBe(x),
  );

  it('é o parseInt com base 16', () => {
    // The run of sixteen f's goes past 2^53, where the result has to be rounded to a double.
    const pedaco = fc.constantFrom('0', '1', '9', 'a', 'F', 'x', 'X', 'g', '+', '-', ' ', '\u3000', '\u0085', 'ffffffffffffffff');
    const texto = fc.oneof(fc.array(pedaco, { maxLength: 12 }).map((p) => p.join('')), fc.string());
    fc.assert(fc.property(texto, (t) => {
      expect(lerInteiroDoJs(t)).toBe(parseInt(t, 16));
    }), { numRuns: 100_000 });
  });
});

describe('aparos', () => {
  it('removem U+3000 e U+FEFF mas mantêm U+0085 e U+200B', () => {
    expect(aparar('\u3000\ufeffa\u0085\u200b ')).toBe('a\u0085\u200b');
  });

  it('são o trim, trimStart e trimEnd', () => {
    // U+200B, U+0085 and U+180E are the ones here, besides the letter, that trim leaves in place.
    const c = fc.constantFrom(' ', '\t', '\n', '\u00a0', '\u1680', '\u2000', '\u200a', '\u200b', '\u2028', '\u202f', '\u205f', '\u3000', '\ufeff', '\u0085', '\u180e', 'a');
    const texto = fc.array(c, { maxLength: 10 }).map((p) => p.join(''));
    fc.assert(
      fc.property(texto, (t) => {
        expect(aparar(t)).toBe(t.trim());
        expect(apararInicio(t)).toBe(t.trimStart());
        expect(apararFim(t)).toBe(t.trimEnd());
      }),
      { numRuns: 20_000 },
    );
  });
});

describe('ehInteiro, ouZero, hypot', () => {
  it('ehInteiro é o Number.isInteger', () => {
    fc.assert(fc.property(numero, (x) => {
      expect(ehInteiro(x)).toBe(Number.isInteger(x));
    }));
    expect([ehInteiro(NaN), ehInteiro(Infinity), ehInteiro(-0)]).toEqual([false, false, true]);
  });

  it('ouZero dá +0 para NaN e −0', () => {
    // Object.is is needed because === takes 0 and -0 as equal.
    expect(Object.is(ouZero(-0), 0)).toBe(true);
    expect(Object.is(ouZero(NaN), 0)).toBe(true);
    expect(ouZero(-2)).toBe(-2);
  });

  // An infinity wins over NaN wherever it stands, and zeros of either sign give +0.
  it.each([[[3, 4], 5], [[NaN, Infinity], Infinity], [[], 0], [[NaN, 1], NaN], [[-0, 0], 0]])('hypot(%j) = %d', (v, x) =>
    expect(hypot(v)).toBe(x),
  );

  it('hypot é o Math.hypot', () => {
    fc.assert(fc.property(fc.array(numero, { maxLength: 6 }), (v) => {
      // toBe allows no rounding difference, so the scaling and the compensated sum in hypot are
      // checked to the last bit.
      expect(hypot(v)).toBe(Math.hypot(...v));
    }), { numRuns: 30_000 });
  });
});
