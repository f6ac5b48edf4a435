/*
 * Runs linhasDoTexto over a table of texts, from an empty one, which still takes a line, to words
 * that fill a line exactly or spill over.
 */
import { describe, expect, it } from 'vitest';
import { linhasDoTexto } from './linhas_do_texto';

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
  ])('%j takes %i line(s)', (texto, linhas) => {
    expect(linhasDoTexto(texto, 100, 10)).toBe(linhas);
  });
});
