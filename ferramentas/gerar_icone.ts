// Writes the browser-tab icons (public/favicon.svg and public/favicon.ico) from the drawn product symbol and the palette.
// Run: npx tsx ferramentas/gerar_icone.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DESENHO_DO_SIMBOLO } from '../src/visual/exibicao/marca_do_taluvi';
import { CoresDoTaluvi, cssDaCor } from '../src/visual/tema';

export const PASTA_PUBLICA = resolve(import.meta.dirname, '../public');

/** Side lengths, in pixels, of the images the .ico carries. */
export const LADOS_DO_ICO = [16, 32, 48] as const;

/**
 * Side of the square space the symbol's coordinates are drawn in. The SVG uses it as its viewBox
 * and the raster scales from it, so both must change together.
 */
const CAIXA = 48;

/**
 * The colours sit in a style block, not in attributes, so that the media query can swap them. The
 * dark rules must come after the light ones: their selectors weigh the same, and the later rule
 * wins.
 */
export function svgDoIcone(): string {
  const d = DESENHO_DO_SIMBOLO;
  const tinta = (cores: CoresDoTaluvi) => cssDaCor(cores.tinta);
  const destaque = (cores: CoresDoTaluvi) => cssDaCor(cores.destaque);
  const quadrados = d.quadrados.map(([x, y]) => `<rect class="t" x="${x}" y="${y}" width="${d.lado}" height="${d.lado}" rx="${d.raio}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${CAIXA} ${CAIXA}">` +
    `<style>.t{fill:${tinta(CoresDoTaluvi.claro)}}.d{fill:${destaque(CoresDoTaluvi.claro)}}` +
    `@media (prefers-color-scheme: dark){.t{fill:${tinta(CoresDoTaluvi.escuro)}}.d{fill:${destaque(CoresDoTaluvi.escuro)}}}</style>` +
    quadrados +
    `<circle class="d" cx="${d.ponto.cx}" cy="${d.ponto.cy}" r="${d.ponto.r}"/>` +
    `</svg>\n`
  );
}

/**
 * Rejects points outside the bounding square, then measures how far the point lies beyond the
 * inner rectangle. Along a straight edge one of dx and dy is 0 and the other is at most raio, so
 * only the rounded corners can fail the last test.
 */
function dentroDoQuadrado(x: number, y: number, [qx, qy]: readonly [number, number]): boolean {
  const { lado, raio } = DESENHO_DO_SIMBOLO;
  if (x < qx || y < qy || x > qx + lado || y > qy + lado) return false;
  // Distance to the inner rectangle whose corners are the arcs' centres.
  const dx = Math.max(qx + raio - x, 0, x - (qx + lado - raio));
  const dy = Math.max(qy + raio - y, 0, y - (qy + lado - raio));
  return dx * dx + dy * dy <= raio * raio;
}

/** Straight (not premultiplied) RGBA, rows top to bottom, each pixel averaged over a grid of samples. */
export function pixelsDoSimbolo(lado: number, cores: CoresDoTaluvi): Uint8Array {
  const amostras = 8;
  const { ponto, quadrados } = DESENHO_DO_SIMBOLO;
  const tinta = cores.tinta;
  const destaque = cores.destaque;
  const saida = new Uint8Array(lado * lado * 4);
  for (let py = 0; py < lado; py++) {
    for (let px = 0; px < lado; px++) {
      let naTinta = 0;
      let noPonto = 0;
      for (let sy = 0; sy < amostras; sy++) {
        for (let sx = 0; sx < amostras; sx++) {
          // Samples sit at the centres of their cells. For lado 16, the first one is at 0.0625
          // pixel, which is 0.0625 × 48 / 16 = 0.1875 drawing units.
          const x = ((px + (sx + 0.5) / amostras) * CAIXA) / lado;
          const y = ((py + (sy + 0.5) / amostras) * CAIXA) / lado;
          // The dot is tested first and a sample counts once, so the two counters together cannot
          // exceed 64.
          if ((x - ponto.cx) ** 2 + (y - ponto.cy) ** 2 <= ponto.r * ponto.r) noPonto++;
          else if (quadrados.some((q) => dentroDoQuadrado(x, y, q))) naTinta++;
        }
      }
      const cobertos = naTinta + noPonto;
      const i = (py * lado + px) * 4;
      // An uncovered pixel keeps the zeros of the new array, and the division by cobertos below
      // never meets 0.
      if (cobertos === 0) continue;
      for (const [canal, desloc] of [[0, 16], [1, 8], [2, 0]] as const) {
        // Divides by the covered samples, not by all 64, so an edge keeps its full colour and only
        // alpha carries the coverage. A pixel with 32 ink samples gets the exact ink colour and
        // alpha 128.
        saida[i + canal] = Math.round((((tinta >>> desloc) & 0xff) * naTinta + ((destaque >>> desloc) & 0xff) * noPonto) / cobertos);
      }
      saida[i + 3] = Math.round((255 * cobertos) / (amostras * amostras));
    }
  }
  return saida;
}

