/*
 * Pins how an optional input field compares, prints and is written out, keeping absent, present
 * null and present value as three distinct cases.
 */
import { describe, expect, it } from 'vitest';
import { escreverOpcional, Opcional } from './opcional';

describe('Opcional', () => {
  it('compara pelo valor profundo e pela presença', () => {
    const a = Opcional.de([{ x: [1, 2] }]);
    const b = Opcional.de([{ x: [1, 2] }]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // `valor` is null on both sides here, so only `presente` can tell them apart.
    expect(Opcional.de(null).equals(Opcional.ausente)).toBe(false);
    expect(Opcional.ausente.equals(Opcional.ausente)).toBe(true);
    expect(Opcional.de(1).equals(Opcional.de(2))).toBe(false);
  });

  it('tem forma de texto', () => {
    expect(String(Opcional.de(3))).toBe('Opcional(3)');
    expect(String(Opcional.ausente)).toBe('Opcional.ausente');
  });

  it('escreve a chave só quando presente, nulo incluído', () => {
    const mapa: Record<string, unknown> = {};
    escreverOpcional(mapa, 'a', Opcional.ausente);
    escreverOpcional(mapa, 'b', Opcional.de(null));
    // The converter is called only for a present, non-null value: the epoch date is written as 0.
    escreverOpcional(mapa, 'c', Opcional.de(new Date(0)), (d) => d.getTime());
    expect(mapa).toEqual({ b: null, c: 0 });
    expect(Object.hasOwn(mapa, 'a')).toBe(false);
  });
});
