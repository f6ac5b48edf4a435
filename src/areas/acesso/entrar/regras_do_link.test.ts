/*
 * Checks the rules for the typed code and for the pending link request. Code rules run as
 * properties over generated codes, which disfarcar rewrites the way a person might type them. Time
 * rules run on a fixed request and an explicit clock, so no timer has to be faked.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PedidoDeLink } from '../../../app/sessao/pedido_de_link';
import { normalizarCodigo } from '../../../dominio/enderecos/segredo_do_link';
import { codigoCompleto, segundosParaOutro, vencido } from './regras_do_link';

/**
 * Has to match the alphabet in regras_do_link.ts: 23 letters and 8 digits, with the five
 * look-alikes below left out.
 */
const PERMITIDOS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const PROIBIDOS = ['I', 'L', 'O', '0', '1'];
// Every character of the Pd (dash punctuation) category.
const TRACOS = [...Array(0x10000).keys()].map((c) => String.fromCharCode(c)).filter((c) => /\p{Pd}/u.test(c));

const codigoPermitido = (n: number) => fc.string({ unit: fc.constantFrom(...PERMITIDOS), minLength: n, maxLength: n });

/**
 * Splits after the fifth character: 'ABCDEFGHJK' with ' - ' in lower case becomes 'abcde - fghjk'.
 */
function disfarcar(codigo: string, separador: string, minusculas: boolean): string {
  const texto = minusculas ? codigo.toLowerCase() : codigo;
  return `${texto.slice(0, 5)}${separador}${texto.slice(5)}`;
}

describe('codigoCompleto', () => {
  it('takes ten allowed characters in any case, with blanks and any dash between them, exactly as the normaliser sees them', () => {
    fc.assert(
      fc.property(codigoPermitido(10), fc.constantFrom(' ', '\t', ' - ', ...TRACOS), fc.boolean(), (codigo, separador, minusculas) => {
        const digitado = disfarcar(codigo, separador, minusculas);
        // Asserting the normalised text as well shows that the original code comes back, not just
        // some acceptable one.
        expect(normalizarCodigo(digitado)).toBe(codigo);
        expect(codigoCompleto(digitado)).toBe(true);
      }),
    );
  });

  it.each([9, 11])('refuses %i allowed characters', (n) => {
    fc.assert(fc.property(codigoPermitido(n), (codigo) => !codigoCompleto(codigo)));
  });

  // Nine allowed characters plus the forbidden one make ten, so the refusal can't be due to
  // length. Positions 0 to 9 include both ends.
  it.each(PROIBIDOS)('refuses a code holding %s', (proibido) => {
    fc.assert(
      fc.property(codigoPermitido(9), fc.nat(9), (codigo, i) => !codigoCompleto(codigo.slice(0, i) + proibido + codigo.slice(i))),
    );
  });
});

describe('segundosParaOutro', () => {
  const pedidoEm = Date.UTC(2026, 2, 10, 12, 0, 0);
  // The request holds only its expiry, 900,000 ms after it was made; the function subtracts the
  // validity to find the starting moment.
  const pedido = new PedidoDeLink('ana@x.example', 'ipê · caju · 07', new Date(pedidoEm + 900_000));
  const em = (ms: number) => new Date(pedidoEm + ms);

  // Elapsed time is cut to whole seconds: 999 ms counts as 0 and leaves 60, 59,999 ms counts as 59
  // and leaves 1. Negative times stand for a clock set back and give the full wait.
  it.each([
    [0, 60],
    [999, 60],
    [1_000, 59],
    [59_000, 1],
    [59_999, 1],
    [60_000, 0],
    [600_000, 0],
    [-1, 60],
    [-3_600_000, 60],
  ])('%i ms after the request: %i s', (ms, esperado) => {
    expect(segundosParaOutro(pedido, em(ms))).toBe(esperado);
  });

  it('is 0 with no request held', () => {
    expect(segundosParaOutro(null, em(0))).toBe(0);
  });

  it('expires at exactly fifteen minutes', () => {
    // The last valid millisecond is 899,999; no request at all counts as expired.
    expect(vencido(pedido, em(899_999))).toBe(false);
    expect(vencido(pedido, em(900_000))).toBe(true);
    expect(vencido(null, em(0))).toBe(true);
  });
});
