/*
 * Checks the icon generator at three levels. The committed SVG and ICO must equal a fresh run, the
 * ICO directory must agree with the images it points at, and chosen points of the 48-pixel raster
 * must have the drawn colour. A change to the symbol or palette that alters the output fails the
 * first test until the files are written again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DESENHO_DO_SIMBOLO } from '../src/visual/exibicao/marca_do_taluvi';
import { CoresDoTaluvi } from '../src/visual/tema';
import { icoDoIcone, LADOS_DO_ICO, PASTA_PUBLICA, pixelsDoSimbolo, svgDoIcone } from './gerar_icone';

describe('the browser-tab icons', () => {
  it('the committed files are what the generator writes from today\'s symbol and palette', () => {
    expect(readFileSync(resolve(PASTA_PUBLICA, 'favicon.svg'), 'utf8')).toBe(svgDoIcone());
    expect(readFileSync(resolve(PASTA_PUBLICA, 'favicon.ico')).equals(icoDoIcone())).toBe(true);
  });

  it('the .ico directory points at one 32-bit image per size, each inside the file', () => {
    const ico = icoDoIcone();
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, LADOS_DO_ICO.length]);
    LADOS_DO_ICO.forEach((lado, n) => {
      // Six header bytes, then 16 per entry: the third entry starts at 6 + 32 = 38.
      const e = 6 + 16 * n;
      const tamanho = ico.readUInt32LE(e + 8);
      const inicio = ico.readUInt32LE(e + 12);
      expect([ico[e], ico[e + 1], ico.readUInt16LE(e + 6)]).toEqual([lado, lado, 32]);
      expect(inicio + tamanho).toBeLessThanOrEqual(ico.length);
      // The bitmap's own height counts the colour rows and the mask rows, so a 16-pixel image
      // declares 32.
      expect([ico.readInt32LE(inicio + 4), ico.readInt32LE(inicio + 8)]).toEqual([lado, lado * 2]);
    });
  });

  it.each([
    ['the dot', DESENHO_DO_SIMBOLO.ponto.cx, DESENHO_DO_SIMBOLO.ponto.cy, CoresDoTaluvi.claro.destaque],
    ['a square', 5 + DESENHO_DO_SIMBOLO.lado / 2, 5 + DESENHO_DO_SIMBOLO.lado / 2, CoresDoTaluvi.claro.tinta],
    ['the gap between squares', 24, 13.5, null],
    ['a square\'s rounded corner', 5.3, 5.3, null],
  ])('at 48 px, %s is painted as drawn', (_nome, x, y, esperada) => {
    const pixels = pixelsDoSimbolo(48, CoresDoTaluvi.claro);
    // At 48 px one pixel is one drawing unit, so flooring is enough: (24, 13.5) gives (13 × 48 +
    // 24) × 4 = 2592.
    const i = (Math.floor(y) * 48 + Math.floor(x)) * 4;
    if (esperada === null) {
      expect(pixels[i + 3]).toBe(0);
      return;
    }
    expect([...pixels.slice(i, i + 4)]).toEqual([(esperada >>> 16) & 0xff, (esperada >>> 8) & 0xff, esperada & 0xff, 255]);
  });
});
