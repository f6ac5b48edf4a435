/*
 * Checks the UTF-8 and URL coders against the platform's own, which serve as the reference:
 * TextEncoder, TextDecoder, URLSearchParams, encodeURIComponent and toWellFormed. The generators
 * at the top build random texts and byte arrays that lean towards inputs where coders tend to
 * differ, and the properties ask both sides for the same result. Tables of fixed cases then pin
 * single rules with readable values. Since the reference comes from the runtime, an outcome can
 * depend on the Node version as well as on the code under test.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { codificarComponente, codificarParaConsulta, decodificarDaConsulta, lerConsulta } from './uri';
import { decodificarUtf8, deUtf8, paraUtf8, usv } from './utf8';

/**
 * The cast lets this compile where the TypeScript library does not declare toWellFormed; the
 * runtime must still have it.
 */
const bem = (t: string): string => (t as unknown as { toWellFormed(): string }).toWellFormed();

// Texts rich in what breaks coders: ASCII punctuation, "%", "+", "&", "=", accents, astral characters, lone surrogates.
const unidade = fc.oneof(
  fc.constantFrom('%', '+', '&', '=', '?', '#', ' ', '*', '~', '.', '-', '_', '!', "'", '(', ')', '/', 'ç', '\ufeff', '😀'),
  fc.constantFrom('\ud800', '\udbff', '\udc00', '\udfff'),
  fc.constantFrom('2', 'B', 'f', 'F', 'z', '0', 'e'),
  fc.string({ unit: 'binary', maxLength: 1 }),
);
const texto = fc.array(unidade, { maxLength: 24 }).map((p) => p.join(''));
const bytes = fc.uint8Array({ maxLength: 40 });
// Byte strings biased towards UTF-8 lead and continuation bytes, where the decoder's choices show.
const bytesDeUtf8 = fc
  .array(fc.oneof(fc.integer({ min: 0x80, max: 0xbf }), fc.constantFrom(0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff, 0x41, 0xbb, 0xbf)), { maxLength: 24 })
  .map((a) => Uint8Array.from(a));

describe('lone surrogates', () => {
  it('usv is String.prototype.toWellFormed', () => {
    fc.assert(fc.property(texto, (t) => { expect(usv(t)).toBe(bem(t)); }), { numRuns: 5000 });
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (t) => { expect(usv(t)).toBe(bem(t)); }));
  });
});

