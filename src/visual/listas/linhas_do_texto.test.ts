import { describe, expect, it } from 'vitest';
import { linhasDosTrechos, linhasDoTexto, porLetra } from './linhas_do_texto';

describe('linhasDoTexto', () => {
  // Ten characters a line.
  it.each([
    ['', 1],
    ['abc', 1],
    ['abcd efghi', 1],
    ['abcde fghij', 2],
    ['x'.repeat(10), 1],
    ['x'.repeat(11), 2],
    ['x'.repeat(25), 3],
    ['abc ' + 'x'.repeat(15), 3],
    ['x'.repeat(10) + ' ab', 2],
    ['ab cd ef gh ij kl', 2],
    // Spaces in a row are one, as the browser collapses them.
    ['abcd    efghi', 1],
    [' abcd efghi ', 1],
    // A line breaks after a hyphen inside a word, and at the space before a dash.
    ['ab cdefg-hijklmn', 2],
    ['abc defgh – ijk', 2],
  ])('%j takes %i line(s)', (texto, linhas) => {
    expect(linhasDoTexto(texto, 100, porLetra(10))).toBe(linhas);
  });
});

describe('linhasDosTrechos', () => {
  const dez = porLetra(10);
  const quinze = porLetra(15);
  it.each([
    // A run in a wider font pushes the line past the column.
    ['the same font', [['abcd', dez], [' efgh', dez]], 1],
    ['a wider run', [['abcd', dez], [' efgh', quinze]], 2],
    // A word goes on across runs; too wide, it breaks between characters in each one's font (10 + 9 × 10 + 15 > 100).
    ['one word across runs', [['abc', dez], ['defghij', dez]], 1],
    ['one word across runs, too wide', [['abc', dez], ['defghij', quinze]], 2],
  ] as const)('%s', (_caso, trechos, linhas) => {
    expect(linhasDosTrechos(trechos, 100)).toBe(linhas);
  });

  it('fits a line as wide as the column though its widths, summed, run over it by a rounding', () => {
    // Thirteen characters of 6.7 px are 87.1 px; summed word by word they are 87.10000000000001.
    const letra = porLetra(6.7);
    expect(linhasDoTexto('x x x x x x x', 87.1, letra)).toBe(1);
    expect(linhasDoTexto('x x x x x x x x', 87.1, letra)).toBe(2);
  });
});
