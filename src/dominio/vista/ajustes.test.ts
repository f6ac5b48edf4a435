/*
 * Checks the two fit strategies by feeding them hand-made measurements and comparing the whole
 * resulting `Vista`: x, y and scale. Each strategy is first configured and then applied to the
 * measurements, hence the double calls. Expected offsets are often left as sums, so that the parts
 * of the calculation stay visible.
 */
import { describe, expect, it } from 'vitest';
import { ajusteDaArvore, ajustePelaLargura } from './ajustes';
import { Folgas, Tamanho } from './geometria';
import { DimensoesDaVista, LimitesDaVista, Vista } from './vista';

/**
 * Takes mutable pairs, so the tables, which are readonly through `as const`, spread theirs into
 * fresh arrays.
 */
const medida = (tela: [number, number], conteudo: [number, number], folgas = Folgas.nenhuma) =>
  new DimensoesDaVista(new Tamanho(...tela), folgas, new Tamanho(...conteudo));

describe('ajusteDaArvore', () => {
  it.each([
    // Fits at z 0.5 and is centred in x whatever the root; a short tree hangs at most 40 below the top.
    ['fits, root ignored', { centroDaRaiz: 10, minimo: 0.1, maximo: 2, centralizarNaAltura: false }, [1000, 1000], [2000, 400], new Vista(0, 40, 0.5)],
    ['fits, centred in height', { centroDaRaiz: 10, minimo: 0.1, maximo: 2, centralizarNaAltura: true }, [1000, 1000], [2000, 400], new Vista(0, 400, 0.5)],
    ['held at the maximum, centred', { minimo: 0.1, maximo: 1, centralizarNaAltura: false }, [1000, 1000], [200, 100], new Vista(400, 40, 1)],
    // At the lower bound the drawing is wider than the free width: the root's centre goes to the middle.
    ['clipped at the minimum, root in the middle', { centroDaRaiz: 1500, minimo: 0.5, maximo: 2, centralizarNaAltura: false }, [400, 300], [4000, 100], new Vista(200 - 750, 40, 0.5)],
    ['clipped at the minimum, no root', { minimo: 0.5, maximo: 2, centralizarNaAltura: false }, [400, 300], [4000, 100], new Vista(200 - 1000, 40, 0.5)],
  ] as const)('%s', (_nome, opcoes, tela, conteudo, esperada) => {
    expect(ajusteDaArvore(opcoes)(medida([...tela], [...conteudo]))).toEqual(esperada);
  });

  it('places inside the insets', () => {
    // The insets leave 400 × 300 free. The scale stops at 1, so the spare space is 300 across and
    // 200 down, and half of each is added to the left and top insets.
    const v = ajusteDaArvore({ minimo: 0.1, maximo: 1, centralizarNaAltura: true })(medida([500, 400], [100, 100], new Folgas(100, 50, 0, 50)));
    expect(v).toEqual(new Vista(100 + 150, 50 + 100, 1));
  });
});

describe('ajustePelaLargura', () => {
  // The scale is (free width − 24) / content width, capped at 1, clamped by the limits and then
  // rounded. Thus 1000 / 2000 gives 0.5, and 200 / 1600 = 0.125 gives 0.13. Height plays no part,
  // and the position is simply the left and top insets.
  it.each([
    ['2000 wide in 1024', [1024, 600], [2000, 50], new LimitesDaVista(0.1, 4), new Folgas(0, 0, 0, 0), new Vista(0, 0, 0.5)],
    ['never past 100 %', [1024, 600], [300, 50], new LimitesDaVista(0.1, 4), new Folgas(8, 16, 0, 0), new Vista(8, 16, 1)],
    ['clamped by the limits', [1024, 600], [20000, 50], new LimitesDaVista(0.25, 4), Folgas.nenhuma, new Vista(0, 0, 0.25)],
    ['two decimals', [324, 600], [900, 50], new LimitesDaVista(0.1, 4), Folgas.nenhuma, new Vista(0, 0, 0.33)],
    ['halves away from zero', [224, 600], [1600, 50], new LimitesDaVista(0.1, 4), Folgas.nenhuma, new Vista(0, 0, 0.13)],
  ] as const)('%s', (_nome, tela, conteudo, limites, folgas, esperada) => {
    expect(ajustePelaLargura(limites)(medida([...tela], [...conteudo], folgas))).toEqual(esperada);
  });
});
