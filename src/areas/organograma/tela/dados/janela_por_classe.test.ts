/*
 * Checks the two halves of the windowing: turning a scroll position, view size and scale into a
 * snapped rectangle, and picking the boxes to build from such a rectangle. The window cases use a
 * 1000 by 600 view, so at scale 1 edges land on multiples of 500 across and 300 down. The box
 * cases share one generated row just past the size that is built whole, since a shorter row would
 * skip the selection altogether.
 */
import { describe, expect, it } from 'vitest';
import { CAIXAS_SEMPRE_INTEIRAS, caixasPerto, janelaEmVolta, mesmaJanela } from './janela_por_classe';

// For the scrolled case, x 5200 less one view is 4200, floored to 4000, and 5200 plus two views is
// 7200, raised to 7500.
describe('janelaEmVolta', () => {
  it.each([
    ['no início, escala 1', { x: 0, y: 0 }, 1, { esquerda: -1000, topo: -600, direita: 2000, base: 1200 }],
    ['rolada, escala 1', { x: 5200, y: 900 }, 1, { esquerda: 4000, topo: 300, direita: 7500, base: 2100 }],
    ['afastada pela metade: a janela cobre o dobro do desenho', { x: 0, y: 0 }, 0.5, { esquerda: -2000, topo: -1200, direita: 4000, base: 2400 }],
  ])('%s', (_, rolagem, escala, esperada) => {
    expect(janelaEmVolta(rolagem, { largura: 1000, altura: 600 }, escala)).toEqual(esperada);
  });

  // The step of 137 reaches many offsets between snap points. Edges round outward from a full
  // view's margin, so half a view is a looser bound than the code gives.
  it('what the view shows always lies inside the window, half a view from its edges', () => {
    for (let x = 0; x < 20_000; x += 137)
      for (const escala of [0.4, 1, 2]) {
        const j = janelaEmVolta({ x, y: x / 3 }, { largura: 1000, altura: 600 }, escala);
        expect(x / escala - j.esquerda).toBeGreaterThanOrEqual(500 / escala);
        expect(j.direita - (x + 1000) / escala).toBeGreaterThanOrEqual(500 / escala);
        expect(x / 3 / escala - j.topo).toBeGreaterThanOrEqual(300 / escala);
        expect(j.base - (x / 3 + 600) / escala).toBeGreaterThanOrEqual(300 / escala);
      }
  });

  // From 5010 the left edge is 4010 floored to 4000, and 5400 gives 4400, also 4000; 5600 gives
  // 4600, which floors to 4500.
  it('a scroll smaller than the snap keeps the same window; a larger one moves it', () => {
    const vista = { largura: 1000, altura: 600 };
    expect(mesmaJanela(janelaEmVolta({ x: 5010, y: 0 }, vista, 1), janelaEmVolta({ x: 5400, y: 0 }, vista, 1))).toBe(true);
    expect(mesmaJanela(janelaEmVolta({ x: 5010, y: 0 }, vista, 1), janelaEmVolta({ x: 5600, y: 0 }, vista, 1))).toBe(false);
  });
});

describe('caixasPerto', () => {
  // A row of boxes 100 wide, one every 200 from x = 0, on the same band: more than a chart built whole.
  const n = CAIXAS_SEMPRE_INTEIRAS + 1;
  const caixas = Array.from({ length: n }, (_, i) => ({ id: `c${i}`, x: i * 200, topo: 0, largura: 100, altura: 80 }));
  const ultima = `c${n - 1}`;
  // Box i spans i * 200 to i * 200 + 100, so c10 (2000 to 2100) through c14 (2800 to 2900) touch
  // this window, while c15 starts exactly at 3000 and is left out.
  const janela = { esquerda: 2000, topo: -100, direita: 3000, base: 500 };
  const ids = (foco: string | null, manter: (string | null)[] = []) => caixasPerto(caixas, janela, foco, manter).map((c) => c.id);

  it.each<[string, string | null, (string | null)[], string[]]>([
    ['those touching the window, the first and the last, in the drawing order', null, [], ['c0', 'c10', 'c11', 'c12', 'c13', 'c14', ultima]],
    ['the focused box far away brings its neighbours', 'c30', [], ['c0', 'c10', 'c11', 'c12', 'c13', 'c14', 'c29', 'c30', 'c31', ultima]],
    ['the focused first box has no earlier neighbour', 'c0', [], ['c0', 'c1', 'c10', 'c11', 'c12', 'c13', 'c14', ultima]],
    ['kept ids (dragged, open) and none for null', null, ['c40', null, 'sumido'], ['c0', 'c10', 'c11', 'c12', 'c13', 'c14', 'c40', ultima]],
  ])('%s', (_, foco, manter, esperado) => {
    expect(ids(foco, manter)).toEqual(esperado);
  });

  // With the left edge at 1850, c9 (1800 to 1900) overlaps by 50.
  it('a box reaching into the window by a little is built; one starting at its right edge is not', () => {
    expect(caixasPerto(caixas, { ...janela, esquerda: 1850 }, null, []).map((c) => c.id)).toEqual(['c0', 'c9', 'c10', 'c11', 'c12', 'c13', 'c14', ultima]);
  });

  it('an id no longer drawn as focus is ignored; no boxes, none built', () => {
    expect(ids('sumido')).toEqual(ids(null));
    expect(caixasPerto([], janela, 'c1', ['c2'])).toEqual([]);
  });

  it('a box taller than the window, crossing it, is built; one below it is not', () => {
    // The tall box spans -5000 to 5000, with both ends outside the window, so testing only its
    // corners would miss it.
    const alta = [{ id: 'alta', x: 2500, topo: -5000, largura: 100, altura: 10_000 }, { id: 'fora', x: 2500, topo: 600, largura: 100, altura: 10 }];
    // The extra boxes go between the first and the last, because those two are kept wherever they
    // lie and would hide a wrong overlap test.
    const ids = caixasPerto([caixas[0]!, ...alta, ...caixas.slice(1)], janela, null, []).map((c) => c.id);
    expect(ids).toContain('alta');
    expect(ids).not.toContain('fora');
  });

  // Exactly the limit, not one below it, so this pins the inclusive comparison.
  it('a chart of at most that many boxes is built whole, wherever the window is', () => {
    const pequeno = caixas.slice(0, CAIXAS_SEMPRE_INTEIRAS);
    expect(caixasPerto(pequeno, janela, null, [])).toEqual(pequeno);
  });
});
