// What a scene's painters keep for it, built the first time a painter meets the scene and dropped with it:
// the grids of its items and its paths ready for the canvas, dashes already cut.
import { Retangulo } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import type { Tamanho } from '../../../../dominio/vista/geometria';
import { Caminho, tracejado } from '../../tela/dados/caminho_do_svg';
import type { CenaDaArvore } from '../cena/cena';
import { GradeDeItens, limitesDoCaminho, limitesDoContorno, type Limites } from './indice_da_cena';

// How far a box's marks reach beyond its rectangle: shadows, hire label, change tag, ring.
const ALEM_DA_CAIXA = 14;

export class RegistroDaCena {
  readonly caixas: GradeDeItens;
  readonly prestadores: GradeDeItens;
  readonly pilulas: GradeDeItens;
  readonly rotulos: GradeDeItens;
  readonly fios: GradeDeItens;
  readonly caminhosDosFios: readonly Path2D[];
  readonly pontos: GradeDeItens;
  readonly setas: GradeDeItens;
  // Dashes are cut the first time their line shows: a long arrow has thousands.
  private readonly pontosFeitos: (Path2D | undefined)[] = [];
  private readonly tracosFeitos: (Path2D | undefined)[] = [];

  constructor(cena: CenaDaArvore) {
    const largura = cena.tamanho.largura;
    const r = (x: Retangulo, d: number): Limites => x.crescido(d);
    this.caixas = new GradeDeItens(cena.caixas.map((c) => r(c.retangulo, ALEM_DA_CAIXA)), largura);
    this.prestadores = new GradeDeItens(cena.prestadores.map((p) => r(p.retangulo, 1)), largura);
    this.pilulas = new GradeDeItens(cena.pilulas.map((p) => r(p.retangulo, 1)), largura);
    this.rotulos = new GradeDeItens(cena.setas.map((s) => r(s.retanguloDoRotulo ?? s.retanguloDaAlca ?? Retangulo.de(s.meio.x, s.meio.y, 0, 0), 1)), largura);
    this.fios = new GradeDeItens(cena.fios.map((f) => limitesDoCaminho(f.caminho, 2)), largura);
    this.caminhosDosFios = cena.fios.map((f) => paraPath2D(f.caminho));
    this.pontos = new GradeDeItens(cena.fiosDosPrestadores.contornos.map((c) => limitesDoContorno(c, 2)), largura);
    // Arrow curves with room for the largest heads.
    this.setas = new GradeDeItens(cena.setas.map((s) => limitesDoCaminho(s.caminho, 18)), largura);
  }

  /** A provider connector as its dots. */
  pontosDo(cena: CenaDaArvore, i: number): Path2D {
    return (this.pontosFeitos[i] ??= paraPath2D(tracejado(new Caminho([cena.fiosDosPrestadores.contornos[i]!]), 0.5, 4.5)));
  }

  /** An arrow's curve as its dashes. */
  tracosDa(cena: CenaDaArvore, i: number): Path2D {
    return (this.tracosFeitos[i] ??= paraPath2D(tracejado(cena.setas[i]!.caminho, 6, 5)));
  }
}

export function paraPath2D(c: Caminho): Path2D {
  const p = new Path2D();
  c.desenharEm(p);
  return p;
}

const registros = new WeakMap<CenaDaArvore, RegistroDaCena>();

export function registroDa(cena: CenaDaArvore): RegistroDaCena {
  let r = registros.get(cena);
  if (r === undefined) registros.set(cena, (r = new RegistroDaCena(cena)));
  return r;
}

/** Applies the view to a context in CSS pixels and gives the visible part of the scene. */
export function aplicarAVista(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): Limites {
  ctx.transform(vista.z, 0, 0, vista.z, vista.x, vista.y);
  return vista.areaVisivel(tela);
}
