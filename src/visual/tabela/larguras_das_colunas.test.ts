/*
 * Checks how the table's width is shared out, first with worked widths and then with a property
 * over random columns. The property relies on minimoDasColunas to build totals that are large
 * enough for the columns.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type LarguraDaColuna, largurasDasColunas, minimoDasColunas } from './larguras_das_colunas';

const col = (largura: LarguraDaColuna) => ({ largura });

describe('largurasDasColunas', () => {
  it('gives the positioning columns their widths at 776', () => {
    const colunas = [
      col({ minima: 160 }), col({ fixa: 104 }), col({ fixa: 112 }),
      col({ minima: 112 }), col({ minima: 128 }), col({ minima: 160 }),
    ];
    // The minimums add up to exactly 776. The share of 140 first pins both 160 columns, then 120
    // pins the 128 one, and the last column gets the 112 left.
    expect(largurasDasColunas(776, colunas)).toEqual([160, 104, 112, 112, 128, 160]);
    // The fixed columns leave 784, and a quarter of it, 196, clears each minimum.
    expect(largurasDasColunas(1000, colunas)).toEqual([196, 104, 112, 196, 196, 196]);
  });

  it('a share equal to a minimum is not narrow', () => {
    expect(largurasDasColunas(300, [col({ minima: 100 }), col({ minima: 100 }), col({})])).toEqual([100, 100, 100]);
  });

  it('free columns share the width by weight, a minimum taking its place first', () => {
    const pesos = [3, 3, 2, 2, 3, 3, 2, 3].map((peso) => col({ peso }));
    expect(largurasDasColunas(2100, pesos)).toEqual([300, 300, 200, 200, 300, 300, 200, 300]);
    // One weight is worth 100 at first, so the first column would get 300. It takes its 400, and
    // the other two split 100.
    expect(largurasDasColunas(500, [col({ peso: 3, minima: 400 }), col({ peso: 1 }), col({ peso: 1 })])).toEqual([400, 50, 50]);
    expect(largurasDasColunas(400, [col({ peso: 0 }), col({})])).toEqual([0, 400]);
  });

  it('fixed columns alone keep their widths and leave the rest empty', () => {
    // The minimum of 300 is ignored because a fixed width wins over it.
    expect(largurasDasColunas(500, [col({ fixa: 72 }), col({ fixa: 88, minima: 300 })])).toEqual([72, 88]);
  });

  const coluna = fc.oneof(
    fc.integer({ min: 20, max: 300 }).map((fixa) => col({ fixa })),
    fc.integer({ min: 0, max: 300 }).map((minima) => col({ minima })),
    fc.constant(col({})),
  );

  it('keeps fixed widths, gives flexible ones at least their minimum, and fills the total', () => {
    fc.assert(
      fc.property(fc.array(coluna, { minLength: 1, maxLength: 9 }), fc.integer({ min: 0, max: 2000 }), (colunas, folga) => {
        // With no shortfall in the total, the minimums can't push the sum past it.
        const total = minimoDasColunas(colunas) + folga;
        const larguras = largurasDasColunas(total, colunas);
        colunas.forEach((c, i) => {
          if (c.largura.fixa != null) expect(larguras[i]).toBe(c.largura.fixa);
          else expect(larguras[i]!).toBeGreaterThanOrEqual(c.largura.minima ?? 0);
        });
        const soma = larguras.reduce((a, b) => a + b, 0);
        // Shares come from a division, so the sum may be off by a rounding error.
        if (colunas.some((c) => c.largura.fixa == null)) expect(soma).toBeCloseTo(total, 6);
        else expect(soma).toBe(minimoDasColunas(colunas));
      }),
    );
  });
});
