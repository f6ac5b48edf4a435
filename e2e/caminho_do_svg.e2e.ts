// The path reader and the dashing measured against chromium's own SVG path geometry.
import fc from 'fast-check';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { caminhoDoSvg, type Segmento, tracejado } from '../src/areas/organograma/tela/dados/caminho_do_svg';
import { abrirNavegador } from './navegador';

let navegador: Browser;
let pagina: Page;
// One page with an empty svg serves both tests, since each measured path is removed again after
// use.
beforeAll(async () => {
  navegador = await abrirNavegador();
  pagina = await navegador.newPage();
  await pagina.setContent('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
});
afterAll(async () => {
  await navegador.close();
});

/**
 * Whole coordinates keep the failing texts short and readable.
 */
const n = fc.integer({ min: -400, max: 400 });
const comando = fc.oneof(
  fc.tuple(n, n).map(([x, y]) => `L ${x} ${y}`),
  n.map((x) => `H ${x}`),
  fc.tuple(n, n, n, n).map((a) => `Q ${a.join(' ')}`),
  fc.tuple(n, n, n, n, n, n).map((a) => `C ${a.join(' ')}`),
);
/**
 * A contour is one M followed by one to five absolute commands, so it never closes with Z.
 */
const contorno = fc.tuple(n, n, fc.array(comando, { minLength: 1, maxLength: 5 })).map(([x, y, cs]) => `M ${x} ${y} ${cs.join(' ')}`);

interface Medida {
  total: number;
  pontos: { x: number; y: number }[];
}

/**
 * Sends all texts in one evaluate, since a round trip for each path would be slow. Results keep
 * the order of `textos`, on which the tests rely to pair them by index; with no fractions,
 * `pontos` is empty.
 */
function medirNoChromium(textos: string[], fracoes: number[]): Promise<Medida[]> {
  return pagina.evaluate(
    ({ textos, fracoes }) => {
      const svg = document.querySelector('svg')!;
      return textos.map((d) => {
        const p = document.createElementNS('http://www.w3.org/2000/svg', 'path');
        p.setAttribute('d', d);
        svg.append(p);
        const total = p.getTotalLength();
        const pontos = fracoes.map((f) => {
          const q = p.getPointAtLength(total * f);
          return { x: q.x, y: q.y };
        });
        p.remove();
        return { total, pontos };
      });
    },
    { textos, fracoes },
  );
}

function fimDe(s: Segmento): { x: number; y: number } {
  return s.fim;
}

const FRACOES = [0.1, 0.37, 0.5, 0.81];

describe('caminho do SVG contra o chromium', () => {
  it('mede o mesmo comprimento em caminhos de vários contornos', async () => {
    // The fixed seed gives the same 300 texts on each run. Joining up to three contours puts
    // several M commands in one path, whose jumps must add no length.
    const textos = fc.sample(fc.array(contorno, { minLength: 1, maxLength: 3 }).map((cs) => cs.join(' ')), { numRuns: 300, seed: 13120 });
    const medidas = await medirNoChromium(textos, []);
    textos.forEach((texto, i) => {
      const nosso = caminhoDoSvg(texto).comprimento;
      // Both sides approximate curves, so half a percent plus 0.05 is allowed: 5.05 for a length
      // of 1000.
      expect(Math.abs(nosso - medidas[i]!.total), texto).toBeLessThanOrEqual(0.005 * medidas[i]!.total + 0.05);
    });
  });

  it('corta cada traço no ponto que o chromium dá para aquela distância', async () => {
    const textos = fc.sample(contorno, { numRuns: 200, seed: 2432 });
    const medidas = await medirNoChromium(textos, FRACOES);
    textos.forEach((texto, i) => {
      const caminho = caminhoDoSvg(texto);
      const total = caminho.comprimento;
      // Below one unit the fixed part of the tolerance would weigh more than the path itself.
      if (total < 1) return;
      // The gap of ten times the length keeps a second dash from starting: for a length of 200 and
      // a fraction of 0.5, the dash is 100 and the gap 2000.
      FRACOES.forEach((f, j) => {
        // One dash from the start that ends at the asked distance.
        const traco = tracejado(caminho, total * f, total * 10).contornos[0]!;
        const ultimo = traco.segmentos[traco.segmentos.length - 1];
        // A dash without segments has not moved, so it ends where it starts.
        const nosso = ultimo === undefined ? traco.inicio : fimDe(ultimo);
        const deles = medidas[i]!.pontos[j]!;
        expect(Math.hypot(nosso.x - deles.x, nosso.y - deles.y), `${texto} a ${f}`).toBeLessThanOrEqual(0.01 * total + 0.1);
      });
    });
  });
});
