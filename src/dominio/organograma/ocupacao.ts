// The boxes already given their displacement while the tree is arranged, and the slide to the right
// that a position makes until none of its boxes collides with them.

/** A box corner before its position's displacement. */
export interface Canto {
  readonly x: number;
  readonly y: number;
}

export interface Ocupacao {
  /** Adds every box, displaced by (dx, dy), to the occupied boxes. */
  ocupar(caixas: readonly Canto[], dx: number, dy: number): void;
  /** The dx at which the position rests: grown by 24 while a displaced box collides, at most 400 times. */
  deslizar(caixas: readonly Canto[], dx: number, dy: number): number;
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

  ocupar(caixas: readonly Canto[], dx: number, dy: number): void {
    for (const c of caixas) {
      this.xs.push(c.x + dx);
      this.ys.push(c.y + dy);
    }
  }

  deslizar(caixas: readonly Canto[], dx: number, dy: number): number {
    let passos = 0;
    while (passos < MAXIMO_DE_PASSOS && this.algumaColide(caixas, dx, dy)) {
      dx += PASSO_DO_DESLIZE;
      passos++;
    }
    return dx;
  }

  private algumaColide(caixas: readonly Canto[], dx: number, dy: number): boolean {
    for (const c of caixas) {
      const x = c.x + dx;
      const y = c.y + dy;
      for (let i = 0; i < this.xs.length; i++) if (colide(x, y, this.xs[i]!, this.ys[i]!)) return true;
    }
    return false;
  }
}

// Boxes within this range go into the grid; beyond it one cell index step may be lost to rounding,
// so the few boxes saved that far away are kept in a plain list and scanned.
const LIMITE_DA_GRADE = 2 ** 40;
const LIMITE_DA_BUSCA = LIMITE_DA_GRADE + 1000;

/**
 * Occupied boxes in a uniform grid of cells as large as the collision reach, so a box only looks at
 * its neighbouring cells. Gives exactly the result of `OcupacaoPorVarredura`: the steps are the same
 * additions of 24, and the steps taken while one known box still collides need no look-up.
 */
export class OcupacaoEmGrade implements Ocupacao {
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];
  private readonly linhas = new Map<number, Map<number, number[]>>();
  private readonly distantes: number[] = [];

  ocupar(caixas: readonly Canto[], dx: number, dy: number): void {
    for (const c of caixas) {
      const x = c.x + dx;
      const y = c.y + dy;
      // A box with a coordinate that is not finite collides with nothing.
      if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
      const i = this.xs.length;
      this.xs.push(x);
      this.ys.push(y);
      if (Math.abs(x) > LIMITE_DA_GRADE || Math.abs(y) > LIMITE_DA_GRADE) {
        this.distantes.push(i);
        continue;
      }
      const cy = Math.floor(y / ALCANCE_Y);
      const cx = Math.floor(x / ALCANCE_X);
      let linha = this.linhas.get(cy);
      if (linha === undefined) {
        linha = new Map();
        this.linhas.set(cy, linha);
      }
      const celula = linha.get(cx);
      if (celula === undefined) linha.set(cx, [i]);
      else celula.push(i);
    }
  }

  deslizar(caixas: readonly Canto[], dx: number, dy: number): number {
    let passos = 0;
    while (passos < MAXIMO_DE_PASSOS) {
      let k = -1;
      let o = -1;
      for (let j = 0; j < caixas.length && o < 0; j++) {
        o = this.colidente(caixas[j]!.x + dx, caixas[j]!.y + dy);
        k = j;
      }
      if (o < 0) return dx;
      const { x, y } = caixas[k]!;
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
    const cy0 = Math.floor((y - ALCANCE_Y - 1) / ALCANCE_Y);
    const cy1 = Math.floor((y + ALCANCE_Y + 1) / ALCANCE_Y);
    const cx0 = Math.floor((x - ALCANCE_X - 1) / ALCANCE_X);
    const cx1 = Math.floor((x + ALCANCE_X + 1) / ALCANCE_X);
    for (let cy = cy0; cy <= cy1; cy++) {
      const linha = this.linhas.get(cy);
      if (linha === undefined) continue;
      for (let cx = cx0; cx <= cx1; cx++) {
        const celula = linha.get(cx);
        if (celula === undefined) continue;
        for (const i of celula) if (colide(x, y, this.xs[i]!, this.ys[i]!)) return i;
      }
    }
    return -1;
  }
}
