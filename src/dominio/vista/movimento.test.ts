/*
 * Checks the parts around the view's movement: the velocity estimate of a drag, the friction that
 * ends a fling, the choice and order of accessible nodes, and the zoom texts. Times are passed in
 * as numbers, so nothing here waits on a clock. The friction is also tried with random speeds,
 * since its limits must hold for both directions.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nosAVista, NoAcessivel } from './acessivel';
import { AtritoDoDeslize } from './deslize';
import { Ponto, Retangulo } from './geometria';
import { TextosDaVista } from './textos';
import { EstimadorDeVelocidade } from './velocidade';

describe('EstimadorDeVelocidade', () => {
  // Steps are written in milliseconds; the estimator takes microseconds.
  const amostras = (e: EstimadorDeVelocidade, passos: [number, number, number][]) => passos.forEach(([t, x, y]) => e.adicionar(t * 1000, new Ponto(x, y)));

  it('gives the slope of a steady drag in px/s', () => {
    const e = new EstimadorDeVelocidade();
    amostras(e, Array.from({ length: 12 }, (_, i) => [i * 8, i * 8, -i * 4] as [number, number, number]));
    // The last sample is at 88 ms and the release 2 ms later, a pause too short to count as
    // stopped. One pixel per millisecond is 1000 px/s.
    const v = e.velocidade(88 * 1000 + 2000);
    expect(v.x).toBeCloseTo(1000, 6);
    expect(v.y).toBeCloseTo(-500, 6);
  });

  it('uses only the last ~100 ms', () => {
    const e = new EstimadorDeVelocidade();
    // Slow at first, then fast: only the fast part counts.
    amostras(e, [[0, 0, 0], [30, 3, 0], [60, 6, 0], [90, 9, 0]]);
    // At 240 ms the window reaches back to 140 ms, which leaves out the slow part. The rest
    // advances 20 px every 10 ms.
    amostras(e, [[200, 9, 0], [210, 29, 0], [220, 49, 0], [230, 69, 0], [240, 89, 0]]);
    expect(e.velocidade(240_000).x).toBeCloseTo(2000, 6);
  });

  it('gives nothing for a drag held still before release, a single sample or none', () => {
    const e = new EstimadorDeVelocidade();
    expect(e.velocidade()).toEqual(Ponto.zero);
    amostras(e, [[0, 0, 0]]);
    expect(e.velocidade(10_000)).toEqual(Ponto.zero);
    amostras(e, [[8, 20, 0], [16, 40, 0]]);
    expect(e.velocidade(16_000).x).toBeCloseTo(2500, 6);
    // 60 ms of silence exceeds the 40 ms of `PARADO_US`, so the same samples now give zero.
    expect(e.velocidade(16_000 + 60_000)).toEqual(Ponto.zero);
  });

  it('tolerates coalesced samples at the same time stamp', () => {
    const e = new EstimadorDeVelocidade();
    // With no spread in time the slope's denominator is 0, which must not become NaN or infinity.
    amostras(e, [[0, 0, 0], [0, 1, 0], [0, 2, 0]]);
    expect(e.velocidade(0)).toEqual(Ponto.zero);
  });
});

describe('AtritoDoDeslize', () => {
  it('a fling of 1000 px/s ends after about 0.41 s and 88 px', () => {
    const a = new AtritoDoDeslize(1000);
    expect(a.duracao).toBeCloseTo(0.41, 2);
    expect(a.distancia(a.duracao)).toBeCloseTo(88.3, 0);
    expect(a.rapidez(a.duracao)).toBe(0);
  });

  it('never travels past |v| / 11.2 and ends for every speed', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e5, max: 1e5, noNaN: true }), (v) => {
        const a = new AtritoDoDeslize(v);
        expect(Number.isFinite(a.duracao)).toBe(true);
        // A time far past the end, to show that the distance stops growing.
        expect(a.distancia(1e9)).toBeLessThanOrEqual(Math.abs(v) / 11.2);
        expect(a.distancia(a.duracao / 2)).toBeLessThanOrEqual(a.distancia(a.duracao));
      }),
    );
  });
});

describe('nosAVista', () => {
  const no = (id: string, x: number, y: number) => new NoAcessivel({ id, retangulo: Retangulo.de(x, y, 10, 10), rotulo: id });

  it('keeps overlapping nodes by top, then left; touching the edge is not enough', () => {
    const area = new Retangulo(0, 0, 100, 100);
    // `fora` starts exactly at the right edge, 100, and `tocando` ends exactly at 0; neither
    // overlaps.
    const nos = [no('d', 50, 50), no('fora', 100, 0), no('b', 50, 0), no('a', 0, 0), no('tocando', -10, 20), no('c', 20, 50)];
    expect(nosAVista(nos, area).map((n) => n.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('TextosDaVista', () => {
  it('writes numbers the Brazilian way', () => {
    expect(TextosDaVista.mostrando(60, 85)).toBe('Mostrando 60 de 85. Mova a vista para chegar aos outros.');
    expect(TextosDaVista.mostrando(60, 1200)).toBe('Mostrando 60 de 1.200. Mova a vista para chegar aos outros.');
    expect(TextosDaVista.zoomEm(125)).toBe('Zoom em 125%');
  });
});
