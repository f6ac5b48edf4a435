/*
 * Checks with plain values, without rendering, the three pure functions that decide column width,
 * card look and highlighted chain in the wide view.
 */
import { describe, expect, it } from 'vitest';
import { EstadoNoArraste } from './arraste_na_visao';
import { aparenciaNoArraste, larguraDaColuna, realcadoDaVisao } from './visao_por_nivel_larga';

describe('larguraDaColuna', () => {
  // Rows are available width, columns, expected width. For 1200 and 4: (1200 - 96 - 80) / 4 = 256,
  // inside the limits; 900 and 4 gives 181, raised to 240.
  it.each([
    // Only board positions: computed as one column.
    [1400, 0, 300],
    [700, 1, 300],
    [1200, 4, 256],
    [3000, 2, 300],
    // A narrow wide window keeps columns of 240; the content scrolls.
    [900, 4, 240],
    [96 + 20 * 3 + 3 * 270, 3, 270],
  ])('W %d com %d colunas → %d', (w, n, esperado) => {
    expect(larguraDaColuna(w, n)).toBe(esperado);
  });
});

describe('aparenciaNoArraste', () => {
  // A rejected card fades to 0.3 at rest, but once picked up it takes 0.4: the drag state wins
  // over the search.
  it.each([
    [EstadoNoArraste.parado, null, 1, 1],
    [EstadoNoArraste.parado, true, 1, 1],
    [EstadoNoArraste.parado, false, 0.3, 1],
    [EstadoNoArraste.pego, false, 0.4, 0.97],
    [EstadoNoArraste.naoRecebe, null, 0.45, 1],
    [EstadoNoArraste.recebe, false, 1, 1.02],
  ])('%s com busca %s', (estado, achou, opacidade, escala) => {
    expect(aparenciaNoArraste(estado, achou)).toEqual({ opacidade, escala });
  });
});

describe('realcadoDaVisao', () => {
  // Plays the index lookup, with a single id that is gone.
  const existe = (id: string) => id !== 'sumiu';
  it.each([
    [null, null, false, null],
    ['aberto', null, false, 'aberto'],
    ['aberto', 'apontado', false, 'apontado'],
    ['aberto', 'apontado', true, null],
    [null, 'sumiu', false, null],
  ])('aberto %s, apontado %s, arrastando %s → %s', (aberto, apontado, arrastando, esperado) => {
    expect(realcadoDaVisao(aberto, apontado, arrastando, existe)).toBe(esperado);
  });
});
