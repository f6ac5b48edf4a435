// A grid over a scene's items, built once per scene, so a frame draws only what the view shows.
import type { Caminho, Contorno } from './caminho';

const LADO = 512;
// Keys stay exact integers and a box placed absurdly far by the service cannot ask for billions of cells: past
// these counts the cells grow, and an item over more cells than `CELULAS_POR_ITEM` is kept apart and looked at
// by every query.
const MAXIMO_POR_LADO = 2 ** 20;
const CELULAS_POR_ITEM = 4096;

/** Items by the cells of the grid they touch; a query answers the items in their own order. */
export class GradeDeItens {
  private readonly celulas = new Map<number, number[]>();
  private readonly marca: Uint32Array;
  private rodada = 0;
  private readonly colunas: number;
  private readonly ladoX: number;
  private readonly ladoY: number;
  private readonly largos: number[] = [];
  private readonly limites: readonly Limites[];

  constructor(limites: readonly Limites[], larguraDaCena: number) {
    let altura = 0;
    for (const r of limites) if (r.base > altura && r.base < Infinity) altura = r.base;
    const largura = larguraDaCena > 0 && larguraDaCena < Infinity ? larguraDaCena : 0;
    this.ladoX = Math.max(LADO, largura / MAXIMO_POR_LADO);
    this.ladoY = Math.max(LADO, altura / MAXIMO_POR_LADO);
    this.colunas = Math.max(1, Math.ceil(largura / this.ladoX) + 1);
    this.limites = limites;
    this.marca = new Uint32Array(limites.length);
    limites.forEach((r, i) => {
      const [x0, x1, y0, y1] = this.celulasDe(r);
      if ((x1 - x0 + 1) * (y1 - y0 + 1) > CELULAS_POR_ITEM) {
        this.largos.push(i);
        return;
      }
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
    const coluna = (x: number) => Math.min(this.colunas - 1, Math.max(0, Math.floor(x / this.ladoX)));
    const fileira = (y: number) => Math.min(MAXIMO_POR_LADO, Math.max(0, Math.floor(y / this.ladoY)));
    return [coluna(r.esquerda), coluna(r.direita), fileira(r.topo), fileira(r.base)];
  }

  /** The items whose bounds may meet `area`, in ascending order. */
  em(area: Limites): number[] {
    const saida: number[] = [];
    if (this.marca.length === 0) return saida;
    const rodada = ++this.rodada;
    const [x0, x1, y0, y1] = this.celulasDe(area);
    const juntar = (lista: readonly number[]) => {
      for (const i of lista) {
        if (this.marca[i] === rodada) continue;
        this.marca[i] = rodada;
        saida.push(i);
      }
    };
    if ((x1 - x0 + 1) * (y1 - y0 + 1) > this.celulas.size) {
      // A view wider than the cells in use: walking those is shorter.
      for (const [k, lista] of this.celulas) {
        const x = k % this.colunas;
        const y = (k - x) / this.colunas;
        if (x >= x0 && x <= x1 && y >= y0 && y <= y1) juntar(lista);
      }
    } else {
      for (let y = y0; y <= y1; y++) {
        for (let x = x0; x <= x1; x++) {
          const lista = this.celulas.get(y * this.colunas + x);
          if (lista !== undefined) juntar(lista);
        }
      }
    }
    for (const i of this.largos) {
      const r = this.limites[i]!;
      if (!(r.esquerda > area.direita || r.direita < area.esquerda || r.topo > area.base || r.base < area.topo)) juntar([i]);
    }
    // Several cells: restore paint order.
    if (x1 > x0 || y1 > y0 || this.largos.length > 0) saida.sort((a, b) => a - b);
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
