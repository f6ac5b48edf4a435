// The boxes already given their displacement while the tree is arranged, and the slide to the right
// that a position makes until none of its boxes collides with them.

/** The boxes of one position: their corners before its displacement, the first `quantas` entries. */
export interface Caixas {
  readonly xs: ArrayLike<number>;
  readonly ys: ArrayLike<number>;
  readonly quantas: number;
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
    for (let j = 0; j < caixas.quantas; j++) {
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
    for (let j = 0; j < caixas.quantas; j++) {
      const x = caixas.xs[j]! + dx;
      const y = caixas.ys[j]! + dy;
      for (let i = 0; i < this.xs.length; i++) if (colide(x, y, this.xs[i]!, this.ys[i]!)) return true;
    }
    return false;
  }
}

// Cells twice the collision reach, so a box looks at no more than 2 × 2 cells. Within this range a
// cell's indexes are exact, and rounding cannot move a box past a neighbouring cell; the few boxes
// saved farther away are kept in a plain list and scanned.
const CELULA_X = 2 * ALCANCE_X + 2;
const CELULA_Y = 2 * ALCANCE_Y + 2;
const LIMITE_DA_GRADE = 2 ** 33;
const LIMITE_DA_BUSCA = LIMITE_DA_GRADE + 1000;
// Below this, a dx that is a whole number grows by 24 without rounding, so a run of steps is a product.
const LIMITE_EXATO = 2 ** 52;

/**
 * A run of neighbouring columns of one row of cells: the columns, ascending, and the last box put in
 * each; the boxes of a column are chained from there through `seguinte` (−1 ends the chain).
 */
interface Trecho {
  readonly colunas: number[];
  readonly ultimas: number[];
}

/** One row of cells: its columns that hold boxes, in runs of at most `TRECHO` columns, in order. */
interface Faixa {
  readonly trechos: Trecho[];
  /** The first column of each run. */
  readonly inicios: number[];
}

const TRECHO = 64;

/** The first index from `de` of an ascending list whose value is above `valor` (`acima`) or not below it. */
function primeiraDesde(valores: readonly number[], valor: number, de: number, acima: boolean): number {
  let a = de;
  let b = valores.length;
  while (a < b) {
    const m = (a + b) >>> 1;
    if (valores[m]! < valor || (acima && valores[m] === valor)) a = m + 1;
    else b = m;
  }
  return a;
}

function guardar(faixa: Faixa, cx: number, i: number, seguinte: Int32Array): void {
  const { trechos, inicios } = faixa;
  if (trechos.length === 0) {
    seguinte[i] = -1;
    trechos.push({ colunas: [cx], ultimas: [i] });
    inicios.push(cx);
    return;
  }
  // The last run that starts at or before the column (the first when none does). Boxes mostly
  // arrive from left to right.
  let t = trechos.length - 1;
  if (inicios[t]! > cx) t = Math.max(0, primeiraDesde(inicios, cx, 0, true) - 1);
  const trecho = trechos[t]!;
  const { colunas } = trecho;
  const ultima = colunas.length - 1;
  const p = colunas[ultima]! <= cx ? (colunas[ultima] === cx ? ultima : ultima + 1) : primeiraDesde(colunas, cx, 0, false);
  if (colunas[p] === cx) {
    seguinte[i] = trecho.ultimas[p]!;
    trecho.ultimas[p] = i;
    return;
  }
  seguinte[i] = -1;
  if (p === colunas.length) {
    colunas.push(cx);
    trecho.ultimas.push(i);
  } else {
    colunas.splice(p, 0, cx);
    trecho.ultimas.splice(p, 0, i);
    inicios[t] = colunas[0]!;
  }
  if (colunas.length > TRECHO) {
    const metade = colunas.length >>> 1;
    const novo = { colunas: colunas.splice(metade), ultimas: trecho.ultimas.splice(metade) };
    trechos.splice(t + 1, 0, novo);
    inicios.splice(t + 1, 0, novo.colunas[0]!);
  }
}

/** Runs of x, disjoint and ascending, [inicios[r], fins[r]), where a box at one y surely collides. */
interface Cobertos {
  readonly inicios: number[];
  readonly fins: number[];
}

/**
 * Adds [de, ate) to the runs: a box at (de, y) collides with the occupied box at (ox, oy), which
 * reaches up to `ate`. Its reach is one run of x, so it also joins the run before when it covers
 * that run's end.
 */