describe('UTF-8', () => {
  // With fatal set, decode throws on ill-formed input instead of replacing it. Despite its name,
  // ignoreBOM: true leaves the byte-order mark in the output.
  const estrito = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const comMarca = new TextDecoder('utf-8', { ignoreBOM: true });
  const semMarca = new TextDecoder('utf-8');

  it('encodes as TextEncoder does', () => {
    const codificador = new TextEncoder();
    fc.assert(fc.property(texto, (t) => { expect(paraUtf8(t)).toEqual(codificador.encode(t)); }), { numRuns: 3000 });
  });

  it('decodes like TextDecoder, replacing ill-formed sequences, keeping a BOM when asked', () => {
    for (const arb of [bytes, bytesDeUtf8]) {
      fc.assert(
        fc.property(arb, (b) => {
          // The two functions differ in the leading mark: deUtf8 keeps it, so it is compared with
          // comMarca, while decodificarUtf8 drops it as the default decoder does.
          expect(deUtf8(b)).toBe(comMarca.decode(b));
          expect(decodificarUtf8(b)).toBe(semMarca.decode(b));
        }),
        { numRuns: 5000 },
      );
    }
  });

  it('gives well-formed input back exactly, as the strict decoder does', () => {
    fc.assert(
      fc.property(texto, (t) => {
        // TextEncoder turns lone surrogates into U+FFFD, so b is well formed and the strict
        // decoder cannot throw here.
        const b = new TextEncoder().encode(t);
        expect(deUtf8(b)).toBe(estrito.decode(b));
      }),
    );
  });

  it('where the strict decoder refuses, a replacement character appears', () => {
    fc.assert(
      fc.property(bytesDeUtf8, (b) => {
        let aceito = true;
        try {
          estrito.decode(b);
        } catch {
          aceito = false;
        }
        // U+FFFD can also come from valid input, the bytes EF BF BD, so its presence alone does
        // not prove a refusal. The || stops before the second strict decode when the first one
        // threw.
        expect(deUtf8(b).includes('\ufffd')).toBe(!aceito || estrito.decode(b).includes('\ufffd'));
      }),
    );
  });

  // ED allows a next byte up to 9F, so in ED A0 80 the A0 ends the sequence and is read again as a
  // lead byte; with the stray 80 that makes three replacements. F0 9F 98 merely stops early and
  // gives one. In C3 28 the 28 survives as "(".
  it.each([
    [[0xef, 0xbb, 0xbf, 0x41], 'A'],
    [[0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
    [[0x41, 0xef, 0xbb, 0xbf], 'A\ufeff'],
    [[0xc3, 0x28], '\ufffd('],
    [[0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    [[0xf0, 0x9f, 0x98], '\ufffd'],
    [[0xf0, 0x9f, 0x98, 0x80], '😀'],
  ])('decodificarUtf8 of %j', (b, esperado) => {
    expect(decodificarUtf8(Uint8Array.from(b))).toBe(esperado);
  });

  it('decodes long inputs in one piece', () => {
    // Six UTF-16 units repeated 5000 times make 30000, well past the 4096 at which deUtf8 flushes,
    // so the text is assembled from several batches and none may lose or split a character.
    const longo = 'ação😀'.repeat(5000);
    expect(decodificarUtf8(new TextEncoder().encode(longo))).toBe(longo);
  });
});

describe('query reading and writing', () => {
  // Node 20's URLSearchParams mangles a raw non-ASCII character right after a broken escape ("%e2" then
  // U+103FF gives "\ufffd\u0000\ufffd"; Chromium gives "\ufffd\u{103ff}" as the standard says). The parser
  // works on UTF-8 bytes, so escaping those characters first hands it the same bytes.
  const paresDoNavegador = (t: string) =>
    [...new URLSearchParams(bem(t).replace(/[^\x00-\x7f]+/gu, (c) => encodeURIComponent(c)))];

  it('reads every query as URLSearchParams does', () => {
    // URLSearchParams drops one leading "?", but lerConsulta expects a text without it and treats
    // "?" as data. Adding a second "?" makes both read the same query.
    fc.assert(fc.property(texto, (t) => { expect(lerConsulta(t)).toEqual(paresDoNavegador(t.startsWith('?') ? `?${t}` : t)); }), {
      numRuns: 5000,
    });
  });

  it('decodes the bytes of one value as URLSearchParams does', () => {
    // The browser is given the same bytes, ASCII as it is and the rest (with "&") as %XX escapes.
    const comoTexto = (b: Uint8Array) =>
      [...b].map((x) => (x >= 0x20 && x < 0x7f && x !== 0x26 ? String.fromCharCode(x) : `%${x.toString(16).padStart(2, '0')}`)).join('');
    // The third generator mixes "%", "+", hex digits and "z" with the bytes of "ç" and of a
    // byte-order mark. It yields whole escapes such as 25 46 66, which decodes to the byte FF, and
    // broken ones such as 25 7A.
    for (const arb of [bytes, bytesDeUtf8, fc.array(fc.constantFrom(0x25, 0x2b, 0x32, 0x46, 0x66, 0x7a, 0xc3, 0xa7, 0xef, 0xbb, 0xbf), { maxLength: 16 }).map((a) => Uint8Array.from(a))]) {
      fc.assert(
        fc.property(arb, (b) => {
          // An "=" inside the value can stay raw because the first one, after x, is the separator.
          // A raw "&" would end the value early, hence its escape.
          expect(decodificarDaConsulta(b)).toBe(new URLSearchParams(`x=${comoTexto(b)}`).get('x'));
        }),
        { numRuns: 3000 },
      );
    }
  });

  it('writes each name and value as URLSearchParams does', () => {
    fc.assert(
      fc.property(texto, texto, (n, v) => {
        expect(`${codificarParaConsulta(n)}=${codificarParaConsulta(v)}`).toBe(new URLSearchParams([[n, v]]).toString());
      }),
      { numRuns: 5000 },
    );
  });

  // An empty piece between two "&" is skipped, yet "=x" counts as a pair with an empty name. In
  // "%41%4%zz" the first escape gives "A"; "%4%" has no second hex digit, so its "%" is copied and
  // reading goes on with the "4".
  it.each([
    ['a&&b=1&=x', [['a', ''], ['b', '1'], ['', 'x']]],
    ['a=1=2', [['a', '1=2']]],
    ['a+b=%2B', [['a b', '+']]],
    ['x=%41%4%zz', [['x', 'A%4%zz']]],
    ['x=%C3%A7&y=%FF', [['x', 'ç'], ['y', '\ufffd']]],
    ['x=%EF%BB%BFx', [['x', '\ufeffx']]],
    ['', []],
  ])('lerConsulta of %s', (t, pares) => {
    expect(lerConsulta(t)).toEqual(pares);
  });

  // This set differs from encodeURIComponent's: here "~" is escaped and a space becomes "+",
  // whereas codificarComponente keeps "~" and writes %20.
  it.each([
    ['a b&c=ç', 'a+b%26c%3D%C3%A7'],
    ['*~', '*%7E'],
    ['\ud800', '%EF%BF%BD'],
  ])('codificarParaConsulta of %j', (t, esperado) => {
    expect(codificarParaConsulta(t)).toBe(esperado);
  });
});

describe('codificarComponente', () => {
  it('is encodeURIComponent, errors included', () => {
    fc.assert(
      fc.property(texto, (t) => {
        // Holds either the encoded text or the error thrown, so a single property covers accepted
        // and refused inputs.
        let esperado: string | Error;
        try {
          esperado = encodeURIComponent(t);
        } catch (e) {
          esperado = e as Error;
        }
        if (typeof esperado === 'string') expect(codificarComponente(t)).toBe(esperado);
        else expect(() => codificarComponente(t)).toThrow(new URIError('URI malformed'));
      }),
      { numRuns: 5000 },
    );
  });

  it.each([
    ['a b&c/ç', 'a%20b%26c%2F%C3%A7'],
    ["!~*'()", "!~*'()"],
    ['😀', '%F0%9F%98%80'],
  ])('%j', (t, esperado) => {
    expect(codificarComponente(t)).toBe(esperado);
  });

  // The last case has both halves of a pair in the wrong order, which makes two lone surrogates.
  it.each(['\ud800', 'a\udc00', '\udc00\ud800'])('refuses the lone surrogate in %j', (t) => {
    expect(() => codificarComponente(t)).toThrow(URIError);
    expect(() => codificarComponente(t)).toThrow('URI malformed');
  });
});

