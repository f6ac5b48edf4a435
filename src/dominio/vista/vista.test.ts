/*
 * Checks the viewport's arithmetic: points and rectangles between drawing and screen, the matrix
 * forms, equality with hashing, zoom limits and the free area inside the margins. The round trip
 * runs on random viewports and points; the rest uses small numbers that can be worked out by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Folgas, Ponto, Retangulo, Tamanho } from './geometria';
import { DimensoesDaVista, LimitesDaVista, Vista } from './vista';

const numero = fc.double({ min: -1e4, max: 1e4, noNaN: true });
/**
 * Stays above 0 because `paraODesenho` divides by the zoom.
 */
const zoom = fc.double({ min: 0.01, max: 50, noNaN: true });
const vista = fc.tuple(numero, numero, zoom).map(([x, y, z]) => new Vista(x, y, z));
const ponto = fc.tuple(numero, numero).map(([x, y]) => new Ponto(x, y));

describe('Vista', () => {
  it('paraODesenho undoes paraATela', () => {
    fc.assert(
      fc.property(vista, ponto, (v, p) => {
        const volta = v.paraODesenho(v.paraATela(p));
        // Compared with a tolerance, as multiplying and dividing back may lose the last digits.
        expect(volta.x).toBeCloseTo(p.x, 6);
        expect(volta.y).toBeCloseTo(p.y, 6);
      }),
    );
  });

  it('maps rectangles and the visible area consistently with points', () => {
    const v = new Vista(10, -20, 2);
    // Left is 10 + 1·2 = 12 and top is -20 + 2·2 = -16.
    expect(v.retanguloNaTela(new Retangulo(1, 2, 3, 4))).toEqual(new Retangulo(12, -16, 16, -12));
    // The visible area is the screen's rectangle taken back to the drawing.
    expect(v.areaVisivel(new Tamanho(100, 50))).toEqual(new Retangulo(-5, 10, 45, 35));
    expect(v.matriz).toEqual([2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 10, -20, 0, 1]);
    expect(v.transformacaoCss).toBe('matrix(2, 0, 0, 2, 10, -20)');
    expect(String(v)).toBe('Vista(x: 10, y: -20, z: 2)');
  });

  it('compares all three fields exactly and hashes equal values alike', () => {
    const a = new Vista(1, 2, 3);
    expect(a.equals(new Vista(1, 2, 3))).toBe(true);
    expect(a.hashCode()).toBe(new Vista(1, 2, 3).hashCode());
    // 0 and -0 are equal under `===`, so their hashes must match too.
    expect(new Vista(0, 0, 1).hashCode()).toBe(new Vista(-0, 0, 1).hashCode());
    for (const outra of [new Vista(1.0000001, 2, 3), new Vista(1, 2.5, 3), new Vista(1, 2, 3.25)]) {
      expect(a.equals(outra)).toBe(false);
      expect(a.hashCode()).not.toBe(outra.hashCode());
    }
    expect(a.copyWith({ z: 5 })).toEqual(new Vista(1, 2, 5));
  });
});

describe('LimitesDaVista and DimensoesDaVista', () => {
  it('clamps the zoom', () => {
    const l = new LimitesDaVista(0.25, 2);
    expect([0.1, 0.25, 1, 2, 9].map((z) => l.limitar(z))).toEqual([0.25, 0.25, 1, 2, 2]);
  });

  it('gives the free size, clamped at 0, and the free area', () => {
    const m = new DimensoesDaVista(new Tamanho(400, 300), new Folgas(10, 20, 30, 40), new Tamanho(1, 1));
    // Margins go left, top, right, bottom: 400 - 10 - 30 = 360 and 300 - 20 - 40 = 240.
    expect(m.livre).toEqual(new Tamanho(360, 240));
    expect(m.areaLivre).toEqual(new Retangulo(10, 20, 370, 260));
    // 30 - 20 - 20 would be -10; the size stops at 0.
    expect(new DimensoesDaVista(new Tamanho(30, 30), new Folgas(20, 20, 20, 20), Tamanho.zero).livre).toEqual(new Tamanho(0, 0));
    expect(m.equals(new DimensoesDaVista(new Tamanho(400, 300), new Folgas(10, 20, 30, 40), new Tamanho(1, 1)))).toBe(true);
    expect(m.equals(new DimensoesDaVista(new Tamanho(400, 300), new Folgas(10, 20, 30, 41), new Tamanho(1, 1)))).toBe(false);
  });
});
