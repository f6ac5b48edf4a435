/*
 * Holds `ParametrosDaUrl` to the behaviour of the platform's own URLSearchParams. The first block
 * drives both objects with the same random queries and operations and compares them after each
 * step. The second spells out single cases by hand, so a failure there names the broken rule
 * directly: reading, replacing, sorting, encoding and the copies handed out.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ParametrosDaUrl } from './parametros_da_url';

const bem = (t: string): string => (t as unknown as { toWellFormed(): string }).toWellFormed();
// Node 20's URLSearchParams mangles a raw non-ASCII character after a broken escape; the same bytes escaped are read right.
const paraONode = (t: string) => bem(t).replace(/[^\x00-\x7f]+/gu, (c) => encodeURIComponent(c));

// Few distinct names, so that operations meet repeated names.
const nome = fc.constantFrom('a', 'b', 'B', 'a b', 'ç', '\ud800', '\ufffd', '', '%41', 'A');
/**
 * Values include the names too, so a value that looks like a name or an escape also turns up.
 */
const valor = fc.oneof(nome, fc.string({ unit: 'binary', maxLength: 6 }));
/**
 * Pieces are joined without separators, so neighbours can form new syntax: "%2" followed by "b"
 * becomes "%2b", which reads as a literal "+", not as a space.
 */
const consulta = fc
  .array(fc.oneof(nome, valor, fc.constantFrom('&', '=', '+', '%', '%2', '%C3%A7', '%FF', '?')), { maxLength: 12 })
  .map((p) => p.join(''));

type Operacao =
  | { op: 'acrescentar'; n: string; v: string }
  | { op: 'definir'; n: string; v: string }
  | { op: 'apagar'; n: string }
  | { op: 'ordenar' };

const operacao: fc.Arbitrary<Operacao> = fc.oneof(
  fc.record({ op: fc.constant('acrescentar' as const), n: nome, v: valor }),
  fc.record({ op: fc.constant('definir' as const), n: nome, v: valor }),
  fc.record({ op: fc.constant('apagar' as const), n: nome }),
  fc.record({ op: fc.constant('ordenar' as const) }),
);

function igual(p: ParametrosDaUrl, u: URLSearchParams): void {
  expect(p.pares).toEqual([...u]);
  expect(p.toString()).toBe(u.toString());
  for (const n of ['a', 'b', 'B', '', 'ç', '\ud800', '\ufffd', 'a b', 'zz']) {
    expect(p.valor(n)).toBe(u.get(n));
    expect(p.valores(n)).toEqual(u.getAll(n));
    expect(p.tem(n)).toBe(u.has(n));
  }
}

describe('ParametrosDaUrl against URLSearchParams', () => {
  // A run makes up to 11 full comparisons, one after parsing and one per operation, and there are
  // 800 runs; hence the timeout of 30 seconds.
  it('reads, changes and writes every query as the browser does', () => {
    fc.assert(
      fc.property(consulta, fc.array(operacao, { maxLength: 10 }), (texto, operacoes) => {
        const p = new ParametrosDaUrl(texto);
        // The class under test gets the raw text; just the reference side gets the escaped form.
        const u = new URLSearchParams(paraONode(texto));
        igual(p, u);
        for (const o of operacoes) {
          if (o.op === 'acrescentar') {
            p.acrescentar(o.n, o.v);
            u.append(o.n, o.v);
          } else if (o.op === 'definir') {
            p.definir(o.n, o.v);
            u.set(o.n, o.v);
          } else if (o.op === 'apagar') {
            p.apagar(o.n);
            u.delete(o.n);
          } else {
            p.ordenar();
            u.sort();
          }
          // Comparing inside the loop makes a failure point at the first operation that diverges,
          // before a later one can hide it.
          igual(p, u);
        }
        // What it writes reads back to the same pairs.
        expect(new ParametrosDaUrl(p.toString()).pares).toEqual(p.pares);
      }),
      { numRuns: 800 },
    );
  }, 30_000);

  // Pairs are not parsed, so the raw texts go to both sides without `paraONode`.
  it('builds from pairs as the browser does', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(nome, valor), { maxLength: 8 }), (pares) => {
        igual(ParametrosDaUrl.dePares(pares), new URLSearchParams(pares));
      }),
    );
  });
});

