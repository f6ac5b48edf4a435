/*
 * Checks the item grid against a brute-force scan: seeded random rectangles go into a grid, random
 * areas are queried, and each index the scan finds must be in the answer. Hand-made cases then
 * cover items at extreme coordinates, an empty grid and the bounds of a curved outline. Nothing is
 * shared between cases, so each can run alone.
 */
import { describe, expect, it } from 'vitest';
import { GradeDeItens, limitesDoContorno, type Limites } from './indice_da_cena';

function sorteio(semente: number): () => number {
  // The state stays an unsigned 32-bit integer, so dividing by 2 ** 32 gives a value from 0 up to
  // but not including 1, and a failing seed replays exactly.
  let s = semente;
  return () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
}

/**
 * Edges are inclusive: rectangles that share just a border count as meeting.
 */
const meets = (a: Limites, b: Limites) => a.esquerda <= b.direita && b.esquerda <= a.direita && a.topo <= b.base && b.topo <= a.base;

describe('a grade dos itens', () => {
  it.each([1, 2, 3, 4, 5])('acha, em ordem, todo item que toca a área (sorteio %s)', (semente) => {
    const r = sorteio(semente);
    const largura = 20_000;
    const itens: Limites[] = Array.from({ length: 800 }, () => {
      const x = r() * largura - 200;
      const y = r() * 3000 - 200;
      // About one item in ten can be up to 4000 wide, and some run past the scene's right side.
      const w = r() < 0.1 ? r() * 4000 : r() * 150;
      return { esquerda: x, topo: y, direita: x + w, base: y + r() * 120 };
    });
    const grade = new GradeDeItens(itens, largura);
    for (let k = 0; k < 60; k++) {
      const x = r() * largura - 500;
      const y = r() * 3000 - 500;
      const area = { esquerda: x, topo: y, direita: x + r() * 3000, base: y + r() * 2000 };
      const achados = grade.em(area);
      const esperados = itens.flatMap((it, i) => (meets(it, area) ? [i] : []));
      // The grid may answer a few more (cells are coarse), never fewer, and in paint order.
      expect(achados).toEqual([...achados].sort((a, b) => a - b));
      // An item may span several cells but must be answered once.
      expect(new Set(achados).size).toBe(achados.length);
      for (const i of esperados) expect(achados).toContain(i);
    }
  });

  // A box the service placed absurdly far: the line to it crosses the whole scene.
  it.each([
    ['longe à direita', { esquerda: 2 ** 53, topo: 100, direita: 2 ** 53 + 200, base: 180 }, 2 ** 53 + 200],
    ['longe abaixo', { esquerda: 100, topo: 9e15, direita: 300, base: 9e15 + 80 }, 1000],
    ['uma linha até lá, à direita', { esquerda: 0, topo: 100, direita: 2 ** 53, base: 104 }, 2 ** 53],
    ['uma linha até lá, abaixo', { esquerda: 100, topo: 0, direita: 104, base: 9e15 }, 1000],
    ['uma linha até lá, na diagonal', { esquerda: 0, topo: 0, direita: 1e300, base: 1e300 }, 1e300],
  ])('um item %s entra na grade e é achado, sem quebrar os outros', (_, longe, largura) => {
    const perto = { esquerda: 10, topo: 10, direita: 200, base: 90 };
    // At 2 ** 53 adding 1 gives the same number back, so stepping one unit at a time would never
    // advance there.
    const grade = new GradeDeItens([perto, longe], largura);
    expect(grade.em({ esquerda: 0, topo: 0, direita: 300, base: 300 })).toContain(0);
    expect(grade.em(longe)).toContain(1);
    // The whole scene in view, as when zoomed out to fit it.
    expect(grade.em({ esquerda: -10, topo: -10, direita: longe.direita, base: longe.base })).toEqual([0, 1]);
  });

  it('sem itens, nada', () => {
    expect(new GradeDeItens([], 100).em({ esquerda: 0, topo: 0, direita: 100, base: 100 })).toEqual([]);
  });

  it('os limites de um contorno incluem os pontos de controle', () => {
    // The end points alone span x 0 to 20; the controls stretch it to -5 to 30, and the margin of
    // 1 gives -6 to 31.
    const l = limitesDoContorno({ inicio: { x: 0, y: 0 }, segmentos: [{ tipo: 'cubica', controle1: { x: -5, y: 10 }, controle2: { x: 30, y: -8 }, fim: { x: 20, y: 0 } }] }, 1);
    expect(l).toEqual({ esquerda: -6, topo: -9, direita: 31, base: 11 });
  });
});