/** One image of the .ico: a 32-bit device-independent bitmap, rows bottom to top, then an all-clear mask. */
function bitmap(lado: number, rgba: Uint8Array): Buffer {
  // The mask takes one bit per pixel, with rows padded to 4 bytes: a side of 16 needs 4 bytes, a
  // side of 48 needs 8.
  const linhaDaMascara = Math.ceil(lado / 32) * 4;
  const tamanho = 40 + lado * lado * 4 + linhaDaMascara * lado;
  const b = Buffer.alloc(tamanho);
  b.writeUInt32LE(40, 0);
  b.writeInt32LE(lado, 4);
  // The format wants the colour rows and the mask rows counted together here.
  b.writeInt32LE(lado * 2, 8);
  b.writeUInt16LE(1, 12);
  b.writeUInt16LE(32, 14);
  b.writeUInt32LE(lado * lado * 4 + linhaDaMascara * lado, 20);
  let o = 40;
  // Bitmap rows run from the bottom up and each pixel is stored as blue, green, red, alpha. The
  // mask after them is not written: Buffer.alloc left it zero, so transparency comes from alpha
  // alone.
  for (let y = lado - 1; y >= 0; y--) {
    for (let x = 0; x < lado; x++) {
      const i = (y * lado + x) * 4;
      b[o++] = rgba[i + 2]!;
      b[o++] = rgba[i + 1]!;
      b[o++] = rgba[i]!;
      b[o++] = rgba[i + 3]!;
    }
  }
  return b;
}

/**
 * Writes the directory first, then the images in the same order. Only the light palette is used,
 * since this format has no rule for following the colour scheme.
 */
export function icoDoIcone(): Buffer {
  const imagens = LADOS_DO_ICO.map((lado) => bitmap(lado, pixelsDoSimbolo(lado, CoresDoTaluvi.claro)));
  const cabecalho = Buffer.alloc(6 + 16 * imagens.length);
  cabecalho.writeUInt16LE(0, 0);
  cabecalho.writeUInt16LE(1, 2);
  cabecalho.writeUInt16LE(imagens.length, 4);
  // Offsets count from the start of the file. With three images the first begins at 6 + 48 = 54;
  // it is 40 + 1024 + 64 = 1128 bytes long, so the second begins at 1182.
  let inicio = cabecalho.length;
  imagens.forEach((imagem, n) => {
    const e = 6 + 16 * n;
    const lado = LADOS_DO_ICO[n]!;
    cabecalho[e] = lado;
    cabecalho[e + 1] = lado;
    cabecalho.writeUInt16LE(1, e + 4);
    cabecalho.writeUInt16LE(32, e + 6);
    cabecalho.writeUInt32LE(imagem.length, e + 8);
    cabecalho.writeUInt32LE(inicio, e + 12);
    inicio += imagem.length;
  });
  return Buffer.concat([cabecalho, ...imagens]);
}

// True only when this module is the script being run, so importing it, as the tests do, writes
// nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFileSync(resolve(PASTA_PUBLICA, 'favicon.svg'), svgDoIcone());
  writeFileSync(resolve(PASTA_PUBLICA, 'favicon.ico'), icoDoIcone());
}
