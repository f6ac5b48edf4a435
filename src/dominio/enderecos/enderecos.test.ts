/*
 * Checks the address functions with tables of fixed cases and with generated texts. The generated
 * cases compare the results with the platform's own URL, decodeURIComponent and URLSearchParams,
 * so the expectations do not rest on the code under test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { codificarVolta, contextoDoEndereco, enderecoSaneado, mesmaTela, voltaSegura } from './enderecos';

describe('voltaSegura', () => {
  it.each([
    [null, null],
    ['', null],
    ['conta', null],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['/a\\b', null],
    ['/a\tb', null],
    ['/a\nb', null],
    ['/a\u007fb', null],
    ['https://evil.example/', null],
    ['/conta', '/conta'],
    ['/organizacoes/x/cargos?desenho=y#f', '/organizacoes/x/cargos?desenho=y#f'],
    ['/a%FFb', '/a%EF%BF%BDb'],
  ])('%j → %j', (texto, esperado) => {
    expect(voltaSegura(texto)).toBe(esperado);
  });

  it('accepts only what resolves to the app origin, whatever the hostile text', () => {
    const origem = 'https://app.example';
    const pedacos = fc.constantFrom('/', '//', '\\', '/\\', '%2F', '%5C', '@', ':', 'http:', 'javascript:', '.', '..', '\t', '\n', '\u3000', '\uff0f', '?', '#', 'evil.example', 'a', '%', '%zz', ' ', '\u0000');
    // The pieces are those that can change how a URL is read once joined, such as slashes,
    // backslashes, schemes, dots and control characters; short random strings are mixed in.
    fc.assert(
      fc.property(fc.array(fc.oneof(pedacos, fc.string({ maxLength: 4 })), { maxLength: 8 }), (lista) => {
        const texto = lista.join('');
        const aceito = voltaSegura(texto);
        // A refusal is a valid answer for any text; only accepted addresses have something to
        // prove.
        if (aceito === null) return;
        expect(new URL(aceito, origem).origin).toBe(origem);
        expect(aceito.startsWith('/') && !aceito.startsWith('//')).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('enderecoSaneado', () => {
  // An address that decodes comes back as it was, fragment included. One broken escape has the
  // whole address rebuilt: "%FF" turns into the bytes of U+FFFD, a bare "%" into "%25", and the
  // fragment is dropped.
  it.each([
    ['/a%20b?x=1#f', '/a%20b?x=1#f'],
    ['/a%FFb', '/a%EF%BF%BDb'],
    ['/a%FF/50%', '/a%EF%BF%BD/50%25'],
    ['/a%FFb?x=%FF&y=1#frag', '/a%EF%BF%BDb?x=%EF%BF%BD&y=1'],
    ['/ok?x=%E2%82', '/ok?x=%EF%BF%BD'],
    ['/caf%C3%A9', '/caf%C3%A9'],
  ])('%s → %s', (texto, esperado) => {
    expect(enderecoSaneado(texto)).toBe(esperado);
  });

  it('gives an address whose escapes all decode', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('%', 'F', 'f', '0', 'C3', 'A9', '/', 'a', 'é', '%E2', '%82'), { maxLength: 12 }), (lista) => {
        const saida = enderecoSaneado('/' + lista.join(''));
        // Each path segment is decoded by itself, and any malformed escape would make
        // decodeURIComponent throw.
        for (const pedaco of saida.split('?')[0]!.split('/')) expect(() => decodeURIComponent(pedaco)).not.toThrow();
      }),
    );
  });
});

describe('codificarVolta', () => {
  it('keeps "~", encodes "*", writes a space as "+"', () => {
    expect(codificarVolta('/a~b*c d?e=f&g')).toBe('%2Fa~b%2Ac+d%3Fe%3Df%26g');
  });
  it('matches the form encoding except for "~" and "*"', () => {
    fc.assert(
      fc.property(fc.string(), (texto) => {
        // slice(2) removes the "v=" that the form serializer writes before the value.
        const formulario = new URLSearchParams([['v', texto]]).toString().slice(2);
        expect(codificarVolta(texto)).toBe(formulario.replace(/%7E/g, '~').replace(/\*/g, '%2A'));
      }),
    );
  });
});

describe('screen context', () => {
  it('is the first "desenho" value as a JSON list', () => {
    expect(contextoDoEndereco('/x?desenho=a&desenho=b')).toBe('["a"]');
    expect(contextoDoEndereco('/x?outro=1')).toBe('[null]');
  });
  it('mesmaTela compares the path, the context and the named keys', () => {
    expect(mesmaTela('/x?desenho=a&v=1', '/x?v=2&desenho=a')).toBe(true);
    // The order of the pairs does not matter, and a differing "v" counts only when the caller
    // names it.
    expect(mesmaTela('/x?desenho=a&v=1', '/x?v=2&desenho=a', new Set(['v']))).toBe(false);
    expect(mesmaTela('/x?desenho=a', '/x')).toBe(false);
    expect(mesmaTela('/x', '/y')).toBe(false);
  });
});
