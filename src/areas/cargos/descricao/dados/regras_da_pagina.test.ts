/*
 * Pins the page's numeric rules at their thresholds, where an exchanged `>` and `>=` would show.
 * The swipe tables cover where a drag may start and where it leads, the layout tables cover the
 * panel and the summary that compete for width, and the last group covers how the height is
 * divided. The functions are pure, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { alturasEmVolta, assistenteAbertoAoChegar, deslizeComeca, destinoDoDeslize, mostraOSumario } from './regras_da_pagina';

describe('the swipe between positions', () => {
  // Both edges are exclusive: on 390 the tracked range is 33 to 357, since 390 - 32 = 358 is
  // already refused.
  it.each([
    [20, 390, false],
    [32, 390, false],
    [33, 390, true],
    [357, 390, true],
    [358, 390, false],
  ])('a drag from x=%d on a screen %d wide is tracked: %s', (x, largura, sim) => {
    expect(deslizeComeca(x, largura)).toBe(sim);
  });

  // At 90 and -700 the distance passes 80 and decides, although the finger was flung the other
  // way; at 60 and -700 the speed decides. Exactly 80 and 600 passes neither limit.
  it.each([
    [60, -700, 'proximo'],
    [90, -700, 'anterior'],
    [-81, 0, 'proximo'],
    [81, 0, 'anterior'],
    [80, 600, null],
    [-40, 601, 'anterior'],
    [0, 0, null],
  ] as const)('a drag of %d at %d px/s goes to %s', (distancia, velocidade, destino) => {
    expect(destinoDoDeslize(distancia, velocidade)).toBe(destino);
  });
});

describe('the wide layout', () => {
  it.each([
    [true, null, 1100, true],
    [true, null, 1000, false],
    [true, 'assistente', 600, true],
    [true, 'conversas', 1300, false],
    [false, 'assistente', 1300, false],
  ] as const)('assistant %s, painel %s, width %d: open at arrival %s', (tem, painel, largura, aberto) => {
    expect(assistenteAbertoAoChegar(tem, painel, largura)).toBe(aberto);
  });

  // The same 1100 hides the summary beside an open panel, which raises the limit from 1024 to
  // 1280.
  it.each([
    [1100, true, false],
    [1300, true, true],
    [1100, false, true],
    [1000, false, false],
  ])('width %d with the panel open %s shows the summary: %s', (largura, aberto, mostra) => {
    expect(mostraOSumario(largura, aberto)).toBe(mostra);
  });
});

describe('the heights around the document', () => {
  it('keeps the top part natural without AI parts, and on a tall window', () => {
    expect(alturasEmVolta(300, 200, { cartao: false, proposta: false }).topo).toBeNull();
    expect(alturasEmVolta(400, 300, { cartao: true, proposta: false }).topo).toBeNull();
  });

  // 300 / 4 = 75 is under 88, so the limit applies; 400 / 4 = 100 in the case above is not.
  it('confines the top part to a quarter on a short window with an AI card', () => {
    expect(alturasEmVolta(300, 240, { cartao: true, proposta: false }).topo).toBe(75);
  });

  // With the card, a third of 600 is set aside and 400 remains to share: 400 / 4 = 100 for the
  // bands and 800 / 3 for the proposal.
  it.each([
    [{ cartao: false, proposta: false }, { faixas: 300, proposta: 300, cartao: 200 }],
    [{ cartao: false, proposta: true }, { faixas: 150, proposta: 300, cartao: 200 }],
    [{ cartao: true, proposta: false }, { faixas: 200, proposta: 800 / 3, cartao: 200 }],
    [{ cartao: true, proposta: true }, { faixas: 100, proposta: 800 / 3, cartao: 200 }],
  ])('shares the middle height by what is shown: %o', (partes, esperado) => {
    const a = alturasEmVolta(1000, 600, partes);
    expect({ faixas: a.faixas, proposta: a.proposta, cartao: a.cartao }).toEqual(esperado);
  });
});
