// The overlays over the painted tree that follow the screen rather than the scene: the search marks (a ring on
// matches, a veil on the rest) and the ring of the selected position. Each repaints only when its inputs change.
import type { Tamanho } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import type { PintorDaVista } from '../../../../visual/vista/vista_movel';
import type { CenaDaArvore } from '../cena/cena';
import { cssDe } from '../cena/cores';
import { _anel, retanguloArredondado } from './escrita';
import { aplicarAVista, registroDa } from './registro_da_cena';

/**
 * The map has three answers for a position: true gets the ring, false the veil, and an id it lacks
 * stays as painted.
 */
export class PinturaDaBusca implements PintorDaVista {
  constructor(
    readonly cena: CenaDaArvore,
    readonly marcasDaBusca: ReadonlyMap<string, boolean>,
  ) {}

  shouldRepaint(anterior: PinturaDaBusca): boolean {
    if (anterior.cena !== this.cena) return true;
    const a = anterior.marcasDaBusca;
    const b = this.marcasDaBusca;
    if (a === b) return false;
    if (a.size !== b.size) return true;
    // With equal sizes one direction is enough: a key missing from the old map reads as undefined,
    // which never equals a boolean, so {a: true} against {b: true} repaints.
    for (const [k, v] of b) if (a.get(k) !== v) return true;
    return false;
  }

  pintar(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    const { cena, marcasDaBusca: marcas } = this;
    // With no marks the tree stays unveiled, and the scene's grids are not built for nothing.
    if (marcas.size === 0) return;
    ctx.save();
    const area = aplicarAVista(ctx, vista, tela);
    const veu = cssDe(cena.cores.fundo, 0.7);
    for (const i of registroDa(cena).caixas.em(area)) {
      const c = cena.caixas[i]!;
      const m = marcas.get(c.caixa.cargoId);
      if (m === false) {
        ctx.beginPath();
        retanguloArredondado(ctx, c.retangulo, 10);
        ctx.fillStyle = veu;
        ctx.fill();
      } else if (m === true) {
        _anel(ctx, c, cena.cores.destaque, 3);
      }
    }
    ctx.restore();
  }
}

/**
 * The ring is found by position id among the visible boxes, so an id with no box in the scene
 * simply draws nothing.
 */
export class PinturaDaSelecao implements PintorDaVista {
  constructor(
    readonly cena: CenaDaArvore,
    readonly cargoId: string | null,
  ) {}

  /**
   * The scene counts as an input because a new one may move the selected box or change the
   * highlight colour.
   */
  shouldRepaint(anterior: PinturaDaSelecao): boolean {
    return anterior.cena !== this.cena || anterior.cargoId !== this.cargoId;
  }

  pintar(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    const { cena, cargoId } = this;
    if (cargoId === null) return;
    ctx.save();
    const area = aplicarAVista(ctx, vista, tela);
    for (const i of registroDa(cena).caixas.em(area)) {
      const c = cena.caixas[i]!;
      // The loop goes on after a match, because one position may have more than one box.
      if (c.caixa.cargoId === cargoId) _anel(ctx, c, cena.cores.destaque, 4);
    }
    ctx.restore();
  }
}
