/*
 * Runs contar over none, one, two and a four-digit count, which gets no thousands separator.
 */
import { describe, expect, it } from 'vitest';
import { contar } from './contagem';

describe('contar', () => {
  it.each<[number, string]>([
    [0, '0 cargos'],
    [1, '1 cargo'],
    [2, '2 cargos'],
    [1234, '1234 cargos'],
  ])('%i', (n, esperado) => {
    expect(contar(n, 'cargo', 'cargos')).toBe(esperado);
  });
});
