/*
 * Checks the minimap's arithmetic without drawing anything. The first group covers when a scene
 * counts as too large for its area, the second how a point of the minimap becomes a new view,
 * through the scale and the corner that centre the scene. The last covers the CSS transform that
 * moves an already drawn frame, and the cases where null asks for a new drawing.
 */
import { describe, expect, it } from 'vitest';
import { Ponto, Retangulo, Tamanho } from '../../../../dominio/vista/geometria';
import { Vista } from '../../../../dominio/vista/vista';
import { cantoDoMinimapa, escalaDoMinimapa, irNoMinimapa, levarAJanela, MARGEM_DA_JANELA, naoCabe } from './minimapa';

describe('naoCabe', () => {
  // The 8 is taken once from each dimension, and touching the limit still fits: 400 against 408 −
  // 8. With zoom, 800 × 0.6 = 480 stays within 492, while 800 × 0.62 = 496 doesn't.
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
    // The smaller ratio wins: 184 / 1840 = 0.1 against 112 / 200 = 0.56. The scene is then 20
    // high, leaving (112 − 20) / 2 = 46 above it.
    const cena = new Tamanho(1840, 200);
    expect(escalaDoMinimapa(cena)).toBeCloseTo(0.1);
    expect(cantoDoMinimapa(cena).x).toBeCloseTo(0);
    expect(cantoDoMinimapa(cena).y).toBeCloseTo(46);
  });

  it('a very tall scene is scaled by its height and centred horizontally', () => {
    // Here the height rules, 112 / 1120 = 0.1, and a width of 10 leaves (184 − 10) / 2 = 87 on the
    // left.
    const cena = new Tamanho(100, 1120);
    expect(escalaDoMinimapa(cena)).toBeCloseTo(0.1);
    expect(cantoDoMinimapa(cena).x).toBeCloseTo(87);
  });

  // Points aren't clamped to the scene: a click at y = 10 gives (10 − 46) / 0.1 = −360.
  it.each([
    { m: [92, 56], centro: [920, 100], porque: 'the middle brings the scene centre to the area centre' },
    { m: [0, 46], centro: [0, 0], porque: 'the top-left corner of the scaled scene' },
    { m: [92, 10], centro: [920, -360], porque: 'the empty band above the scene goes past its edge' },
  ])('$porque, keeping the zoom', ({ m, centro }) => {
    const cena = new Tamanho(1840, 200);
    // The starting pan of 5 and 7 must leave no trace in the result; just the zoom is carried
    // over.
    const v = irNoMinimapa(new Ponto(m[0]!, m[1]!), cena, new Vista(5, 7, 0.8), area);
    expect(v.z).toBe(0.8);
    // The scene point now at the area centre.
    const p = v.paraODesenho(new Ponto(500, 300));
    expect(p.x).toBeCloseTo(centro[0]!);
    expect(p.y).toBeCloseTo(centro[1]!);
  });
});

describe('carrying the frame of the view by a transform', () => {
  const desenhada = Retangulo.de(40, 30, 50, 30);
  // The widths set the scale: 55 / 50 = 1.1 is accepted, while 75 / 50 = 1.5 and 35 / 50 = 0.7
  // fall outside 0.8 to 1.25.
  it.each([
    { janela: [52.5, 20, 50, 30], esperado: 'translate(12.5px, -10px)', porque: 'a pan only moves it' },
    { janela: [-15, 20, 50, 30], esperado: 'translate(-55px, -10px)', porque: 'a frame across the edge moves too' },
    { janela: [35, 27, 55, 33], esperado: 'matrix', porque: 'a small zoom scales it from the corner' },
    { janela: [20, 20, 75, 45], esperado: null, porque: 'past the scale its line may take' },
    { janela: [45, 33, 35, 21], esperado: null, porque: 'nor below it' },
  ])('$porque', ({ janela, esperado }) => {
    const t = levarAJanela(desenhada, Retangulo.de(janela[0]!, janela[1]!, janela[2]!, janela[3]!));
    if (esperado === 'matrix') expect(t).toMatch(/^matrix\(/);
    else expect(t).toBe(esperado);
    // Where the transform takes the drawn frame's corners is the new frame.
    const m = t?.match(/^matrix\(([^,]+), 0, 0, [^,]+, ([^,]+), ([^)]+)\)$/);
    // Rows that give a translation or null don't match the pattern and skip the corner checks.
    if (m) {
      const [s, tx, ty] = [Number(m[1]), Number(m[2]), Number(m[3])];
      // The canvas's corner lies at (−margin, −margin) of the minimap.
      const k = MARGEM_DA_JANELA;
      // Adding the margin goes to canvas coordinates, subtracting it comes back: with a scale of
      // 1.1, `tx` is 91 − 105.6 = −14.6, and 105.6 − 14.6 − 56 = 35.
      expect(s * (desenhada.esquerda + k) + tx - k).toBeCloseTo(janela[0]!);
      expect(s * (desenhada.direita + k) + tx - k).toBeCloseTo(janela[0]! + janela[2]!);
      expect(s * (desenhada.base + k) + ty - k).toBeCloseTo(janela[1]! + janela[3]!);
    }
  });

  // With a margin of 56 the frame must lie between −55 and 239 across and end by 167 down; these
  // reach −60, 250 and 180.
  it.each([
    { drawn: [-60, 30, 50, 30], porque: 'cut on the left' },
    { drawn: [200, 30, 50, 30], porque: 'cut on the right' },
    { drawn: [40, 150, 50, 30], porque: 'cut at the bottom' },
  ])('a frame drawn $porque of its canvas is drawn again', ({ drawn }) => {
    const d = Retangulo.de(drawn[0]!, drawn[1]!, drawn[2]!, drawn[3]!);
    // The new frame has the same size, moved by 1, so the scale is 1 and null can come only from
    // the cut edge.
    expect(levarAJanela(d, Retangulo.de(d.esquerda + 1, d.topo, d.largura, d.altura))).toBeNull();
  });
});
