/*
 * Checks the hash, the Base64url text and the link secret built on them, and then the clean-up of
 * a typed code. Published vectors and Node's own crypto and Buffer act as independent references,
 * so an error shared by the app's functions cannot cancel itself out. The random source is passed
 * in where a test needs known bytes or a failure.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { emBase64Url } from './base64url';
import { sha256 } from './sha256';
import { normalizarCodigo, segredoNovo, sha256EmBase64Url } from './segredo_do_link';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
const ascii = (t: string) => new TextEncoder().encode(t);

describe('sha256', () => {
  // The lengths are 0, 3, 56 and 112 bytes. At 56 the 9 bytes of padding no longer fit in the
  // 64-byte block, so a second one is needed.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
    [
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
  ])('FIPS 180-4 vector %j', (mensagem, digest) => {
    expect(hex(sha256(ascii(mensagem)))).toBe(digest);
  });

  // 1,000,000 bytes are exactly 15,625 blocks, so the padding fills a block of its own.
  it('a million "a"', () => {
    expect(hex(sha256(new Uint8Array(1_000_000).fill(0x61)))).toBe('cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0');
  });

  it('agrees with node:crypto on every length around the block edges and on random messages', () => {
    // Up to 200 bytes this crosses the edges at 55/56, 63/64, 119/120 and 127/128, where padding
    // mistakes show.
    for (let n = 0; n <= 200; n++) {
      const m = Uint8Array.from({ length: n }, (_, i) => (i * 31 + n) & 255);
      expect(hex(sha256(m))).toBe(createHash('sha256').update(m).digest('hex'));
    }
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 1000 }), (m) => {
        expect(hex(sha256(m))).toBe(createHash('sha256').update(m).digest('hex'));
      }),
    );
  });
});

describe('Base64url', () => {
  it('is Buffer base64url', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 100 }), (b) => {
        expect(emBase64Url(b)).toBe(Buffer.from(b).toString('base64url'));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('link secret and challenge', () => {
  it('matches RFC 7636 Appendix B', () => {
    const verificador = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
    // The digest is taken over the characters of the secret, not over the 32 bytes it encodes.
    expect(sha256EmBase64Url(verificador)).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    const bytes = Uint8Array.from([
      116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214, 191, 240, 91, 88,
      5, 88, 83, 132, 141, 121,
    ]);
    // The source fills the array it is handed; its return value is not what counts.
    expect(segredoNovo((destino) => destino.set(bytes))).toBe(verificador);
  });

  it('digests the UTF-8 bytes of any text as node:crypto does', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (t) => {
        expect(sha256EmBase64Url(t)).toBe(createHash('sha256').update(t, 'utf8').digest('base64url'));
      }),
    );
  });

  it('new secrets are 43 Base64url characters and differ', () => {
    const a = segredoNovo();
    const b = segredoNovo();
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters, without "=" padding.
    expect(a).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(b).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(a).not.toBe(b);
    expect(sha256EmBase64Url(a)).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('draws all 32 bytes from the source', () => {
    const pedidos: number[] = [];
    segredoNovo((b) => {
      pedidos.push(b.length);
      b.fill(255);
    });
    // One request for the full 32 bytes: a shorter or second draw would change this list.
    expect(pedidos).toEqual([32]);
  });

  // The error of the source must reach the caller unchanged, with no fallback to a weaker source.
  it('a platform without a secure source fails to the caller', () => {
    expect(() =>
      segredoNovo(() => {
        throw new Error('sem fonte segura');
      }),
    ).toThrow('sem fonte segura');
  });
});

describe('normalizarCodigo', () => {
  // Spaces and dashes go, including the no-break space, the byte order mark and the long dashes,
  // and letters become capitals. The underscore stays, as it is no dash.
  it.each([
    [' ab-cd 23\u2013 ', 'ABCD23'],
    ['\tab\u00a0c\ufeffd\u2028e\u3000f\u2014g', 'ABCDEFG'],
    ['abc_def', 'ABC_DEF'],
    ['', ''],
  ])('%j gives %j', (digitado, esperado) => {
    expect(normalizarCodigo(digitado)).toBe(esperado);
  });
});
