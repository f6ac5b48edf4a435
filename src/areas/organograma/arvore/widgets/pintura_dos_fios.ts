// The tree's line layer: connector wires, the dotted provider connectors and the dashed free arrows with
// their heads. It repaints alone when the focus or the highlight changes.
import type { Tamanho } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import type { PintorDaVista } from '../../../../visual/vista/vista_movel';
import type { CenaDaArvore, FioPintado } from '../cena/cena';
import { cssDe } from '../cena/cores';
import { ponta } from './escrita';
import { aplicarAVista, registroDa } from './registro_da_cena';

export class PinturaDosFios implements PintorDaVista {
  /**
   * `realce` picks the wires to highlight and, when present, fades the others; `focoId` affects
   * the free arrows alone.
   */
  constructor(
    readonly cena: CenaDaArvore,
    readonly realce: ((fio: FioPintado) => boolean) | null = null,
    readonly focoId: string | null = null,
  ) {}

  shouldRepaint(anterior: PinturaDosFios): boolean {
    // `realce` is compared by identity, so a caller that builds a new function each time causes a
    // repaint even if it picks the same wires.
    return !(anterior.cena === this.cena && anterior.focoId === this.focoId && anterior.realce === this.realce);
  }

  pintar(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    this.paint(ctx, vista, tela);
  }

  paint(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    const { cena, realce } = this;
    const registro = registroDa(cena);
    ctx.save();
    const area = aplicarAVista(ctx, vista, tela);
    const cores = cena.cores;
    // Any highlight function fades the wires to 0.35, even if it matches none of them.
    const corDoFio = cssDe(cores.fio, realce === null ? 1 : 0.35);
    ctx.setLineDash([]);

    // Wires. Opaque strokes may share one path; faded ones are stroked one by one, as overlaps darken.
    const visiveis = registro.fios.em(area);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'miter';
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = corDoFio;
    // Highlighted wires are set aside and stroked after the faded ones, so that they lie on top
    // where wires cross.
    const quentes: number[] = [];
    if (realce === null) {
      const juntos = new Path2D();
      for (const i of visiveis) juntos.addPath(registro.caminhosDosFios[i]!);
      ctx.stroke(juntos);
    } else {
      for (const i of visiveis) {
        if (realce(cena.fios[i]!)) quentes.push(i);
        else ctx.stroke(registro.caminhosDosFios[i]!);
      }
      ctx.lineWidth = 2.4;
      ctx.strokeStyle = cssDe(cores.destaque);
      for (const i of quentes) ctx.stroke(registro.caminhosDosFios[i]!);
    }

    // Provider connectors as dots, faded with the wires.
    ctx.lineWidth = 1.8;
    ctx.strokeStyle = corDoFio;
    // The round line ends set for the wires still apply here; the arrows switch to flat ends
    // afterwards.
    for (const i of registro.pontos.em(area)) ctx.stroke(registro.pontosDo(cena, i, area));

    // Free arrows.
    ctx.lineCap = 'butt';
    for (const i of registro.setas.em(area)) {
      const s = cena.setas[i]!;
      // An arrow is in focus when either of its ends is the focused position; without a focus, all
      // arrows take the thinner, lighter style.
      const emFoco = this.focoId !== null && (s.seta.deId === this.focoId || s.seta.paraId === this.focoId);
      const largura = emFoco ? 2.2 : 1.6;
      const cor = cssDe(cores.destaque, emFoco ? 1 : 0.75);
      ctx.lineWidth = largura;
      ctx.strokeStyle = cor;
      ctx.stroke(registro.tracosDa(cena, i, area));
      ctx.fillStyle = cor;
      ctx.beginPath();
      // The heads get the line's width as well, and both are gathered in one path before the
      // single fill, in the same colour as the dashes.
      ponta(ctx, s.pontaFinal.ponto, s.pontaFinal.direcao, largura);
      if (s.pontaInicial !== null) ponta(ctx, s.pontaInicial.ponto, s.pontaInicial.direcao, largura);
      ctx.fill();
    }
    ctx.restore();
  }
}
