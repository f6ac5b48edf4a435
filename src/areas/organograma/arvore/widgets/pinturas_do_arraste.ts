// The overlays of work on the tree: boxes lifted while grabbed and the box a drop or an arrow would reach, the
// handles and "⋯" button of the hovered box, and the dashed arrow being connected. Each repaints only when
// one of its inputs changed, so hover and drag feedback leave the scene's layers alone.
import type { Retangulo, Tamanho } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import type { PintorDaVista } from '../../../../visual/vista/vista_movel';
import { Caminho } from '../../tela/dados/caminho_do_svg';
import type { CenaDaArvore } from '../cena/cena';
import { cssDe } from '../cena/cores';
import { _anel, alcasDa, maisDa, retanguloArredondado, tracejar } from './escrita';
import { aplicarAVista, registroDa } from './registro_da_cena';
import { desfoqueDe } from './sombras';

/**
 * Lengths are in scene units. A negative espalhar shrinks the shape that casts the shadow, a
 * positive one grows it.
 */
interface SombraErguida {
  readonly cor: number;
  readonly dy: number;
  readonly raio: number;
  readonly espalhar: number;
}

/**
 * With espalhar -12 a box 124 wide casts from a shape 100 wide, so that shadow shows mostly below
 * the box, pushed down by its dy of 10.
 */
export const SOMBRAS_ERGUIDAS: readonly SombraErguida[] = [
  { cor: 0x380f172a, dy: 10, raio: 30, espalhar: -12 },
  { cor: 0x1a0f172a, dy: 4, raio: 10, espalhar: -6 },
];

/**
 * How far left the casting shape is drawn, in scene units; shadowOffsetX brings its shadow back by
 * the same distance.
 */
const LONGE = 100_000;

/**
 * Once the sizes match, checking one direction is enough: {a} against {a, b} fails on size, {a}
 * against {b} on the first missing id.
 */
