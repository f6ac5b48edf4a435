// The boxes already given their displacement while the tree is arranged, and the slide to the right
// that a position makes until none of its boxes collides with them.

/** The boxes of one position: their corners before its displacement. */
export interface Caixas {
  readonly xs: ArrayLike<number>;
  readonly ys: ArrayLike<number>;
}

export interface Ocupacao {
  /** Adds every box, displaced by (dx, dy), to the occupied boxes. */
  ocupar(caixas: Caixas, dx: number, dy: number): void;
  /** The dx at which the position rests: grown by 24 while a displaced box collides, at most 400 times. */
  deslizar(caixas: Caixas, dx: number, dy: number): number;
}

export const PASSO_DO_DESLIZE = 24;
export const MAXIMO_DE_PASSOS = 400;

// Box sizes plus a margin of 7.
const ALCANCE_X = 131;
const ALCANCE_Y = 85;

function colide(x: number, y: number, ox: number, oy: number): boolean {
  return x < ox + ALCANCE_X && ox < x + ALCANCE_X && y < oy + ALCANCE_Y && oy < y + ALCANCE_Y;
}

/** The reference: every step looks at every occupied box. */
export class OcupacaoPorVarredura implements Ocupacao {
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];

  ocupar(caixas: Caixas, dx: number, dy: number): void {
    for (let j = 0; j < caixas.xs.length; j++) {
      this.xs.push(caixas.xs[j]! + dx);
      this.ys.push(caixas.ys[j]! + dy);
    }
  }

  deslizar(caixas: Caixas, dx: number, dy: number): number {
    let passos = 0;
    while (passos < MAXIMO_DE_PASSOS && this.algumaColide(caixas, dx, dy)) {
      dx += PASSO_DO_DESLIZE;
      passos++;
    }
    return dx;
  }

  private algumaColide(caixas: Caixas, dx: number, dy: number): boolean {
    for (let j = 0; j < caixas.xs.length; j++) {
      const x = caixas.xs[j]! + dx;
      const y = caixas.ys[j]! + dy;
      for (let i = 0; i < this.xs.length; i++) if (colide(x, y, this.xs[i]!, this.ys[i]!)) return true;
    }
    return false;
  }
}

// Cells twice the collision reach, so a box looks at no more than 2 × 2 cells. Within this range a
// cell's two indexes make one exact number key, and rounding cannot move a box past a neighbouring
// cell; the few boxes saved farther away are kept in a plain list and scanned.
const CELULA_X = 2 * ALCANCE_X + 2;
const CELULA_Y = 2 * ALCANCE_Y + 2;
const LIMITE_DA_GRADE = 2 ** 33;
const LIMITE_DA_BUSCA = LIMITE_DA_GRADE + 1000;
const LINHAS_POR_COLUNA = 2 ** 27;

function celula(cx: number, cy: number): number {
  return cx * LINHAS_POR_COLUNA + cy;
}

/**
 * Occupied boxes in a uniform grid, so a box only looks at its neighbouring cells. Gives exactly the
 * result of `OcupacaoPorVarredura`: the steps are the same additions of 24, and the steps taken while
 * one known box still collides need no look-up.
 */
export class OcupacaoEmGrade implements Ocupacao {
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];
  private readonly celulas = new Map<number, number[]>();
  private readonly distantes: number[] = [];

  ocupar(caixas: Caixas, dx: number, dy: number): void {
    for (let j = 0; j < caixas.xs.length; j++) {
      const x = caixas.xs[j]! + dx;
      const y = caixas.ys[j]! + dy;
      // A box with a coordinate that is not finite collides with nothing.
      if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
      const i = this.xs.length;
      this.xs.push(x);
      this.ys.push(y);
      if (Math.abs(x) > LIMITE_DA_GRADE || Math.abs(y) > LIMITE_DA_GRADE) {
        this.distantes.push(i);
        continue;
      }
      const chave = celula(Math.floor(x / CELULA_X), Math.floor(y / CELULA_Y));
      const lista = this.celulas.get(chave);
      if (lista === undefined) this.celulas.set(chave, [i]);
      else lista.push(i);
    }
  }

  deslizar(caixas: Caixas, dx: number, dy: number): number {
    let passos = 0;
    while (passos < MAXIMO_DE_PASSOS) {
      let k = -1;
      let o = -1;
      for (let j = 0; j < caixas.xs.length && o < 0; j++) {
        o = this.colidente(caixas.xs[j]! + dx, caixas.ys[j]! + dy);
        k = j;
      }
      if (o < 0) return dx;
      const x = caixas.xs[k]!;
      const y = caixas.ys[k]!;
      const ox = this.xs[o]!;
      const oy = this.ys[o]!;
      do {
        dx += PASSO_DO_DESLIZE;
        passos++;
      } while (passos < MAXIMO_DE_PASSOS && colide(x + dx, y + dy, ox, oy));
    }
    return dx;
  }

  /** The index of one occupied box that collides with a box at (x, y), or −1. */
  private colidente(x: number, y: number): number {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return -1;
    for (const i of this.distantes) if (colide(x, y, this.xs[i]!, this.ys[i]!)) return i;
    if (Math.abs(x) > LIMITE_DA_BUSCA || Math.abs(y) > LIMITE_DA_BUSCA) return -1;
    const cx0 = Math.floor((x - ALCANCE_X - 1) / CELULA_X);
    const cx1 = Math.floor((x + ALCANCE_X + 1) / CELULA_X);
    const cy0 = Math.floor((y - ALCANCE_Y - 1) / CELULA_Y);
    const cy1 = Math.floor((y + ALCANCE_Y + 1) / CELULA_Y);
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++) {
        const lista = this.celulas.get(celula(cx, cy));
        if (lista === undefined) continue;
        for (const i of lista) if (colide(x, y, this.xs[i]!, this.ys[i]!)) return i;
      }
    }
    return -1;
  }
}
