// The two soft shadows under a position box, blurred once per pixel scale into a sprite that every box
// then stamps: a Gaussian blur per box per frame is the costliest call a canvas has.
import { ALTURA_DA_CAIXA, LARGURA_DA_CAIXA } from '../../../../dominio/organograma/arvore';
import { cssDe } from '../cena/cores';

export interface Sombra {
  readonly cor: number;
  readonly dy: number;
  readonly raio: number;
}

export const SOMBRAS_DA_CAIXA: readonly Sombra[] = [
  { cor: 0x0d0f172a, dy: 1, raio: 2 },
  { cor: 0x080f172a, dy: 1, raio: 1 },
];

/** The canvas `shadowBlur` of a blur radius: twice the sigma. */
export function desfoqueDe(raio: number): number {
  return 2 * (raio * 0.57735 + 0.5);
}

// Room around the box for the blur, in scene units.
const FOLGA = 8;

export interface Carimbo {
  readonly imagem: OffscreenCanvas | HTMLCanvasElement;
  /** Scene units from the box's top-left corner to the sprite's. */
  readonly folga: number;
  readonly largura: number;
  readonly altura: number;
}

const carimbos = new Map<number, Carimbo>();

function telaDe(largura: number, altura: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(largura, altura);
  const c = document.createElement('canvas');
  c.width = largura;
  c.height = altura;
  return c;
}

/** The sprite for a device scale, rounded to a quarter octave so zooming makes few of them. */
export function carimboDasSombras(escala: number): Carimbo {
  const faixa = 2 ** (Math.round(Math.log2(Math.max(escala, 1 / 64)) * 4) / 4);
  let c = carimbos.get(faixa);
  if (c !== undefined) return c;
  const largura = LARGURA_DA_CAIXA + 2 * FOLGA;
  const altura = ALTURA_DA_CAIXA + 2 * FOLGA;
  const imagem = telaDe(Math.ceil(largura * faixa), Math.ceil(altura * faixa));
  const ctx = imagem.getContext('2d') as CanvasRenderingContext2D | null;
  if (ctx !== null) {
    // The shape itself is drawn far off the sprite; only its shadow falls inside.
    const longe = 10_000;
    for (const s of SOMBRAS_DA_CAIXA) {
      ctx.save();
      ctx.setTransform(faixa, 0, 0, faixa, 0, 0);
      ctx.shadowColor = cssDe(s.cor);
      ctx.shadowBlur = desfoqueDe(s.raio) * faixa;
      ctx.shadowOffsetX = longe * faixa;
      ctx.shadowOffsetY = s.dy * faixa;
      ctx.fillStyle = '#000';
      ctx.beginPath();
      ctx.roundRect(FOLGA - longe, FOLGA, LARGURA_DA_CAIXA, ALTURA_DA_CAIXA, 10);
      ctx.fill();
      ctx.restore();
    }
  }
  c = { imagem, folga: FOLGA, largura, altura };
  carimbos.set(faixa, c);
  return c;
}