describe('ParametrosDaUrl', () => {
  const pares = (t: string) => new ParametrosDaUrl(t).pares;

  it('reads repeated names and empty values', () => {
    const p = new ParametrosDaUrl('?a=1&a=2&b');
    expect(p.pares).toEqual([['a', '1'], ['a', '2'], ['b', '']]);
    expect(p.valor('a')).toBe('1');
    expect(p.valores('a')).toEqual(['1', '2']);
    expect(p.tem('b')).toBe(true);
    // A missing name gives null, which differs from the empty text of "b", present without "=".
    expect(p.valor('c')).toBeNull();
    expect(p.valores('c')).toEqual([]);
  });

  // The titles use the case index, since a function prints poorly. The test builds a fresh object
  // per case, so one change cannot leak into the next.
  it.each([
    [(p: ParametrosDaUrl) => p.definir('a', '3'), [['a', '3'], ['b', '']]],
    [(p: ParametrosDaUrl) => p.definir('c', 'x'), [['a', '1'], ['a', '2'], ['b', ''], ['c', 'x']]],
    [(p: ParametrosDaUrl) => p.apagar('a'), [['b', '']]],
  ])('changes ?a=1&a=2&b (%#)', (mudar, esperado) => {
    const p = new ParametrosDaUrl('?a=1&a=2&b');
    mudar(p);
    expect(p.pares).toEqual(esperado);
  });

  it('definir keeps the place of the first pair and the order of the others', () => {
    const p = new ParametrosDaUrl('x=0&a=1&y=0&a=2&z=0&a=3');
    // The pairs named "a" sit at 1, 3 and 5: the one at 1 gets the new value, the other two go.
    p.definir('a', 'n');
    expect(p.toString()).toBe('x=0&a=n&y=0&z=0');
  });

  // One leading "?" is dropped, the first "=" splits, empty pieces are skipped, broken escapes
  // stay as text, and bytes that are not UTF-8 become U+FFFD.
  it.each([
    ['??a', [['?a', '']]],
    ['a=b=c', [['a', 'b=c']]],
    ['&&a&', [['a', '']]],
    ['a%2&%zz=1', [['a%2', ''], ['%zz', '1']]],
    ['x=%C3%A7', [['x', 'ç']]],
    ['x=%FF', [['x', '\ufffd']]],
    ['x=a+b', [['x', 'a b']]],
    ['', []],
  ])('reads %j', (t, esperado) => {
    expect(pares(t)).toEqual(esperado);
  });

  it('writes names and values encoded', () => {
    expect(ParametrosDaUrl.dePares([['a b', 'c&d'], ['ç', '']]).toString()).toBe('a+b=c%26d&%C3%A7=');
    expect(new ParametrosDaUrl('').toString()).toBe('');
  });

  it('sorts by code units, stably', () => {
    const p = ParametrosDaUrl.dePares([['b', '1'], ['a', '2'], ['b', '0'], ['B', '9']]);
    p.ordenar();
    // "B" is code unit 66 and "a" is 97, so capitals come first. The two "b" pairs keep "1" before
    // "0": values play no part.
    expect(p.pares).toEqual([['B', '9'], ['a', '2'], ['b', '1'], ['b', '0']]);
  });

  it('never holds a lone surrogate, and looks names up made well-formed', () => {
    const p = ParametrosDaUrl.dePares([['\ud800', '\udc00x']]);
    expect(p.pares).toEqual([['\ufffd', '\ufffdx']]);
    expect(p.valor('\udbff')).toBe('\ufffdx');
  });

  it('hands out a copy of its pairs', () => {
    const p = new ParametrosDaUrl('a=1');
    const copia = p.pares;
    p.acrescentar('b', '2');
    expect(copia).toEqual([['a', '1']]);
    // The list is frozen as well as copied, so a write by a caller fails loudly instead of being
    // lost.
    expect(() => (copia as unknown as unknown[]).push(['c', '3'])).toThrow(TypeError);
  });
});
