/*
 * Checks the two steps that place a floating notice: medirOsLugares turns marked rectangles into a
 * measure, and caixaDoAviso turns a measure into insets. Both are fed plain numbers, so no DOM is
 * needed. The first is tested through a table on a host 800 high, the second with two traced
 * boxes.
 */
import { describe, expect, it } from 'vitest';
import { caixaDoAviso, medirOsLugares, SEM_RECUOS, TipoDoLugar, type Ret } from './medida_do_aviso';

const ret = (esquerda: number, topo: number, direita: number, base: number): Ret => ({ esquerda, topo, direita, base });
const { area, embaixo, camada } = TipoDoLugar;

describe('medirOsLugares (janela de 800 de altura)', () => {
  // The rows sit on the edges of the rules. A keyboard of 300 lowers the limit to 500, so a bar
  // ending at 500 counts and the base becomes its top, 440. A layer from 87 to 713 leaves 87 on
  // both sides and hides the notice, while one from 80 to 712 leaves 88 below, which is just
  // enough.
  it.each([
    { caso: 'sem lugares', lugares: [], recuos: SEM_RECUOS, espera: { area: null, semLugar: false, topo: null, base: 800 } },
    { caso: 'barra que termina no limite empurra', lugares: [{ tipo: embaixo, ret: ret(0, 740, 390, 800) }], recuos: SEM_RECUOS, espera: { base: 740 } },
    { caso: 'barra um pixel acima do limite ainda conta', lugares: [{ tipo: embaixo, ret: ret(0, 739, 390, 799) }], recuos: SEM_RECUOS, espera: { base: 739 } },
    { caso: 'barra mais alta não empurra', lugares: [{ tipo: embaixo, ret: ret(0, 600, 390, 650) }], recuos: SEM_RECUOS, espera: { base: 800 } },
    { caso: 'o teclado sobe o limite', lugares: [{ tipo: embaixo, ret: ret(0, 440, 390, 500) }], recuos: { ...SEM_RECUOS, teclado: 300 }, espera: { base: 440 } },
    { caso: 'sem tipo não conta', lugares: [{ tipo: null, ret: ret(0, 0, 390, 800) }], recuos: SEM_RECUOS, espera: { area: null, base: 800 } },
    {
      caso: 'a última área vale',
      lugares: [
        { tipo: area, ret: ret(0, 0, 100, 100) },
        { tipo: area, ret: ret(240, 0, 1280, 760) },
      ],
      recuos: SEM_RECUOS,
      espera: { area: ret(240, 0, 1280, 760) },
    },
    { caso: 'camada com espaço embaixo', lugares: [{ tipo: camada, ret: ret(0, 50, 390, 500) }], recuos: SEM_RECUOS, espera: { semLugar: false, topo: 500, base: 800 } },
    { caso: 'camada com espaço em cima', lugares: [{ tipo: camada, ret: ret(0, 400, 390, 780) }], recuos: { ...SEM_RECUOS, seguroEmCima: 20 }, espera: { semLugar: false, topo: 20, base: 400 } },
    { caso: 'camada que deixa menos de 88', lugares: [{ tipo: camada, ret: ret(0, 87, 390, 713) }], recuos: SEM_RECUOS, espera: { semLugar: true } },
    { caso: 'camada que deixa 88 embaixo', lugares: [{ tipo: camada, ret: ret(0, 80, 390, 712) }], recuos: SEM_RECUOS, espera: { semLugar: false, topo: 712 } },
  ])('$caso', ({ lugares, recuos, espera }) => {
    // Matches only the fields a row names, so each row states just what it is about.
    expect(medirOsLugares(800, lugares, recuos)).toMatchObject(espera);
  });
});

describe('caixaDoAviso', () => {
  it('12 dentro da área, 20 acima do mais alto dos limites', () => {
    const medida = { area: ret(240, 0, 1280, 760), semLugar: false, topo: null, base: 700 };
    // Left is 240 + 12 and right is 0 + 12. The bottom takes the larger of 800 - 760 = 40 and 800
    // - 700 = 100, plus 20, giving 120.
    expect(caixaDoAviso(1280, 800, medida, SEM_RECUOS)).toEqual({ esquerda: 252, direita: 12, topo: 12, baixo: 120 });
    // With no measure yet the whole host is the area, and the keyboard's 300 beats the safe
    // inset's 34, so the bottom is 320.
    expect(caixaDoAviso(390, 800, null, { teclado: 300, seguroEmCima: 0, seguroEmBaixo: 34 })).toEqual({ esquerda: 12, direita: 12, topo: 12, baixo: 320 });
  });
});