function cobrir(cobertos: Cobertos, de: number, ate: number, y: number, ox: number, oy: number): void {
  const { inicios, fins } = cobertos;
  let r = primeiraDesde(inicios, de, 0, true);
  let inicio = de;
  let fim = ate;
  if (r > 0 && (fins[r - 1]! >= de || colide(fins[r - 1]!, y, ox, oy))) {
    r--;
    inicio = inicios[r]!;
    fim = Math.max(fim, fins[r]!);
  }
  let s = r;
  while (s < inicios.length && inicios[s]! <= fim) fim = Math.max(fim, fins[s++]!);
  if (s === r) {
    inicios.splice(r, 0, inicio);
    fins.splice(r, 0, fim);
    return;
  }
  inicios[r] = inicio;
  fins[r] = fim;
  if (s > r + 1) {
    inicios.splice(r + 1, s - r - 1);
    fins.splice(r + 1, s - r - 1);
  }
}

/**
 * Occupied boxes in a uniform grid kept as rows of sorted columns. A slide only moves right, so each
 * of its boxes walks the columns of its rows once, with a cursor, instead of looking cells up at
 * every step. Gives exactly the result of `OcupacaoPorVarredura`: the steps are the same additions of
 * 24, the steps taken while one known box still collides need no look-up, and a run of them is
 * counted at once only where those additions are exact.
 */
export class OcupacaoEmGrade implements Ocupacao {
  private quantas = 0;
  private xs = new Float64Array(1024);
  private ys = new Float64Array(1024);
  private seguinte = new Int32Array(1024);
  private readonly faixas = new Map<number, Faixa>();
  private faixasCriadas = 0;
  // The row of the last box put, and the rows and runs of the last height that slid: neighbours
  // mostly share them.
  private cyDaUltima = NaN;
  private ultima: Faixa | undefined = undefined;
  private yDoCache = NaN;
  private criadasNoCache = -1;
  private readonly faixasDoCache: Faixa[] = [];
  private memoriaDoCache: Cobertos | null = null;
  private readonly distantes: number[] = [];
  // The cursors of one slide: the box, a row its look-ups reach and where in it the first column
  // not yet passed is (run, column).
  private readonly cCaixa: number[] = [];
  private readonly cFaixa: Faixa[] = [];
  private readonly cTrecho: number[] = [];
  private readonly cColuna: number[] = [];
  /** The runs known to collide, by the y of the box that slides. */
  private readonly memorias = new Map<number, Cobertos>();
  private readonly memoriaDaCaixa: (Cobertos | null)[] = [];

  ocupar(caixas: Caixas, dx: number, dy: number): void {
    for (let j = 0; j < caixas.quantas; j++) {
      const x = caixas.xs[j]! + dx;
      const y = caixas.ys[j]! + dy;
      // A box with a coordinate that is not finite collides with nothing.
      if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
      const i = this.quantas++;
      if (i === this.xs.length) this.crescer();
      this.xs[i] = x;
      this.ys[i] = y;
      this.seguinte[i] = -1;
      if (Math.abs(x) > LIMITE_DA_GRADE || Math.abs(y) > LIMITE_DA_GRADE) {
        this.distantes.push(i);
        continue;
      }
      const cy = Math.floor(y / CELULA_Y);
      let faixa = cy === this.cyDaUltima ? this.ultima : this.faixas.get(cy);
      if (faixa === undefined) {
        faixa = { trechos: [], inicios: [] };
        this.faixas.set(cy, faixa);
        this.faixasCriadas++;
      }
      this.cyDaUltima = cy;
      this.ultima = faixa;
      guardar(faixa, Math.floor(x / CELULA_X), i, this.seguinte);
    }
  }

  private crescer(): void {
    const xs = new Float64Array(2 * this.xs.length);
    const ys = new Float64Array(2 * this.xs.length);
    const seguinte = new Int32Array(2 * this.xs.length);
    xs.set(this.xs);
    ys.set(this.ys);
    seguinte.set(this.seguinte);
    this.xs = xs;
    this.ys = ys;
    this.seguinte = seguinte;
  }

