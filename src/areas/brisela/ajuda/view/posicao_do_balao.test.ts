/*
 * Checks the placement function with hand-built windows and targets. The cases cover the choice of
 * side, the sideways clamps of balloon and arrow, the room taken by keyboard and insets, and the
 * bottom fallback. They start from one 390 × 800 window without insets or keyboard and override
 * only what each case needs. Expected values are written as sums, so a changed margin shows up as
 * a failure here.
 */
import { describe, expect, it } from 'vitest';
import { posicaoDoBalao, type JanelaDoBalao, type Retangulo } from './posicao_do_balao';

const JANELA: JanelaDoBalao = { largura: 390, altura: 800, seguroEmCima: 0, seguroEmBaixo: 0, teclado: 0 };

// A target whose free space is `abaixo` below it and `acima` above it in JANELA (12 margins, 14 gaps).
function alvoCom(abaixo: number, acima: number, esquerda = 100, direita = 200): Retangulo {
  // Inverts the placement arithmetic. With 170 on each side the target runs from 196 to 604: below
  // it 788 - (604 + 14) = 170 remain, above it (196 - 14) - 12 = 170.
  return { esquerda, direita, topo: acima + 12 + 14, fundo: 800 - 12 - abaixo - 14 };
}

describe('posicaoDoBalao', () => {
  // Columns after the name: room below, room above, height needed, expected side, expected maximum
  // height. Below wins when it fits and also on a tie; with neither side fitting, the larger one
  // is used only from 160 up.
  it.each<[string, number, number, number, 'abaixo' | 'acima' | null, number]>([
    ['fits above only', 150, 200, 180, 'acima', 200],
    ['both under 160', 150, 150, 180, null, 800 - 84 - 12],
    ['170 on each side: below, scrolling', 170, 170, 180, 'abaixo', 170],
    ['fits below', 300, 10, 180, 'abaixo', 300],
    ['neither fits, above is larger', 100, 165, 180, 'acima', 165],
  ])('%s', (_nome, abaixo, acima, necessaria, lado, alturaMaxima) => {
    const p = posicaoDoBalao(JANELA, alvoCom(abaixo, acima), necessaria);
    expect(p.lado).toBe(lado);
    expect(p.alturaMaxima).toBe(alturaMaxima);
    if (lado === null) {
      expect(p.seta).toBeNull();
      expect(p.anel).toBeNull();
      expect(p.fundo).toBe(800 - 84);
    } else {
      expect(p.seta).not.toBeNull();
      expect(p.anel).not.toBeNull();
    }
    // The balloon is anchored by the edge that faces the target, 14 away from it.
    if (lado === 'abaixo') expect(p.topo).toBe(alvoCom(abaixo, acima).fundo + 14);
    if (lado === 'acima') expect(p.fundo).toBe(alvoCom(abaixo, acima).topo - 14);
  });

  it('keeps the left edge and the arrow inside the window for targets anywhere across it', () => {
    for (const largura of [320, 390, 700, 1280]) {
      // The width gives way once 24 of margins no longer leave 320: a window of 320 gets 296.
      const g = Math.min(320, largura - 24);
      // Starts and ends with targets partly or wholly outside the window, so both clamps are
      // exercised.
      for (let x = -40; x <= largura + 40; x += 7) {
        const p = posicaoDoBalao({ ...JANELA, largura }, { esquerda: x, direita: x + 24, topo: 100, fundo: 140 }, 180);
        expect(p.lado).toBe('abaixo');
        expect(p.largura).toBe(g);
        expect(p.esquerda).toBeGreaterThanOrEqual(12);
        expect(p.esquerda).toBeLessThanOrEqual(largura - g - 12);
        expect(p.seta!).toBeGreaterThanOrEqual(16);
        expect(p.seta!).toBeLessThanOrEqual(g - 16);
      }
    }
  });

  it('points the arrow at a target near the right edge from 16 off the corner', () => {
    // The centre is 370, so the balloon would start at 338 but is held at 58. The arrow would then
    // sit at 312 and is held at 304.
    const p = posicaoDoBalao(JANELA, { esquerda: 360, direita: 380, topo: 100, fundo: 140 }, 180);
    expect(p.esquerda).toBe(390 - 320 - 12);
    expect(p.seta).toBe(320 - 16);
    expect(p.anel).toEqual({ esquerda: 356, topo: 96, direita: 384, fundo: 144 });
  });

  it.each<[string, Retangulo]>([
    ['a target low on the screen', { esquerda: 100, direita: 200, topo: 380, fundo: 420 }],
    ['a target high on the screen', { esquerda: 100, direita: 200, topo: 60, fundo: 100 }],
    ['no target', null as unknown as Retangulo],
  ])('never puts the balloon under the keyboard: %s', (_nome, alvo) => {
    const teclado = 340;
    const p = posicaoDoBalao({ ...JANELA, teclado, seguroEmBaixo: 20, seguroEmCima: 30 }, alvo, 180);
    // A balloon placed by its top edge reaches lowest at full height; otherwise the bottom edge is
    // given directly.
    const fundo = p.topo !== null ? p.topo + p.alturaMaxima : p.fundo!;
    expect(fundo).toBeLessThanOrEqual(800 - teclado - 20);
    if (p.topo !== null) expect(p.topo).toBeGreaterThanOrEqual(30 + 12);
    else expect(p.fundo! - p.alturaMaxima).toBeGreaterThanOrEqual(30 + 12);
  });

  it.each<[string, Retangulo, number]>([
    ['scrolled above the window', { esquerda: 100, direita: 200, topo: -80, fundo: 0 }, 0],
    ['below the window', { esquerda: 100, direita: 200, topo: 800, fundo: 840 }, 0],
    ['behind the keyboard', { esquerda: 100, direita: 200, topo: 500, fundo: 540 }, 300],
  ])('falls back to the bottom for a target %s', (_nome, alvo, teclado) => {
    // Each target sits exactly on a strict bound: a bottom of 0, a top of 800, or a top of 500
    // with 300 of keyboard leaving 500 visible.
    const p = posicaoDoBalao({ ...JANELA, teclado }, alvo, 180);
    expect(p.lado).toBeNull();
    expect(p.anel).toBeNull();
    expect(p.seta).toBeNull();
    expect(p.largura).toBe(320);
    expect(p.esquerda).toBe(390 - 16 - 320);
    expect(p.fundo).toBe(800 - teclado - 84);
  });

  it.each([
    [1280, 320],
    [340, 308],
  ])('the fallback in a window %i wide is %i wide, 16 from the end side', (largura, g) => {
    // The fallback keeps 32 free in width, not 24, so 340 gives 308 starting at 16.
    const p = posicaoDoBalao({ ...JANELA, largura }, null, 180);
    expect(p.largura).toBe(g);
    expect(p.esquerda).toBe(largura - 16 - g);
  });
});
