/*
 * Checks that an amount typed in reais is read into whole centavos, and that the standard text of
 * an amount reads back to the same number. The table fixes which spellings count as empty, valid
 * or invalid, including both sides of the upper limit. The generated test covers the accepted
 * range in a round trip through writing and reading.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EmCentavos, lerReais, reaisAceitos, SemValor, textoDosCentavosPadrao, ValorInvalido } from './leitura_de_reais';

/**
 * Folds the reading and the range check into one value, so that malformed text and an amount out
 * of range both show as 'invalido'.
 */
function valido(texto: string): number | 'vazio' | 'invalido' {
  const l = lerReais(texto);
  if (l instanceof SemValor) return 'vazio';
  if (l instanceof ValorInvalido) return 'invalido';
  return reaisAceitos(l.centavos) ? l.centavos : 'invalido';
}

describe('lerReais', () => {
  // The range runs from 1 to 1,000,000,000 centavos: "10.000.000,00" is exactly the top and one
  // centavo more fails. A single decimal counts tenths, so "1.234,5" is 123,450 centavos.
  it.each([
    ['', 'vazio'],
    [' R$ ', 'vazio'],
    ['0', 'invalido'],
    ['0,00', 'invalido'],
    ['10.000.000,00', 1_000_000_000],
    ['10.000.000,01', 'invalido'],
    ['1.234,5', 123_450],
    ['1234,56', 123_456],
    ['R$ 1.234,56', 123_456],
    ['R$\u00a01.234,56', 123_456],
    ['1 234,56', 123_456],
    ['1,234', 'invalido'],
    ['1.23', 'invalido'],
    ['12.3456', 'invalido'],
    ['1.234.56', 'invalido'],
    [',5', 'invalido'],
    ['-5', 'invalido'],
    ['9'.repeat(400), 'invalido'],
  ])('%j → %j', (texto, esperado) => {
    expect(valido(texto)).toBe(esperado);
  });

  it('reads back every accepted amount from its standard text, with or without R$ and blanks', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1_000_000_000 }), fc.constantFrom('', 'R$ ', 'R$\u00a0', ' '), (centavos, antes) => {
        const texto = textoDosCentavosPadrao(centavos);
        expect(lerReais(antes + texto)).toEqual(new EmCentavos(centavos));
        // Thousands points are optional when reading, so the same amount must come back without
        // them.
        expect(lerReais(texto.replaceAll('.', ''))).toEqual(new EmCentavos(centavos));
      }),
    );
  });

  it('writes two decimals with Brazilian separators', () => {
    expect([123_456, 50, 100_000_000, -150].map(textoDosCentavosPadrao)).toEqual(['1.234,56', '0,50', '1.000.000,00', '-1,50']);
  });
});
