/*
 * Tests the ruler that places market values and an optional salary on a scale from 0 to 100, and
 * spreads labels over rows so that they don't overlap. Fixed examples pin the margin, the row
 * choice, the shaded stretch and the cases where nothing is drawn or all values coincide. A
 * property test at the end checks the same rules over random marks, negative values included.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { reguaDoMercado, type MarcaDaRegua } from './regua_do_mercado';

const marca = (rotulo: string, valor: number | null): MarcaDaRegua => ({ rotulo, valor });

describe('the market ruler', () => {
  it('places three marks with a 12 % margin on each side', () => {
    // The values span 200000, and 12 % of that is the 24000 of margin on each side. P25 therefore
    // sits at 24000 / 248000, about 9.68, and P75 mirrors it at 90.32.
    const r = reguaDoMercado([marca('P25', 400000), marca('P50', 500000), marca('P75', 600000)], null)!;
    // Margin 24000: the scale runs from 376000 over 248000.
    expect(r.marcas.map((m) => m.posicao)).toEqual([
      ((400000 - 376000) / 248000) * 100,
      50,
      ((600000 - 376000) / 248000) * 100,
    ]);
    expect(r.marcas[0]!.posicao).toBeCloseTo(9.68, 2);
    expect(r.marcas[2]!.posicao).toBeCloseTo(90.32, 2);
    expect(r.marcas.map((m) => m.linha)).toEqual([0, 0, 0]);
    expect(r.marcas.map((m) => [m.rotulo, m.valor])).toEqual([
      ['P25', 400000],
      ['P50', 500000],
      ['P75', 600000],
    ]);
    expect(r.faixa).toEqual({ de: r.marcas[0]!.posicao, ate: r.marcas[2]!.posicao });
    expect(r.salario).toBeNull();
    expect(r.linhas).toBe(1);
  });

  it('moves a label that would overlap to the next row', () => {
    // P50 lies 20000 / 248000, about 8.1 points, after P25, which is under the default 14, so it
    // drops to row 1. P75 is far from both and returns to row 0.
    const r = reguaDoMercado([marca('P25', 400000), marca('P50', 420000), marca('P75', 600000)], null)!;
    expect(r.marcas[1]!.posicao - r.marcas[0]!.posicao).toBeCloseTo(8.1, 1);
    expect(r.marcas.map((m) => m.linha)).toEqual([0, 1, 0]);
    expect(r.linhas).toBe(2);
  });

  // Each label takes the first row whose last label is far enough away. At 40.4 the neighbours no
  // longer fit together, but P25 and P75, about 80.6 apart, still share row 0; at 81 not even they
  // do, so a third row opens.
  it.each([
    { distancia: 14, linhas: [0, 0, 0] },
    { distancia: 40, linhas: [0, 0, 0] },
    { distancia: 40.4, linhas: [0, 1, 0] },
    { distancia: 81, linhas: [0, 1, 2] },
  ])('opens rows for labels closer than a distance the screen asks for: $distancia points', ({ distancia, linhas }) => {
    // Positions about 9.68, 50 and 90.32: 40.32 points apart.
    const r = reguaDoMercado([marca('P25', 400000), marca('P50', 500000), marca('P75', 600000)], null, distancia)!;
    expect(r.marcas.map((m) => m.linha)).toEqual(linhas);
    expect(r.linhas).toBe(Math.max(...linhas) + 1);
  });

  it('draws one mark and the salary on one row, without a stretch', () => {
    // The mark without a value is left out, and the salary counts as the second value that a scale
    // needs. It takes no label row, and a stretch needs more than one mark, so faixa is null.
    const r = reguaDoMercado([marca('P25', null), marca('P50', 500000)], { rotulo: 'Entrada', valor: 450000 })!;
    expect(r.marcas).toHaveLength(1);
    expect(r.marcas[0]!.rotulo).toBe('P50');
    expect(r.salario!.rotulo).toBe('Entrada');
    expect(r.salario!.posicao).toBeLessThan(r.marcas[0]!.posicao);
    expect(r.faixa).toBeNull();
    expect(r.linhas).toBe(1);
  });

  // A scale needs at least two values, and marks without one don't count.
  it.each<[string, MarcaDaRegua[]]>([
    ['one mark', [marca('P50', 500000)]],
    ['one mark and marks without values', [marca('P25', null), marca('P50', 500000), marca('P75', null)]],
    ['no marks', []],
  ])('draws nothing with %s and no salary', (_, marcas) => {
    expect(reguaDoMercado(marcas, null)).toBeNull();
  });

  it('puts two equal values in the middle, with a margin of 10 % of the value', () => {
    // The span is 0, so the margin comes from the value: 50000 on each side puts 500000 at the
    // centre of 450000 to 550000. Both labels land on the same point, so the second needs another
    // row.
    const r = reguaDoMercado([marca('P25', 500000), marca('P50', 500000)], null)!;
    expect(r.marcas.map((m) => [m.posicao, m.linha])).toEqual([
      [50, 0],
      [50, 1],
    ]);
    expect(r.linhas).toBe(2);
  });

  it('keeps the input order in the marks and the stretch, and assigns rows from the lowest value up', () => {
    // The stretch runs from the first mark to the last as given, so it goes backwards here. Rows
    // are chosen by value: 590000 sits at about 86.3 and 600000 at about 90.3, only 4 points
    // apart.
    const r = reguaDoMercado([marca('P75', 600000), marca('P50', 590000), marca('P25', 400000)], null)!;
    expect(r.marcas.map((m) => m.rotulo)).toEqual(['P75', 'P50', 'P25']);
    expect(r.faixa!.de).toBeGreaterThan(r.faixa!.ate);
    // P25 opens row 0, P50 fits after it, P75 is too close to P50.
    expect(r.marcas.map((m) => m.linha)).toEqual([1, 0, 0]);
  });

  it('gives equal values rows in input order', () => {
    // The mark at 100 opens row 0, b joins it far to the right, and c, at the same point as b, has
    // to move down.
    const r = reguaDoMercado([marca('b', 500), marca('a', 100), marca('c', 500)], null)!;
    expect(r.marcas.map((m) => m.linha)).toEqual([0, 0, 1]);
  });

  // Every value 0 leaves a span of 0: the values sit in the middle, as equal values do.
  it.each<[string, MarcaDaRegua[], { rotulo: string; valor: number } | null]>([
    ['two zero marks', [marca('P25', 0), marca('P50', 0)], null],
    ['a zero mark and a zero salary', [marca('P50', 0)], { rotulo: 'Entrada', valor: 0 }],
    ['a negative zero', [marca('P25', -0), marca('P50', 0)], null],
    ['values too small for a margin', [marca('P25', 5e-324), marca('P50', 5e-324)], null],
  ])('gives sound positions with %s', (_, marcas, salario) => {
    const r = reguaDoMercado(marcas, salario)!;
    for (const m of r.marcas) expect(m.posicao).toBe(50);
    if (salario) expect(r.salario!.posicao).toBe(50);
    // Two marks on one point need rows 0 and 1; in the salary case there is a single mark, and it
    // stays on row 0.
    expect(r.marcas.map((m) => m.linha)).toEqual(r.marcas.map((_, i) => (salario ? 0 : i)));
  });

  it('places every value within the ruler and no two labels of a row closer than 14 points', () => {
    // Nulls and negative values are mixed in, so dropped marks and scales that cross zero both
    // come up.
    const valor = fc.oneof(fc.constant(null), fc.integer({ min: -1_000_000, max: 10_000_000 }));
    fc.assert(
      fc.property(
        fc.array(fc.record({ rotulo: fc.string({ maxLength: 3 }), valor }), { maxLength: 8 }),
        fc.option(fc.record({ rotulo: fc.constant('Entrada'), valor: fc.integer({ min: -1_000_000, max: 10_000_000 }) })),
        (marcas, salario) => {
          const r = reguaDoMercado(marcas, salario);
          const comValor = marcas.filter((m) => m.valor !== null);
          // The salary counts towards the two values needed, so one mark plus a salary must still
          // give a ruler.
          if (comValor.length + (salario ? 1 : 0) < 2) {
            expect(r).toBeNull();
            return;
          }
          expect(r!.marcas.map((m) => [m.rotulo, m.valor])).toEqual(comValor.map((m) => [m.rotulo, m.valor]));
          const posicoes = [...r!.marcas.map((m) => m.posicao), ...(r!.salario ? [r!.salario.posicao] : [])];
          for (const p of posicoes) {
            expect(Number.isFinite(p)).toBe(true);
            expect(p).toBeGreaterThanOrEqual(0);
            expect(p).toBeLessThanOrEqual(100);
          }
          const linhas = new Set(r!.marcas.map((m) => m.linha));
          // The row count must equal the number of distinct rows in use, so an empty row in
          // between would fail here.
          expect(r!.linhas).toBe(Math.max(1, linhas.size));
          for (const linha of linhas) {
            const naLinha = r!.marcas.filter((m) => m.linha === linha).map((m) => m.posicao).sort((a, b) => a - b);
            // Once sorted, checking neighbours is enough: if each adjacent pair is 14 points
            // apart, so is any other pair in the row.
            for (let k = 1; k < naLinha.length; k++) expect(naLinha[k]! - naLinha[k - 1]!).toBeGreaterThanOrEqual(14);
          }
        },
      ),
    );
  });
});
