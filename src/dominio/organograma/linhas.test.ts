/*
 * Compares whole SVG path strings, so separators and number formatting are part of what is fixed,
 * not just the geometry of the rounded corners.
 */
import { describe, expect, it } from 'vitest';
import { caminhoArredondado } from './linhas';

const p = (x: number, y: number) => ({ x, y });

describe('caminhoArredondado', () => {
  // The radius is capped at half of the shorter adjoining segment: 80 on segments of 100 becomes
  // 50. In the 3-4-5 case the first segment has length 5, so radius 1 steps back by (0.6, 0.8)
  // from (3, 4) to (2.4, 3.2).
  it.each([
    ['um canto de raio 10', [p(0, 0), p(0, 100), p(100, 100)], 10, 'M0 0 L0 90 Q0 100 10 100 L100 100'],
    ['o raio encolhe para metade do segmento', [p(0, 0), p(0, 100), p(100, 100)], 80, 'M0 0 L0 50 Q0 100 50 100 L100 100'],
    ['pontos repetidos seguidos saem antes', [p(0, 0), p(0, 10), p(0, 10), p(0, 20)], 10, 'M0 0 L0 5 Q0 10 0 15 L0 20'],
    ['um ponto só', [p(3.5, -2)], 10, 'M3.5 -2 L3.5 -2'],
    ['dois pontos, sem canto', [p(0, 0), p(5, 5)], 10, 'M0 0 L5 5'],
    ['todos iguais', [p(1, 1), p(1, 1), p(1, 1)], 4, 'M1 1 L1 1'],
    ['raio zero', [p(0, 0), p(10, 0), p(10, 10)], 0, 'M0 0 L10 0 Q10 0 10 0 L10 10'],
    ['números com o texto mais curto que relê o mesmo valor', [p(0, 0), p(3, 4), p(3, 40)], 1, 'M0 0 L2.4 3.2 Q3 4 3 5 L3 40'],
    ['expoente para números muito pequenos', [p(1e-7, 0), p(2e21, 0)], 1, 'M1e-7 0 L2e+21 0'],
  ])('%s', (_, pontos, raio, texto) => {
    expect(caminhoArredondado(pontos, raio)).toBe(texto);
  });

  it('uma lista vazia é um erro de programação', () => {
    expect(() => caminhoArredondado([], 1)).toThrow(RangeError);
  });
});