function mesmoConjunto(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

export class PinturaDoArraste implements PintorDaVista {
  constructor(
    readonly cena: CenaDaArvore,
    readonly erguidas: ReadonlySet<string>,
    readonly alvo: string | null,
  ) {}

  /**
   * The lifted ids are compared by content, so a new set with the same ids costs nothing. A set
   * changed in place and passed again would count as unchanged, so each change needs a new set.
   */
  shouldRepaint(anterior: PinturaDoArraste): boolean {
    return anterior.cena !== this.cena || anterior.alvo !== this.alvo || !mesmoConjunto(anterior.erguidas, this.erguidas);
  }

  pintar(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    const { cena, erguidas, alvo } = this;
    if (erguidas.size === 0 && alvo === null) return;
    ctx.save();
    // The view is multiplied onto the current matrix, so the context must arrive in CSS pixels,
    // and the outer save and restore keep it from piling up between painters.
    const area = aplicarAVista(ctx, vista, tela);
    const destaque = cena.cores.destaque;
    // Only boxes the grid finds in the visible area are visited. Matching is by position id, so
    // several boxes of one position are all marked.
    for (const i of registroDa(cena).caixas.em(area)) {
      const c = cena.caixas[i]!;
      const id = c.caixa.cargoId;
      const r = c.retangulo;
      if (erguidas.has(id)) {
        // A clip can only be undone by restore, which here also drops the shadow settings before
        // the ring and the target outline are drawn.
        ctx.save();
        // The shadow shows only outside the box.
        const fora = new Path2D();
        retanguloArredondado(fora, r.crescido(64), 0);
        retanguloArredondado(fora, r, 10);
        // Under the even-odd rule the box lies inside both rectangles and is excluded, leaving a
        // frame 64 wide around it.
        ctx.clip(fora, 'evenodd');
        // Each shadow is cast by a copy of the box drawn far off to the left, so only the blur lands here.
        const escala = ctx.getTransform().a;
        // Canvas shadow blur and offsets ignore the transform, so they are scaled by hand: at a
        // scale of 2, a dy of 10 becomes 20 device pixels.
        for (const s of SOMBRAS_ERGUIDAS) {
          ctx.shadowColor = cssDe(s.cor);
          ctx.shadowBlur = desfoqueDe(s.raio) * escala;
          ctx.shadowOffsetX = LONGE * escala;
          ctx.shadowOffsetY = s.dy * escala;
          ctx.fillStyle = '#000';
          ctx.beginPath();
          // The corner radius follows the spread: 10 - 12 is held at 0 and 10 - 6 gives 4. Without
          // the lower bound roundRect would throw on a negative radius.
          ctx.roundRect(r.esquerda - s.espalhar - LONGE, r.topo - s.espalhar, r.largura + 2 * s.espalhar, r.altura + 2 * s.espalhar, Math.max(0, 10 + s.espalhar));
          ctx.fill();
        }
        ctx.restore();
        _anel(ctx, c, destaque, 3);
      }
      // Not an else: a box that is both lifted and the target gets both marks.
      if (id === alvo) {
        ctx.setLineDash([]);
        ctx.beginPath();
        // Strokes are centred on their path. Inset by 0.75, this 1.5 line ends exactly at the
        // box's edge; the next, grown by 2.5 and 5 wide, starts there, so the solid line and the
        // pale halo meet without overlapping.
        retanguloArredondado(ctx, r.crescido(-0.75), 10);
        ctx.lineWidth = 1.5;
        ctx.strokeStyle = cssDe(destaque);
        ctx.stroke();
        ctx.beginPath();
        retanguloArredondado(ctx, r.crescido(2.5), 12.5);
        ctx.lineWidth = 5;
        ctx.strokeStyle = cssDe(destaque, 0.32);
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

export interface CoresDasAlcas {
  readonly destaque: number;
  readonly alca: number;
  readonly botao: number;
  readonly reticencias: number;
}

export class PinturaDasAlcas implements PintorDaVista {
  constructor(
    readonly retangulo: Retangulo,
    readonly comEquipe: boolean,
    readonly cores: CoresDasAlcas,
    readonly alcaSob: string | null,
  ) {}

  /**
   * Colours are compared field by field, so a rebuilt object with equal numbers does not repaint.
   * A field added to CoresDasAlcas must be added here too, or its change would not show.
   */
  shouldRepaint(anterior: PinturaDasAlcas): boolean {
    const a = anterior.cores;
    const b = this.cores;
    return (
      !anterior.retangulo.equals(this.retangulo) ||
      anterior.comEquipe !== this.comEquipe ||
      anterior.alcaSob !== this.alcaSob ||
      a.destaque !== b.destaque ||
      a.alca !== b.alca ||
      a.botao !== b.botao ||
      a.reticencias !== b.reticencias
    );
  }

  pintar(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    const { retangulo, cores } = this;
    ctx.save();
    aplicarAVista(ctx, vista, tela);
    ctx.setLineDash([]);
    const destaque = cssDe(cores.destaque);
    // alcaSob is matched against the names alcasDa gives; null highlights no handle.
    for (const [nome, p] of alcasDa(retangulo, this.comEquipe)) {
      ctx.beginPath();
      ctx.arc(p.x, p.y, 6, 0, Math.PI * 2);
      ctx.fillStyle = nome === this.alcaSob ? destaque : cssDe(cores.alca);
      ctx.fill();
      ctx.beginPath();
      // A line of 2 at radius 5 covers 4 to 6, ending flush with the disc of radius 6.
      ctx.arc(p.x, p.y, 5, 0, Math.PI * 2);
      ctx.lineWidth = 2;
      ctx.strokeStyle = destaque;
      ctx.stroke();
    }
    const m = maisDa(retangulo);
    ctx.beginPath();
    retanguloArredondado(ctx, m, 6);
    ctx.fillStyle = cssDe(cores.botao);
    ctx.fill();
    ctx.font = '700 11px Figtree, system-ui, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = cssDe(cores.reticencias);
    ctx.fillText('⋯', (m.esquerda + m.direita) / 2, (m.topo + m.base) / 2);
    ctx.restore();
  }
}

interface PontoDoDesenho {
  readonly x: number;
  readonly y: number;
}

const mesmoPonto = (a: PontoDoDesenho, b: PontoDoDesenho) => a.x === b.x && a.y === b.y;

/**
 * Both ends are in scene units, since the view is applied before drawing.
 */
export class PinturaDaLigacao implements PintorDaVista {
  constructor(
    readonly inicio: PontoDoDesenho,
    readonly ponta: PontoDoDesenho,
    readonly cor: number,
  ) {}

  shouldRepaint(anterior: PinturaDaLigacao): boolean {
    return !mesmoPonto(anterior.inicio, this.inicio) || !mesmoPonto(anterior.ponta, this.ponta) || anterior.cor !== this.cor;
  }

  pintar(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    ctx.save();
    aplicarAVista(ctx, vista, tela);
    const css = cssDe(this.cor);
    ctx.setLineDash([]);
    ctx.lineWidth = 2;
    ctx.lineCap = 'round';
    ctx.strokeStyle = css;
    // One straight segment with the same 6 and 5 that tracosDa uses for the scene's arrows.
    tracejar(ctx, new Caminho([{ inicio: this.inicio, segmentos: [{ tipo: 'reta', fim: this.ponta }] }]), 6, 5);
    // A new path, so that the fill covers only the dot at the moving end.
    ctx.beginPath();
    ctx.arc(this.ponta.x, this.ponta.y, 3, 0, Math.PI * 2);
    ctx.fillStyle = css;
    ctx.fill();
    ctx.restore();
  }
}

