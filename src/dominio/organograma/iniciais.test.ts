/*
 * Pins the exact text and numbers that a name without a picture turns into, from tables of edge
 * cases, plus one property over random strings for the hue.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inicial, iniciais, matiz } from './iniciais';

describe('iniciais', () => {
  // Connectives match whatever their ASCII case, so "DOS" and "E" drop out and leave "Santos" and
  // "Filhos". The space in "Ana " yields an empty last word, which adds no letter.
  it.each([
    ['Recursos Humanos', 'RH'],
    ['Diretoria de Operações', 'DO'],
    ['Financeiro', 'F'],
    ['Ana ', 'A'],
    [' Ana', 'A'],
    ['ana maria da silva', 'AS'],
    ['DOS Santos E Filhos', 'SF'],
    ['Dos Das Da', ''],
    ['', ''],
    ['😀 Feliz', '😀F'],
    ['\ud83d abc', '\ufffdA'],
    ['\ude00x y', '\ufffdY'],
    ['ßeta', 'SS'],
    ['éclair ñandu', 'ÉÑ'],
    ['Dé Souza', 'DS'],
  ])('%j → %j', (nome, esperado) => {
    expect(iniciais(nome)).toBe(esperado);
  });
});

describe('inicial', () => {
  it.each([
    ['   ', '?'],
    ['', '?'],
    ['  marketing', 'M'],
    ['\u00a0ótica', 'Ó'],
    ['😀x', '😀'],
    ['ßx', 'SS'],
    ['\udc00', '\ufffd'],
  ])('%j → %j', (texto, esperado) => {
    expect(inicial(texto)).toBe(esperado);
  });
});

describe('matiz', () => {
  // Each code unit folds in as (h * 31 + unit) % 360, so "AB" gives (65 * 31 + 66) % 360 = 2081 %
  // 360 = 281.
  it.each([
    ['A', 65],
    ['AB', 281],
    ['', 0],
    ['\u{1F600}', 277],
    ['\ud83d', 277],
    ['\ude00', 0xde00 % 360],
  ])('%j → %d', (nome, h) => {
    expect(matiz(nome)).toBe(h);
  });

  it('um caractere fora do plano básico conta uma vez, pela metade alta', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.integer({ min: 0x10000, max: 0x10ffff }), (antes, ponto) => {
        const alta = String.fromCodePoint(ponto)[0]!;
        expect(matiz(antes + String.fromCodePoint(ponto))).toBe(matiz(antes + alta));
        const h = matiz(antes + String.fromCodePoint(ponto));
        expect(Number.isInteger(h) && h >= 0 && h < 360).toBe(true);
      }),
    );
  });
});
