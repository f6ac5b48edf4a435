// The rounded path texts, read back by chromium's own SVG path parser: what the painters will draw.
import fc from 'fast-check';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { caminhoArredondado, type PontoDaLinha } from '../src/dominio/organograma/linhas';
import { abrirNavegador } from './navegador';

interface Caso {
  readonly pontos: PontoDaLinha[];
  readonly raio: number;
}

/**
 * What chromium reports for one path: 65 evenly spaced samples, and for each stretch of the
 * polyline whether its midpoint lies on the stroke.
 */
interface Medida {
  readonly total: number;
  readonly inicio: [number, number];
  readonly fim: [number, number];
  readonly amostras: [number, number][];
  readonly meiosNoTraco: boolean[];
}

/** Our own reading of the commands we write (M, L, Q only), measured by fine subdivision. */
function comprimento(d: string): number {
  // Splits at spaces and on both sides of a command letter, so "M1e-7 0 L2e+21 0" becomes M, 1e-7,
  // 0, L, 2e+21, 0. The exponent's small e is not a command and stays inside its number.
  const partes = d.trim().split(/\s+|(?=[MLQ])|(?<=[MLQ])/).filter((p) => p !== '');
  let i = 0;
  // Each call consumes one part, so the reads below must follow the order of the text, x before y.
  const numero = (): number => Number(partes[i++]);
  let x = 0;
  let y = 0;
  let total = 0;
  while (i < partes.length) {
    const comando = partes[i++];
    if (comando === 'M') {
      x = numero();
      y = numero();
    } else if (comando === 'L') {
      const nx = numero();
      const ny = numero();
      total += Math.hypot(nx - x, ny - y);
      x = nx;
      y = ny;
    } else if (comando === 'Q') {
      const cx = numero();
      const cy = numero();
      const nx = numero();
      const ny = numero();
      let px = x;
      let py = y;
      // The curve is measured as 4000 short chords. That falls slightly short of the true length,
      // by far less than the tolerance used in the comparison.
      const n = 4000;
      for (let k = 1; k <= n; k++) {
        const t = k / n;
        // x and y must remain the start of the curve through the whole loop; only px and py move
        // along it.
        const qx = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * cx + t * t * nx;
        const qy = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * cy + t * t * ny;
        total += Math.hypot(qx - px, qy - py);
        px = qx;
        py = qy;
      }
      x = nx;
      y = ny;
    } else throw new Error(`comando inesperado ${comando} em ${d}`);
  }
  return total;
}

/**
 * Drops only points equal to the one just before: A, A, B, A becomes A, B, A. The stretches that
 * remain all have some length.
 */
function semRepetidos(pontos: readonly PontoDaLinha[]): PontoDaLinha[] {
  return pontos.filter((p, i) => i === 0 || p.x !== pontos[i - 1]!.x || p.y !== pontos[i - 1]!.y);
}

/**
 * Projects the point onto the line and clamps to the segment's ends, so a point beyond an end is
 * measured to that end. For (0,0) to (0,100), the point (3,120) has t = 1 and a distance of about
 * 20.2. A segment of no length uses t = 0, avoiding a division by zero.
 */
function distanciaAoSegmento(px: number, py: number, a: PontoDaLinha, b: PontoDaLinha): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const l2 = vx * vx + vy * vy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - a.x) * vx + (py - a.y) * vy) / l2));
  return Math.hypot(px - (a.x + t * vx), py - (a.y + t * vy));
}

/**
 * Reuses the page's one path element for each text in turn and returns the measures in the order
 * given.
 */
async function medir(pagina: Page, caminhos: { d: string; meios: [number, number][] }[]): Promise<Medida[]> {
  return pagina.evaluate((lista) => {
    const caminho = document.getElementById('caminho') as unknown as SVGPathElement;
    return lista.map(({ d, meios }) => {
      caminho.setAttribute('d', d);
      const total = caminho.getTotalLength();
      const em = (s: number): [number, number] => {
        const p = caminho.getPointAtLength(s);
        return [p.x, p.y];
      };
      const amostras: [number, number][] = [];
      // Running to 64 inclusive takes in both ends of the path.
      for (let k = 0; k <= 64; k++) amostras.push(em((total * k) / 64));
      return {
        total,
        inicio: em(0),
        fim: em(total),
        amostras,
        meiosNoTraco: meios.map(([x, y]) => caminho.isPointInStroke(new DOMPoint(x, y))),
      };
    });
  }, caminhos);
}

// Chromium measures in single precision, so coordinates stay well above its resolution.
const coordenada = fc.oneof(
  fc.integer({ min: -400, max: 400 }),
  fc.double({ min: -400, max: 400, noNaN: true }).filter((v) => v === 0 || Math.abs(v) > 1e-2),
);
const ponto = fc.record({ x: coordenada, y: coordenada });
/**
 * A repeated point is first marked null and then filled with the one before it: A, B marked as
 * repeated, C becomes A, A, C. The first item is never marked, so there is always a point to copy.
 */
const polilinha = fc
  .array(fc.tuple(ponto, fc.boolean()), { minLength: 1, maxLength: 8 })
  // The flag repeats the previous point, so runs of equal points are common.
  .map((itens) => itens.map(([p, repete], i) => (repete && i > 0 ? null : p)).reduce<PontoDaLinha[]>((acc, p) => [...acc, p ?? acc[acc.length - 1] ?? { x: 0, y: 0 }], []));
