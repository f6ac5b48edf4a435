/*
 * Checks the text cuts, the cell cleaning, the Portuguese list, the `in` test and the stable JSON
 * text, with tables of edge cases and with random properties from fast-check. Where the language
 * has a twin, the property compares against it: the `in` operator for estaNoObjeto and
 * JSON.stringify for the texts of estavel. The cuts have no such twin, so their property states
 * the rules themselves: bounds on the length, being a prefix or suffix, and no pair split at the
 * cut.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { listaComE } from './lista_em_texto';
import { ausenteNoRetrato, cortar, cortarTexto, estaNoObjeto, estavel, fimDoTexto, MENSAGEM_FORA_DO_JSON, semControles, ValorForaDoJson } from './cortes';

const emoji = '\u{1F600}';
const comPar = 'abc' + emoji + 'de'; // units 3 and 4 are the pair

describe('cortes por unidade de código', () => {
  // comPar has 7 units: a cut at 4 would fall inside the pair, so it gives back 3 units, while 5
  // takes the pair whole.
  it.each([
    [4, 'abc'], [5, 'abc' + emoji], [-1, ''], [0, ''], [99, comPar],
  ])('cortarTexto(…, %i)', (n, esperado) => expect(cortarTexto(comPar, n)).toBe(esperado));

  // Three units from the end would start at index 4, the pair's second half, so the start moves on
  // to 5 and only "de" is left.
  it.each([
    [0, ''], [-3, ''], [3, 'de'], [4, emoji + 'de'], [99, comPar],
  ])('fimDoTexto(…, %i)', (n, esperado) => expect(fimDoTexto(comPar, n)).toBe(esperado));

  it('nunca separa um par e nunca passa do tamanho pedido', () => {
    // Lone halves may also land side by side and form a valid pair, which the cuts must then keep
    // whole.
    const texto = fc.array(fc.constantFrom('a', emoji, '\ud800', '\udc00'), { maxLength: 12 }).map((p) => p.join(''));
    fc.assert(
      fc.property(texto, fc.integer({ min: -2, max: 30 }), (t, n) => {
        for (const r of [cortarTexto(t, n), fimDoTexto(t, n)]) {
          expect(r.length).toBeLessThanOrEqual(Math.max(n, 0));
          // Keeping a pair whole may cost one unit, no more.
          expect(r.length).toBeGreaterThanOrEqual(Math.min(Math.max(n, 0), t.length) - 1);
        }
        const c = cortarTexto(t, n);
        expect(t.startsWith(c)).toBe(true);
        if (c.length < t.length && c.length > 0) expect(/[\ud800-\udbff]$/.test(c) && /^[\udc00-\udfff]/.test(t.slice(c.length))).toBe(false);
        const f = fimDoTexto(t, n);
        expect(t.endsWith(f)).toBe(true);
        if (f.length < t.length && f.length > 0) expect(/^[\udc00-\udfff]/.test(f) && /[\ud800-\udbff]$/.test(t.slice(0, t.length - f.length))).toBe(false);
      }),
    );
  });

  it('cortar deixa 500 unidades e recua uma quando a 500ª é o começo de um par', () => {
    const quinhentas = 'x'.repeat(500);
    expect(cortar(quinhentas)).toBe(quinhentas);
    // The text has 501 units and unit 499 opens the pair, so 499 units remain.
    expect(cortar('x'.repeat(499) + emoji)).toBe('x'.repeat(499));
    expect(cortar('x'.repeat(501))).toBe(quinhentas);
  });
});

describe('semControles e listaComE', () => {
  it('mantém tab, LF e CR e remove U+0000 e U+0085', () => {
    expect(semControles('a\t\n\r\u0000\u0085\u001f\u007fb\u00a0')).toBe('a\t\n\rb\u00a0');
  });

  it.each([[[], ''], [['a'], 'a'], [['a', 'b'], 'a e b'], [['a', 'b', 'c'], 'a, b e c']])('listaComE(%j) = %j', (l, t) =>
    expect(listaComE(l)).toBe(t),
  );
});

describe('estaNoObjeto', () => {
  it('é o operador in de um objeto simples', () => {
    const nome = fc.oneof(fc.string(), fc.constantFrom('toString', '__proto__', 'constructor', 'valueOf', 'toLocaleString', 'hasOwnProperty', 'x'));
    fc.assert(
      fc.property(fc.uniqueArray(nome, { maxLength: 4 }), nome, (chaves, k) => {
        const objeto: Record<string, unknown> = {};
        // defineProperty makes "__proto__" an own key; a plain assignment would reach the
        // prototype's setter and add no key.
        for (const c of chaves) Object.defineProperty(objeto, c, { value: 1, enumerable: true });
        const mapa = new Map(chaves.map((c) => [c, 1]));
        expect(estaNoObjeto(mapa, k)).toBe(k in objeto);
        expect(estaNoObjeto(objeto, k)).toBe(k in objeto);
      }),
    );
  });
});

describe('estavel', () => {
  it('ordena as chaves por unidade de código e omite o ausente', () => {
    expect(estavel(new Map<string, unknown>([['b', 1], ['a', [true, null]], ['c', ausenteNoRetrato]]))).toBe('{"a":[true,null],"b":1}');
    // By code unit: "Z" < "a" < "é" (unlike the collator) and a surrogate pair before U+FFFF (unlike code points).
    expect(estavel({ é: 1, a: 2, Z: 3, '\u{1F600}': 4, '\uffff': 5 })).toBe('{"Z":3,"a":2,"é":1,"\u{1F600}":4,"\uffff":5}');
  });

  // A list writes an absent item as ∅, which keeps the positions after it, whereas a map drops the
  // whole key.
  it.each([
    [1.5e21, '1.5e+21'], [NaN, 'null'], [-Infinity, 'null'], [1.0, '1'], [-0, '0'], [ausenteNoRetrato, '∅'], [[ausenteNoRetrato], '[∅]'],
  ])('estavel(%s) = %s', (v, t) => expect(estavel(v)).toBe(t));

  it('textos são o JSON.stringify', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (t) => {
        expect(estavel(t)).toBe(JSON.stringify(t));
      }),
      { numRuns: 20_000 },
    );
  });

  it('valores JSON sem números especiais dão o JSON.stringify com as chaves ordenadas', () => {
    const ordenar = (v: unknown): unknown =>
      Array.isArray(v) ? v.map(ordenar) : v && typeof v === 'object' ? Object.fromEntries(Object.keys(v).sort().map((k) => [k, ordenar((v as Record<string, unknown>)[k])])) : v;
    fc.assert(
      fc.property(fc.jsonValue({ noUnicodeString: false }), (v) => {
        // The round trip turns -0 into 0, which toEqual tells apart.
        const semMenosZero = JSON.parse(JSON.stringify(v));
        // JSON.stringify lists integer-like keys first; compare as parsed values instead.
        expect(JSON.parse(estavel(semMenosZero))).toEqual(ordenar(semMenosZero));
      }),
    );
  });

  it.each([
    ['uma chave número', new Map<unknown, unknown>([[1, 'a']])],
    ['undefined', undefined],
    ['uma data', new Date(0)],
    ['uma função no fundo', { a: [() => 1] }],
    ['um Set', new Set([1])],
  ])('recusa %s com o erro do argumento "valor"', (_, v) => {
    // If estavel returned instead of throwing, erro would stay undefined and the first expectation
    // would fail.
    let erro: unknown;
    try {
      estavel(v);
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(ValorForaDoJson);
    expect((erro as ValorForaDoJson).argumento).toBe('valor');
    expect((erro as ValorForaDoJson).message).toBe(MENSAGEM_FORA_DO_JSON);
  });

  it('o erro de uma chave inválida leva o mapa inteiro', () => {
    const mapa = new Map<unknown, unknown>([['a', 1], [2, 'b']]);
    // The error carries the inner map, neither the outer object nor the key 2.
    expect(() => estavel({ x: mapa })).toThrow(expect.objectContaining({ valor: mapa }));
  });
});
