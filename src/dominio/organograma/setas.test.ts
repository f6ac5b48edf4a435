/*
 * Checks the geometry of the curves between boxes and the choice of which arrows get one. The
 * first group passes two box corners to `curvaEntre` and compares five resulting points with a
 * table. The second runs `desenharSetas` over a few placed boxes and looks at which arrows
 * survive, in what order, and where they end.
 */
import { describe, expect, it } from 'vitest';
import { CaixaDaArvore } from './arvore';
import { SetaNaArvore, curvaEntre, desenharSetas } from './setas';

const caixa = (cargoId: string, x: number, y: number, vaga: number | null = null): CaixaDaArvore =>
  new CaixaDaArvore(vaga === null ? cargoId : `${cargoId}:${vaga}`, cargoId, vaga, x, y);

/**
 * Flattens a curve into the column order of the table below: start, two control points, end,
 * middle.
 */
const pontos = (c: ReturnType<typeof curvaEntre>): number[][] =>
  [c.curva.inicio, c.curva.controle1, c.curva.controle2, c.curva.fim, c.meio].map((p) => [p.x, p.y]);

/**
 * The reach is a third of the distance between the two ends. From (62, 0) to (72, 78) that is
 * about 26.2, and from (62, 78) to (286, 178) about 81.8.
 */
const K1 = Math.hypot(10, 78) / 3;
const K2 = Math.hypot(224, 100) / 3;

describe('curvaEntre', () => {
  // The expected points imply a box 124 wide and 78 high, with x and y as its top left corner. In
  // the tie row both gaps are 100: 224 - 124 and 178 - 78.
  it.each([
    // [de, para, inicio, controle1, controle2, fim, meio]
    ['uma abaixo da outra', [0, 0], [0, 278], [62, 78], [62, 78 + 200 / 3], [62, 278 - 200 / 3], [62, 278], [62, 178]],
    ['uma acima da outra', [0, 278], [0, 0], [62, 278], [62, 278 - 200 / 3], [62, 78 + 200 / 3], [62, 78], [62, 178]],
    ['lado a lado, para a direita', [0, 0], [400, 0], [124, 39], [216, 39], [308, 39], [400, 39], [262, 39]],
    ['lado a lado, para a esquerda', [400, 0], [0, 0], [400, 39], [308, 39], [216, 39], [124, 39], [262, 39]],
    ['encostadas: o alcance não fica abaixo de 24', [0, 0], [124, 0], [124, 39], [148, 39], [100, 39], [124, 39], [124, 39]],
    ['longe: o alcance não passa de 120', [0, 0], [0, 1078], [62, 78], [62, 198], [62, 958], [62, 1078], [62, 578]],
    ['sobrepostas: o alcance também não fica abaixo de 24', [0, 0], [0, 10], [62, 78], [62, 102], [62, -14], [62, 10], [62, 44]],
    ['na mesma altura e sobrepostas: vertical, saindo por cima', [0, 0], [10, 0], [62, 0], [62, -K1], [72, 78 + K1], [72, 78], [67, 39]],
    ['empate entre os vãos vai para o vertical', [0, 0], [224, 178], [62, 78], [62, 78 + K2], [286, 178 - K2], [286, 178], [174, 128]],
  ] as const)('%s', (_, de, para, inicio, c1, c2, fim, meio) => {
    const curva = curvaEntre('s', { x: de[0], y: de[1] }, { x: para[0], y: para[1] });
    expect(curva.id).toBe('s');
    const obtidos = pontos(curva);
    const esperados = [inicio, c1, c2, fim, meio];
    for (let i = 0; i < 5; i++) {
      expect(obtidos[i]![0]).toBeCloseTo(esperados[i]![0], 9);
      expect(obtidos[i]![1]).toBeCloseTo(esperados[i]![1], 9);
    }
  });

  it('o alcance é a distância entre as pontas sobre 3', () => {
    // The ends are at x 124 and 400, so 276 / 3 = 92, within the bounds of 24 and 120.
    const curva = curvaEntre('s', { x: 0, y: 0 }, { x: 400, y: 0 });
    expect(curva.curva.controle1.x - curva.curva.inicio.x).toBe(92);
  });
});

describe('desenharSetas', () => {
  // `v` is drawn as two boxes, vacancies 1 and 2, and neither has a null `vaga`.
  const caixas = [caixa('a', 0, 0), caixa('b', 0, 278), caixa('v', 400, 0, 1), caixa('v', 538, 0, 2)];

  it('uma curva por seta desenhável, na ordem das setas', () => {
    const curvas = desenharSetas(caixas, [
      new SetaNaArvore('s1', 'a', 'b'),
      new SetaNaArvore('s2', 'a', 'a'),
      new SetaNaArvore('s3', 'a', 'escondido'),
      new SetaNaArvore('s4', 'fora', 'b'),
      new SetaNaArvore('s5', 'b', 'v'),
      new SetaNaArvore('s6', 'a', 'v'),
    ]);
    // `s2` joins a position to itself, and `s3` and `s4` each have an end with no box, so these
    // three give no curve.
    expect(curvas.map((c) => c.id)).toEqual(['s1', 's5', 's6']);
  });

  it('um cargo desenhado por vagas é alcançado na caixa da primeira vaga', () => {
    const [curva] = desenharSetas(caixas, [new SetaNaArvore('s', 'a', 'v')]);
    expect(curva!.curva.fim).toEqual({ x: 400, y: 39 });
  });
});