/**
 * Zero is drawn on its own because a random double would hardly ever hit it, and it stands for
 * sharp corners.
 */
const caso: fc.Arbitrary<Caso> = fc.record({ pontos: polilinha, raio: fc.oneof(fc.constant(0), fc.double({ min: 0, max: 80, noNaN: true })) });

/**
 * Cases the random ones might miss, such as a radius of 80 on legs of 100, a repeated point in a
 * straight line, and coordinates smaller than the generator allows.
 */
const fixos: Caso[] = [
  { pontos: [{ x: 0, y: 0 }, { x: 0, y: 100 }, { x: 100, y: 100 }], raio: 10 },
  { pontos: [{ x: 0, y: 0 }, { x: 0, y: 100 }, { x: 100, y: 100 }], raio: 80 },
  { pontos: [{ x: 0, y: 0 }, { x: 0, y: 10 }, { x: 0, y: 10 }, { x: 0, y: 20 }], raio: 10 },
  { pontos: [{ x: 62, y: 78 }, { x: 62, y: 100 }, { x: 200.5, y: 100 }, { x: 200.5, y: 122 }], raio: 8 },
  { pontos: [{ x: 1e-7, y: 0 }, { x: 3e-7, y: 5e-7 }, { x: 1, y: 1 }], raio: 0.25 },
  { pontos: [{ x: 0.1 + 0.2, y: 1 / 3 }, { x: 120.125, y: -7.75 }, { x: -33, y: 90 }], raio: 12 },
];

let navegador: Browser;
let pagina: Page;
beforeAll(async () => {
  navegador = await abrirNavegador();
  pagina = await navegador.newPage();
  // The stroke is one unit wide, so a midpoint counts as on the path up to about half a unit away
  // from it.
  await pagina.setContent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><path id="caminho" fill="none" stroke="black" stroke-width="1"/></svg>',
  );
});
afterAll(async () => {
  await navegador.close();
});

describe('caminhoArredondado lido pelo parser de caminhos do chromium', () => {
  it('começa no primeiro ponto, termina no último, passa pelo meio de cada trecho e não se afasta mais que o raio', async () => {
    const casos = [...fixos, ...fc.sample(caso, { numRuns: 300, seed: 20_260_311 })];
    const entradas = casos.map(({ pontos, raio }) => {
      const limpos = semRepetidos(pontos);
      // slice(1) shifts the index, so limpos[i] is the start of the stretch that ends at b: (0,0)
      // and (0,100) give (0,50). Since that point must lie on the path, a corner may not cut past
      // half of its leg, however large the radius.
      const meios = limpos.slice(1).map((b, i): [number, number] => [(limpos[i]!.x + b.x) / 2, (limpos[i]!.y + b.y) / 2]);
      return { d: caminhoArredondado(pontos, raio), meios };
    });
    const medidas = await medir(pagina, entradas);
    casos.forEach(({ pontos, raio }, i) => {
      const { d } = entradas[i]!;
      const m = medidas[i]!;
      const limpos = semRepetidos(pontos);
      const primeiro = limpos[0]!;
      const ultimo = limpos[limpos.length - 1]!;
      const contexto = `${JSON.stringify(pontos)} raio ${raio}: ${d}`;
      // A text the parser stops reading halfway would come out short here.
      const esperado = comprimento(d);
      // Allows 0.05 plus a thousandth of the length, so 0.25 for a path of 200.
      expect(Math.abs(m.total - esperado), contexto).toBeLessThanOrEqual(0.05 + esperado * 1e-3);
      expect(Math.hypot(m.inicio[0] - primeiro.x, m.inicio[1] - primeiro.y), contexto).toBeLessThan(1e-3);
      expect(Math.hypot(m.fim[0] - ultimo.x, m.fim[1] - ultimo.y), contexto).toBeLessThan(0.05);
      // A single point has no stretches, and `every` on an empty list is true, so this case passes
      // here.
      expect(m.meiosNoTraco.every(Boolean), contexto).toBe(true);
      for (const [x, y] of m.amostras) {
        // With one point left there is no segment to measure against, and Math.min of nothing
        // would be Infinity, so the distance is taken to the point itself.
        const perto = limpos.length === 1 ? Math.hypot(x - primeiro.x, y - primeiro.y) : Math.min(...limpos.slice(1).map((b, k) => distanciaAoSegmento(x, y, limpos[k]!, b)));
        expect(perto, contexto).toBeLessThanOrEqual(raio + 0.05);
      }
    });
  });

  it('um trecho reto com canto no meio segue reto, e números em expoente são lidos', async () => {
    const casos = [
      caminhoArredondado([{ x: 0, y: 0 }, { x: 0, y: 10 }, { x: 0, y: 10 }, { x: 0, y: 20 }], 10),
      caminhoArredondado([{ x: 1e-7, y: 0 }, { x: 2e21, y: 0 }], 5),
    ];
    // JavaScript writes numbers this small or this large with an exponent, which SVG's number
    // syntax accepts, plus sign included.
    expect(casos[1]).toBe('M1e-7 0 L2e+21 0');
    const [reto, grande] = await medir(pagina, casos.map((d) => ({ d, meios: [] })));
    // The repeated point adds no length: 10 + 0 + 10.
    expect(reto!.total).toBeCloseTo(20, 3);
    // Compared as a ratio, because single precision cannot hold a length of 2e21 to a few
    // decimals.
    expect(grande!.total / 2e21).toBeCloseTo(1, 6);
  });
});
