/*
 * Checks the arithmetic of a row drag without a DOM: where the dragged row would land, and how far
 * each row is painted from its place. The helper builds a drag from a finger position, and the
 * table compares both results.
 */
import { describe, expect, it } from 'vitest';
import { desviosDoArrasto, destinoDoArrasto, type Arrasto } from './arrasto_da_lista';
import { ChaveDoItem } from './seguir_as_chaves';

// Rows of 40, 60 and 50 stacked 8 apart.
const topos = [0, 48, 116];
/**
 * The middles are therefore 20, 78 and 141.
 */
const alturas = [40, 60, 50];

function arrasto(origem: number, dedo: number, pega: number): Arrasto {
  const h = alturas[origem]!;
  return { chave: new ChaveDoItem(), origem, pega, dedo, destino: destinoDoArrasto(topos, alturas, origem, dedo - pega + h / 2), topos, alturas };
}

describe('a row drag', () => {
  it.each([
    ['grabbed and not moved', 0, 10, 10, 0, [0, 0, 0]],
    ['the first row below the last: the index after removal', 0, 170, 10, 2, [160, -48, -48]],
    ['the first row past the second only', 0, 80, 10, 1, [70, -48, 0]],
    ['the last row to the top', 2, 5, 10, 0, [58, 58, -121]],
    ['the middle row up by one', 1, 10, 20, 0, [68, -58, 0]],
  ])('%s', (_, origem, dedo, pega, destino, desvios) => {
    // The last row at finger 5 has its middle at 5 - 10 + 25 = 20. That only ties with the first
    // row's middle, so it goes before it.
    const a = arrasto(origem, dedo, pega);
    expect(a.destino).toBe(destino);
    expect(desviosDoArrasto(a)).toEqual(desvios);
  });
});
