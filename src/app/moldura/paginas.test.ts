/*
 * Pins how any address is rebuilt on a fixed web origin: a table covers foreign hosts, backslashes
 * and dot segments, and a property covers random strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { enderecoNaWeb } from './paginas';

const WEB = new URL('https://taluvi.example');

describe('the coming-soon page opens the same page on the web host', () => {
  it.each([
    ['/organizacoes/x/conta?aba=1', 'https://taluvi.example/organizacoes/x/conta?aba=1'],
    ['//outro.example/x', 'https://taluvi.example/x'],
    ['/\\outro.example', 'https://taluvi.example/'],
    ['https://outro.example/y?z=1', 'https://taluvi.example/y?z=1'],
    ['/a/../b', 'https://taluvi.example/b'],
    ['/\\', 'https://taluvi.example/'],
    ['\\/', 'https://taluvi.example/'],
  ])('%s', (endereco, esperado) => {
    expect(enderecoNaWeb(WEB, endereco)).toBe(esperado);
  });

  it('never leaves the web host, whatever the address', () => {
    fc.assert(
      fc.property(fc.string(), (endereco) => {
        // Only the origin is compared, since path and query vary with the input; an address that
        // makes the function throw also fails the property.
        expect(new URL(enderecoNaWeb(WEB, endereco)).origin).toBe(WEB.origin);
      }),
      { numRuns: 2000 },
    );
  });
});
