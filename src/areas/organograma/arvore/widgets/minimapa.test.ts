import { describe, expect, it } from 'vitest';
import { Ponto, Tamanho } from '../../../../dominio/vista/geometria';
import { Vista } from '../../../../dominio/vista/vista';
import { cantoDoMinimapa, escalaDoMinimapa, irNoMinimapa, naoCabe } from './minimapa';

describe('naoCabe', () => {
  it.each([
    { cena: [400, 300], area: [408, 308], z: 1, naoCabe: false, porque: 'exactly 8 short of both edges' },
    { cena: [400, 300], area: [407.9, 400], z: 1, naoCabe: true, porque: 'too wide by a hair' },
    { cena: [400, 300], area: [800, 307], z: 1, naoCabe: true, porque: 'too tall' },
    { cena: [800, 600], area: [500, 400], z: 0.6, naoCabe: false, porque: 'fits once zoomed out' },
    { cena: [800, 600], area: [500, 400], z: 0.62, naoCabe: true, porque: 'not at a slightly larger zoom' },
  ])('$porque', ({ cena, area, z, naoCabe: esperado }) => {
    expect(naoCabe(new Tamanho(cena[0]!, cena[1]!), new Tamanho(area[0]!, area[1]!), z)).toBe(esperado);
  });
});

describe('going to a point of the minimap', () => {
  const area = new Tamanho(1000, 600);
  it('a very wide scene is scaled by its width and centred vertically', () => {
    const cena = new Tamanho(1840, 200);
    expect(escalaDoMinimapa(cena)).toBeCloseTo(0.1);
    expect(cantoDoMinimapa(cena).x).toBeCloseTo(0);
    expect(cantoDoMinimapa(cena).y).toBeCloseTo(46);
  });

  it('a very tall scene is scaled by its height and centred horizontally', () => {
    const cena = new Tamanho(100, 1120);
    expect(escalaDoMinimapa(cena)).toBeCloseTo(0.1);
    expect(cantoDoMinimapa(cena).x).toBeCloseTo(87);
  });

  it.each([
    { m: [92, 56], centro: [920, 100], porque: 'the middle brings the scene centre to the area centre' },
    { m: [0, 46], centro: [0, 0], porque: 'the top-left corner of the scaled scene' },
    { m: [92, 10], centro: [920, -360], porque: 'the empty band above the scene goes past its edge' },
  ])('$porque, keeping the zoom', ({ m, centro }) => {
    const cena = new Tamanho(1840, 200);
    const v = irNoMinimapa(new Ponto(m[0]!, m[1]!), cena, new Vista(5, 7, 0.8), area);
    expect(v.z).toBe(0.8);
    // The scene point now at the area centre.
    const p = v.paraODesenho(new Ponto(500, 300));
    expect(p.x).toBeCloseTo(centro[0]!);
    expect(p.y).toBeCloseTo(centro[1]!);
  });
});
