// Small drawing pieces shared by the tree's painters and overlays: written lines, rounded shapes, the
// dashes of a path and the handles and buttons around a box.
import { Ponto, Retangulo } from '../../../../dominio/vista/geometria';
import { tracejado, type Caminho } from '../../tela/dados/caminho_do_svg';
import type { CaixaPintada } from '../cena/cena';
import { cssDe } from '../cena/cores';
import type { TextoDisposto } from '../cena/paragrafo';

export type Contexto2d = CanvasRenderingContext2D;

/** A line placed on the scene: where its middle sits and how it is written. */
export class LinhaPosta {
  constructor(
    readonly texto: string,
    readonly x: number,
    /** The middle of the line box. */
    readonly y: number,
    readonly fonte: string,
    readonly cor: string,
    readonly espacamento: string,
  ) {}
}

/** The lines of a text whose box's top-left corner is (x, y); `semRecuo` drops the alignment offset. */
export function linhasPostas(texto: TextoDisposto, x: number, y: number, semRecuo = false): LinhaPosta[] {
  const cor = cssDe(texto.cor);
  const espacamento = `${texto.espacamento}px`;
  return texto.linhas.map((l, i) => new LinhaPosta(l.texto, x + (semRecuo ? 0 : l.x), y + (i + 0.5) * texto.alturaDaLinha, texto.fonte, cor, espacamento));
}

/**
 * What the writer last set on a context during one paint. The context's own `font` reads back normalised
 * ("400 11px …" as "11px …"), so comparing with it would parse the font again at every line.
 */
export class EstadoDaEscrita {
  fonte: string | null = null;
  espacamento: string | null = null;
}

/** Writes lines, setting the font and spacing only when they change within the paint. */
export function escrever(ctx: Contexto2d, linhas: readonly LinhaPosta[], estado: EstadoDaEscrita = new EstadoDaEscrita()): void {
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  for (const l of linhas) {
    if (estado.fonte !== l.fonte) {
      ctx.font = l.fonte;
      estado.fonte = l.fonte;
    }
    if (estado.espacamento !== l.espacamento) {
      ctx.letterSpacing = l.espacamento;
      estado.espacamento = l.espacamento;
    }
    ctx.fillStyle = l.cor;
    ctx.fillText(l.texto, l.x, l.y);
  }
}

export function retanguloArredondado(ctx: Contexto2d | Path2D, r: Retangulo, raio: number): void {
  // A rectangle shrunk past nothing (a tiny frame) has no corners to round.
  ctx.roundRect(r.esquerda, r.topo, r.largura, r.altura, Math.max(0, Math.min(raio, r.largura / 2, r.altura / 2)));
}

/** A path stroked as dashes; each contour starts the pattern afresh, as `setLineDash` does per subpath. */
export function tracejar(ctx: Contexto2d, caminho: Caminho, traco: number, vao: number): void {
  ctx.beginPath();
  tracejado(caminho, traco, vao).desenharEm(ctx);
  ctx.stroke();
}

/** The handles from which an arrow is pulled out of a box; a box with a team pill has none at the bottom. */
export function alcasDa(r: Retangulo, semABaixo: boolean): readonly (readonly [string, Ponto])[] {
  const cx = (r.esquerda + r.direita) / 2;
  const cy = (r.topo + r.base) / 2;
  const alcas: [string, Ponto][] = [
    ['de cima', new Ponto(cx, r.topo)],
    ['da direita', new Ponto(r.direita, cy)],
    ['da esquerda', new Ponto(r.esquerda, cy)],
  ];
  if (!semABaixo) alcas.push(['de baixo', new Ponto(cx, r.base)]);
  return alcas;
}

/** The box's "⋯" button: 20 × 16, 4 in from the bottom-right corner. */
export function maisDa(r: Retangulo): Retangulo {
  return new Retangulo(r.direita - 24, r.base - 20, r.direita - 4, r.base - 4);
}

/** Rings a box (not one with a change mark, whose outline already speaks). */
export function _anel(ctx: Contexto2d, caixa: CaixaPintada, cor: number, largura: number): void {
  if (caixa.conteudo.mudanca !== null) return;
  ctx.beginPath();
  retanguloArredondado(ctx, caixa.retangulo.crescido(largura / 2), 10);
  ctx.lineWidth = largura;
  ctx.setLineDash([]);
  ctx.strokeStyle = cssDe(cor, 0.32);
  ctx.stroke();
}

/** The building icon of a provider box, in its 16 × 16 design box. */
export function caminhoDoPredio(): Path2D {
  const p = new Path2D();
  p.moveTo(3.5, 3);
  p.lineTo(8.5, 3);
  p.bezierCurveTo(9.05, 3, 9.5, 3.45, 9.5, 4);
  p.lineTo(9.5, 13);
  p.bezierCurveTo(9.5, 13.55, 9.05, 14, 8.5, 14);
  p.lineTo(3.5, 14);
  p.bezierCurveTo(2.95, 14, 2.5, 13.55, 2.5, 13);
  p.lineTo(2.5, 4);
  p.bezierCurveTo(2.5, 3.45, 2.95, 3, 3.5, 3);
  p.closePath();
  p.moveTo(9.5, 7);
  p.lineTo(13.5, 7);
  p.lineTo(13.5, 14);
  p.lineTo(9.5, 14);
  for (const y of [6, 8.5, 11]) {
    p.moveTo(4.5, y);
    p.lineTo(7.5, y);
  }
  return p;
}

/** A filled arrowhead at `t` for direction `d` and stroke width `w`; its tip lies 0.7w beyond `t`. */
export function ponta(ctx: Contexto2d | Path2D, t: Ponto, d: Ponto, w: number): void {
  const s = 0.7 * w;
  const bx = t.x - 9 * s * d.x;
  const by = t.y - 9 * s * d.y;
  const nx = -d.y;
  const ny = d.x;
  ctx.moveTo(bx + 5 * s * nx, by + 5 * s * ny);
  ctx.lineTo(t.x + s * d.x, t.y + s * d.y);
  ctx.lineTo(bx - 5 * s * nx, by - 5 * s * ny);
  ctx.closePath();
}
