/*
 * Checks the UUID text with scripted byte sources, where the result is known in full, and then
 * with the default source, where only its form and spread can be tested.
 */
import { describe, expect, it } from 'vitest';
import { uuidV4 } from './uuid';

describe('uuidV4', () => {
  // The extremes show the masks: byte 6 becomes 0x40 or 0x4f, byte 8 becomes 0x80 or 0xbf.
  it.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [255, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('com uma fonte que sempre dá %i', (byte, esperado) => {
    expect(uuidV4({ inteiro: () => byte })).toBe(esperado);
  });

  it('pede bytes de 0 a 255 à fonte e põe versão e variante', () => {
    const pedidos: number[] = [];
    let i = 0;
    // Records the limit asked for, then returns 0, 1, 2 and so on; 06 turns into 46 and 08 into
    // 88.
    const id = uuidV4({ inteiro: (limite) => (pedidos.push(limite), i++) });
    expect(pedidos).toEqual(new Array(16).fill(256));
    expect(id).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
  });

  it('da fonte segura: forma 8-4-4-4-12, versão 4, variante 8, 9, a ou b, sem repetir', () => {
    const vistos = new Set<string>();
    const variantes = new Set<string>();
    for (let n = 0; n < 5000; n++) {
      const id = uuidV4();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Index 19 is the first digit of the fourth group, which holds the variant bits.
      variantes.add(id[19]!);
      vistos.add(id);
    }
    expect(vistos.size).toBe(5000);
    expect([...variantes].sort()).toEqual(['8', '9', 'a', 'b']);
  });
});
