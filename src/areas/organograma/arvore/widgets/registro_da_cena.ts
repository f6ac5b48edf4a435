// What a scene's painters keep for it, built the first time a painter meets the scene and dropped with it:
// the grids of its items and its paths ready for the canvas, dashes already cut.
import { Retangulo } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import type { Tamanho } from '../../../../dominio/vista/geometria';
import { Caminho, tracejado, type Contorno } from '../../tela/dados/caminho_do_svg';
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
  // Dashes are cut the first time their line shows: a long arrow has thousands. They are kept in runs of
  // nearby ones, so a frame strokes only the runs it shows (a connector can cross the whole scene).
  private readonly pontosFeitos: (readonly Trecho[] | undefined)[] = [];
  private readonly tracosFeitos: (readonly Trecho[] | undefined)[] = [];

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

  /** A provider connector as its dots; with `area`, only the dots near it. */
  pontosDo(cena: CenaDaArvore, i: number, area?: Limites): Path2D {
    return juntos((this.pontosFeitos[i] ??= trechos(tracejado(new Caminho([cena.fiosDosPrestadores.contornos[i]!]), 0.5, 4.5))), area);
  }

  /** An arrow's curve as its dashes; with `area`, only the dashes near it. */
  tracosDa(cena: CenaDaArvore, i: number, area?: Limites): Path2D {
    return juntos((this.tracosFeitos[i] ??= trechos(tracejado(cena.setas[i]!.caminho, 6, 5))), area);
  }
}

interface Trecho {
  readonly limites: Limites;
  readonly caminho: Path2D;
}

const LADO_DO_TRECHO = 256;

/** Consecutive dashes grouped while their bounds stay within a small square. */
function trechos(tracos: Caminho): Trecho[] {
  const saida: Trecho[] = [];
  let atual: Contorno[] = [];
  let l: Limites | null = null;
  const fechar = () => {
    if (l !== null) saida.push({ limites: l, caminho: paraPath2D(new Caminho(atual)) });
    atual = [];
    l = null;
  };
  for (const c of tracos.contornos) {
    const m = limitesDoContorno(c, 2);
    const u: Limites =
      l === null ? m : { esquerda: Math.min(l.esquerda, m.esquerda), topo: Math.min(l.topo, m.topo), direita: Math.max(l.direita, m.direita), base: Math.max(l.base, m.base) };
    if (l !== null && (u.direita - u.esquerda > LADO_DO_TRECHO || u.base - u.topo > LADO_DO_TRECHO)) {
      fechar();
      l = m;
    } else l = u;
    atual.push(c);
  }
  fechar();
  return saida;
}

const encontra = (a: Limites, b: Limites) => a.esquerda <= b.direita && b.esquerda <= a.direita && a.topo <= b.base && b.topo <= a.base;

function juntos(lista: readonly Trecho[], area: Limites | undefined): Path2D {
  const vistos = area === undefined ? lista : lista.filter((t) => encontra(t.limites, area));
  if (vistos.length === 1) return vistos[0]!.caminho;
  const p = new Path2D();
  for (const t of vistos) p.addPath(t.caminho);
  return p;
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
