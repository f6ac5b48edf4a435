/*
 * Checks the pane geometry as a pure function, with no DOM: numbers go in, and the whole result
 * object is compared. One table walks two open panes through three widths, and a second test takes
 * the edge cases of a zero threshold, a closing pane and an oversized pane.
 */
import { describe, expect, it } from 'vitest';
import { geometriaDosPaineis } from './paineis_lado_a_lado';

const etapas = { largura: 288, aberto: true };
const painel = { largura: 400, aberto: true };

describe('geometriaDosPaineis', () => {
  it.each([
    { W: 1100, esperado: { cobre: false, escondePrincipal: false, ladoALado: true, esquerda: 288, direita: 400, cedeEsquerda: 288, cedeDireita: 400 } },
    { W: 900, esperado: { cobre: false, escondePrincipal: false, ladoALado: false, esquerda: 288, direita: 400, cedeEsquerda: 0, cedeDireita: 0 } },
    { W: 400, esperado: { cobre: true, escondePrincipal: true, ladoALado: false, esquerda: 400, direita: 400, cedeEsquerda: 0, cedeDireita: 0 } },
  ])('a tela de processos em $W', ({ W, esperado }) => {
    // With thresholds 976 and 480, 1100 stands side by side, 900 floats and 400 covers, stretching
    // both panes to 400.
    const g = geometriaDosPaineis(W, etapas, painel, 976, 480);
    expect(g).toEqual(esperado);
    if (g.ladoALado) expect(W - g.cedeEsquerda - g.cedeDireita).toBe(412);
  });

  it('larguraParaLadoALado 0: sempre lado a lado, a não ser que cubra; painel fechando não cede nem esconde', () => {
    expect(geometriaDosPaineis(300, null, painel, 0, null).ladoALado).toBe(true);
    expect(geometriaDosPaineis(300, null, painel, 0, 480).ladoALado).toBe(false);
    // A closing pane keeps its width of 400 for the slide out but cedes 0.
    const fechando = geometriaDosPaineis(1100, null, { largura: 400, aberto: false }, 976, 480);
    expect([fechando.cedeDireita, fechando.direita]).toEqual([0, 400]);
    expect(geometriaDosPaineis(400, null, { largura: 400, aberto: false }, 976, 480).escondePrincipal).toBe(false);
    // 420 is clamped to the 300 available.
    expect(geometriaDosPaineis(300, null, { largura: 420, aberto: true }, 0, null).direita).toBe(300);
  });
});
