/*
 * Checks the wrapped-row height against sums worked out by hand, using a fixed-width measure so no
 * font is needed, then compares it with the rounded one-line constant.
 */
import { describe, expect, it } from 'vitest';
import { porLetra } from '../../../visual/listas/linhas_do_texto';
import { ALTURAS_DA_PENDENCIA, alturaDoFioQueQuebra, LINHA_DO_FIO } from './blocos';

describe('alturaDoFioQueQuebra', () => {
  // Ten pixels a character in a 100 px column: ten characters a line.
  const letras = porLetra(10);
  // The base is the 1 px line plus two gaps of 8, or one gap on the first row. "Sem descri" fills
  // its line exactly; 13 characters need two, giving 17 + 33.6 = 50.6.
  it.each([
    { caso: 'the first row on a line', texto: 'Sem descri', primeira: true, linhas: 1, base: 8 },
    { caso: 'a row on a line', texto: 'Sem descri', primeira: false, linhas: 1, base: 1 + 16 },
    { caso: 'a row wrapped to two lines', texto: 'Sem descrição', primeira: false, linhas: 2, base: 1 + 16 },
    { caso: 'a row wrapped to three lines', texto: 'Cargo sem área definida', primeira: false, linhas: 3, base: 1 + 16 },
  ])('$caso', ({ texto, primeira, linhas, base }) => {
    expect(alturaDoFioQueQuebra(texto, primeira, 8, 100, letras)).toBeCloseTo(base + linhas * LINHA_DO_FIO, 6);
  });

  it('is the one-line height the rows are checked against, within the rounding', () => {
    // 1 + 16 + 16.8 is 33.8, against a constant rounded to 34.
    expect(Math.abs(alturaDoFioQueQuebra('Curto', false, 8, 100, letras) - ALTURAS_DA_PENDENCIA.demais)).toBeLessThan(0.5);
  });
});
