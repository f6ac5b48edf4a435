// A grid over a scene's items, built once per scene, so a frame draws only what the view shows.
import type { Caminho, Contorno } from './caminho';

const LADO = 512;

/** Items by the cells of the grid they touch; a query answers the items in their own order. */
export class GradeDeItens {
  private readonly celulas = new Map<number, number[]>();
  private readonly marca: Uint32Array;
  private rodada = 0;
  private readonly colunas: number;

  constructor(limites: readonly Limites[], larguraDaCena: number) {
    this.colunas = Math.max(1, Math.ceil(larguraDaCena / LADO) + 1);
    this.marca = new Uint32Array(limites.length);
    limites.forEach((r, i) => {
      const [x0, x1, y0, y1] = this.celulasDe(r);
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const k = y * this.colunas + x;
          let lista = this.celulas.get(k);
          if (lista === undefined) this.celulas.set(k, (lista = []));
          lista.push(i);
        }
      }
    });
  }

  // What lies beyond the edges of the grid belongs to its outer cells, for items and queries alike.
  private celulasDe(r: Limites): [number, number, number, number] {
    const coluna = (x: number) => Math.min(this.colunas - 1, Math.max(0, Math.floor(x / LADO)));
    const fileira = (y: number) => Math.max(0, Math.floor(y / LADO));
    return [coluna(r.esquerda), coluna(r.direita), fileira(r.topo), fileira(r.base)];
  }

  /** The items whose bounds may meet `area`, in ascending order. */
  em(area: Limites): number[] {
    const saida: number[] = [];
    if (this.marca.length === 0) return saida;
    const rodada = ++this.rodada;
    const [x0, x1, y0, y1] = this.celulasDe(area);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const lista = this.celulas.get(y * this.colunas + x);
        if (lista === undefined) continue;
        for (const i of lista) {
          if (this.marca[i] === rodada) continue;
          this.marca[i] = rodada;
          saida.push(i);
        }
      }
    }
    // Several cells: restore paint order.
    if (x1 > x0 || y1 > y0) saida.sort((a, b) => a - b);
    return saida;
  }
}

export interface Limites {
  readonly esquerda: number;
  readonly topo: number;
  readonly direita: number;
  readonly base: number;
}

/** The bounds of a contour's points and control points, which hold the curve. */
export function limitesDoContorno(c: Contorno, folga: number): Limites {
  let esquerda = c.inicio.x;
  let direita = c.inicio.x;
  let topo = c.inicio.y;
  let base = c.inicio.y;
  const juntar = (p: { x: number; y: number }) => {
    if (p.x < esquerda) esquerda = p.x;
    if (p.x > direita) direita = p.x;
    if (p.y < topo) topo = p.y;
    if (p.y > base) base = p.y;
  };
  for (const s of c.segmentos) {
    if (s.tipo === 'quadratica') juntar(s.controle);
    else if (s.tipo === 'cubica') {
      juntar(s.controle1);
      juntar(s.controle2);
    }
    juntar(s.fim);
  }
  return { esquerda: esquerda - folga, topo: topo - folga, direita: direita + folga, base: base + folga };
}

export function limitesDoCaminho(c: Caminho, folga: number): Limites {
  const l = { esquerda: Infinity, topo: Infinity, direita: -Infinity, base: -Infinity };
  for (const k of c.contornos) {
    const m = limitesDoContorno(k, folga);
    l.esquerda = Math.min(l.esquerda, m.esquerda);
    l.topo = Math.min(l.topo, m.topo);
    l.direita = Math.max(l.direita, m.direita);
    l.base = Math.max(l.base, m.base);
  }
  if (l.esquerda === Infinity) return { esquerda: 0, topo: 0, direita: 0, base: 0 };
  return l;
}