  deslizar(caixas: Caixas, dx: number, dy: number): number {
    const { xs, ys, seguinte, distantes, cCaixa, cFaixa, cTrecho, cColuna, memorias } = this;
    const m = caixas.quantas;
    const memoria = this.memoriaDaCaixa;
    let cursores = 0;
    for (let j = 0; j < m; j++) {
      const y = caixas.ys[j]! + dy;
      if (!Number.isFinite(y)) {
        memoria[j] = null;
        continue;
      }
      const doCache = this.faixasDoCache;
      if (y !== this.yDoCache || this.criadasNoCache !== this.faixasCriadas) {
        this.yDoCache = y;
        this.criadasNoCache = this.faixasCriadas;
        this.memoriaDoCache = memorias.get(y) ?? null;
        doCache.length = 0;
        if (Math.abs(y) <= LIMITE_DA_BUSCA) {
          const cy1 = Math.floor((y + ALCANCE_Y + 1) / CELULA_Y);
          for (let cy = Math.floor((y - ALCANCE_Y - 1) / CELULA_Y); cy <= cy1; cy++) {
            const faixa = this.faixas.get(cy);
            if (faixa !== undefined) doCache.push(faixa);
          }
        }
      }
      memoria[j] = this.memoriaDoCache;
      for (const faixa of doCache) {
        cCaixa[cursores] = j;
        cFaixa[cursores] = faixa;
        cTrecho[cursores] = -1;
        cColuna[cursores] = 0;
        cursores++;
      }
    }

    let passos = 0;
    proximo: while (passos < MAXIMO_DE_PASSOS) {
      // A box inside a run already known to collide goes past the run's end without look-ups.
      for (let j = 0; j < m; j++) {
        const cobertos = memoria[j];
        if (cobertos === null) continue;
        const x = caixas.xs[j]!;
        const r = primeiraDesde(cobertos.inicios, x + dx, 0, true) - 1;
        if (r < 0 || !(x + dx < cobertos.fins[r]!)) continue;
        const fim = cobertos.fins[r]!;
        if (Number.isInteger(dx) && Math.abs(dx) < LIMITE_EXATO) {
          // Here dx + 24 n is what n additions of 24 give: the first n that reaches the end, from an estimate.
          const base = dx;
          const limite = MAXIMO_DE_PASSOS - passos;
          let n = Math.min(limite, Math.max(1, Math.ceil((fim - x - base) / PASSO_DO_DESLIZE)));
          while (n > 1 && x + (base + PASSO_DO_DESLIZE * (n - 1)) >= fim) n--;
          while (n < limite && x + (base + PASSO_DO_DESLIZE * n) < fim) n++;
          dx = base + PASSO_DO_DESLIZE * n;
          passos += n;
        } else {
          do {
            dx += PASSO_DO_DESLIZE;
            passos++;
          } while (passos < MAXIMO_DE_PASSOS && x + dx < fim);
        }
        continue proximo;
      }

      // Of the occupied boxes that collide now, the one whose collision lasts longest to the right.
      let k = -1;
      let o = -1;
      let folga = -Infinity;
      for (const i of distantes) {
        for (let j = 0; j < m; j++) {
          const x = caixas.xs[j]! + dx;
          if (colide(x, caixas.ys[j]! + dy, xs[i]!, ys[i]!) && xs[i]! - x > folga) {
            folga = xs[i]! - x;
            k = j;
            o = i;
          }
        }
      }
      for (let c = 0; c < cursores; c++) {
        const j = cCaixa[c]!;
        const x = caixas.xs[j]! + dx;
        if (!Number.isFinite(x) || Math.abs(x) > LIMITE_DA_BUSCA) continue;
        const y = caixas.ys[j]! + dy;
        const { trechos, inicios } = cFaixa[c]!;
        const cx0 = Math.floor((x - ALCANCE_X - 1) / CELULA_X);
        const cx1 = Math.floor((x + ALCANCE_X + 1) / CELULA_X);
        // x never decreases during a slide, so neither does the first column to look at.
        let t = cTrecho[c]!;
        let q = cColuna[c]!;
        if (t < 0) {
          t = Math.max(0, primeiraDesde(inicios, cx0, 0, true) - 1);
          q = primeiraDesde(trechos[t]!.colunas, cx0, 0, false);
        }
        while (t < trechos.length) {
          const colunas = trechos[t]!.colunas;
          while (q < colunas.length && colunas[q]! < cx0) q++;
          if (q < colunas.length) break;
          t++;
          q = 0;
        }
        cTrecho[c] = t;
        cColuna[c] = q;
        for (; t < trechos.length; t++, q = 0) {
          const { colunas, ultimas } = trechos[t]!;
          for (; q < colunas.length && colunas[q]! <= cx1; q++) {
            for (let i = ultimas[q]!; i >= 0; i = seguinte[i]!) {
              if (colide(x, y, xs[i]!, ys[i]!) && xs[i]! - x > folga) {
                folga = xs[i]! - x;
                k = j;
                o = i;
              }
            }
          }
          if (q < colunas.length) break;
        }
      }
      if (o < 0) return dx;

      // Every x from here to the end of o's reach collides, for this y and for good: the occupied
      // boxes only grow.
      const y = caixas.ys[k]! + dy;
      let cobertos = memoria[k];
      if (cobertos === null) {
        cobertos = { inicios: [], fins: [] };
        memorias.set(y, cobertos);
        if (y === this.yDoCache) this.memoriaDoCache = cobertos;
        for (let j = 0; j < m; j++) if (caixas.ys[j]! + dy === y) memoria[j] = cobertos;
      }
      cobrir(cobertos, caixas.xs[k]! + dx, xs[o]! + ALCANCE_X, y, xs[o]!, ys[o]!);
    }
    return dx;
  }
}
