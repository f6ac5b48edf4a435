/*
 * Checks linhasPorPagina by example: 500 over 40 gives 12 whole cells, less one is 11.
 */
import { describe, expect, it } from 'vitest';
import { linhasPorPagina } from './tabela';

describe('linhasPorPagina', () => {
  it.each([
    [500, 40, 11],
    [60, 40, 1],
    [40, 40, 1],
    [500, 0, 1],
    [0, 40, 1],
  ])('a viewport of %i and cells of %i move %i rows', (janela, celula, esperado) => {
    expect(linhasPorPagina(janela, celula)).toBe(esperado);
  });
});
