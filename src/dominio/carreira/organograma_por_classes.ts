// The chart by evaluation class: one band per class, highest on top; boxes span the bands of the classes they
// reach, stand in columns that follow the hierarchy, and look-alike subordinates pack into a grid.
import { caminhoArredondado } from '../organograma/linhas';
import { CargoNoDesenho, desenharOrganograma } from '../organograma/organograma';
import { ordenado } from '../texto/colacao';
import { textoDoNumero } from '../texto/numeros';
import type { CargoPorClasse, ClasseDaFaixa } from './cargo_por_classe';
import { classesDoCargo } from './carreira';
import { SeloDeNivel, siglasDosNiveis } from './selos';

/**
 * A column step of 212 less a box of 192 leaves 20 between neighbours. A grid box trades 20 of
 * width for its indent, 20 + 172 = 192, so its right edge meets that of a full box in the same
 * column.
 */
const PASSO_DA_COLUNA = 212;
const LARGURA_DA_CAIXA = 192;
const MARGEM_ESQUERDA = 188;
const MARGEM_DIREITA = 20;
const LARGURA_NO_GRUPO = 172;
const ALTURA_NO_GRUPO = 46;
const RECUO_NO_GRUPO = 20;
/**
 * Equals a grid box of 46 plus the gap of 12. Row positions use this step while band heights use
 * the other two, so the three must change together or the rows will not fit their band.
 */
const PASSO_DA_LINHA = 58;
const VAO_DAS_LINHAS = 12;
const MINIMO_DO_GRUPO = 3;
const LINHAS_POR_COLUNA = 3;
const FAIXA_VAZIA = 28;
const FAIXA_MINIMA = 88;
const FOLGA_DA_FAIXA = 20;
const RECUO_DA_FAIXA = 10;
const RAIO = 10;
const ALTURA_DA_SAIDA = 68;

export class FaixaDeClasse {
  constructor(
    /** Null for the closing band of the positions without a class. */
    readonly numero: number | null,
    readonly de: number | null,
    readonly ate: number | null,
    readonly topo: number,
    readonly altura: number,
    /** No position reaches the class. */
    readonly vazia: boolean,
  ) {
    Object.freeze(this);
  }
}

export class CaixaPorClasse {
  readonly selos: readonly SeloDeNivel[];

  constructor(
    readonly id: string,
    readonly x: number,
    readonly largura: number,
    readonly topo: number,
    readonly altura: number,
    readonly agrupada: boolean,
    /** Highest class first. */
    selos: readonly SeloDeNivel[],
  ) {
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // reach the box.
    this.selos = Object.freeze([...selos]);
    Object.freeze(this);
  }
}

export class FioPorClasse {
  constructor(
    readonly superiorId: string,
    readonly cargoId: string,
    /** SVG path text with absolute coordinates. */
    readonly caminho: string,
  ) {
    Object.freeze(this);
  }
}

export class DesenhoPorClasses {
  readonly faixas: readonly FaixaDeClasse[];
  readonly caixas: readonly CaixaPorClasse[];
  readonly fios: readonly FioPorClasse[];

  constructor(
    readonly largura: number,
    readonly altura: number,
    faixas: readonly FaixaDeClasse[],
    caixas: readonly CaixaPorClasse[],
    fios: readonly FioPorClasse[],
  ) {
    this.faixas = Object.freeze([...faixas]);
    this.caixas = Object.freeze([...caixas]);
    this.fios = Object.freeze([...fios]);
    Object.freeze(this);
  }
}

/** Class numbers compare as reals with −0 taken as 0. */
function chave(numero: number): number {
  return numero === 0 ? 0 : numero;
}

/**
 * A place inside a group's grid. The column is relative to the group's first column, which is
 * known only when the group is placed.
 */
interface Celula {
  readonly coluna: number;
  readonly linha: number;
}

/**
 * All the grid members of one superior, possibly of several classes; `colunas` is the width of the
 * widest of their grids.
 */
interface Grupo {
  readonly colunas: number;
  readonly membros: readonly number[];
}

/** The first index at which `ordenados[i] >= valor`. */
function primeiroNaoMenor(ordenados: readonly number[], valor: number): number {
  // Needs ascending input. When every entry is smaller the result is the length, so a loop
  // starting there does not run.
  let de = 0;
  let ate = ordenados.length;
  while (de < ate) {
    const meio = (de + ate) >>> 1;
    if (ordenados[meio]! < valor) de = meio + 1;
    else ate = meio;
  }
  return de;
}

/**
 * For each band, the smallest and largest column placed so far in each unit-wide strip of columns. Enough to
 * tell whether some box sharing a band with a superior lies within a box's width of its midpoint: the window
 * is narrower than two strips, and inside one strip the nearest column to any point is its smallest or its
 * largest.
 */
class ColunasPorFaixa {
  private readonly menores: Map<number, number>[];
  private readonly maiores: Map<number, number>[];

  constructor(faixas: number) {
    this.menores = Array.from({ length: faixas }, () => new Map<number, number>());
    this.maiores = Array.from({ length: faixas }, () => new Map<number, number>());
  }

  /**
   * `de` is the upper band and so the smaller index. A box covering several bands is recorded in
   * each of them.
   */
  guardar(coluna: number, de: number, ate: number): void {
    const faixa = Math.floor(coluna);
    for (let b = de; b <= ate; b++) {
      const menor = this.menores[b]!.get(faixa);
      if (menor === undefined || coluna < menor) this.menores[b]!.set(faixa, coluna);
      const maior = this.maiores[b]!.get(faixa);
      if (maior === undefined || coluna > maior) this.maiores[b]!.set(faixa, coluna);
    }
  }

  /** Some column from `desde` on, in a band from `de` to `ate`, closer to `meio` than a box's width. */
  algumaPerto(meio: number, desde: number, de: number, ate: number): boolean {
    // The reach is 192 / 212, about 0.906 of a column. That is under one column, so the strips
    // beside the central one are the furthest that can hold a collision.
    const perto = (c: number | undefined): boolean =>
      c !== undefined && Math.abs(c - meio) * PASSO_DA_COLUNA < LARGURA_DA_CAIXA;
    const centro = Math.floor(meio);
    for (let b = de; b <= ate; b++) {
      // `desde` is a whole column, so starting no lower than it leaves out the strips filled
      // before this superior was entered, which belong to other branches.
      for (let faixa = Math.max(centro - 1, desde); faixa <= centro + 1; faixa++) {
        if (perto(this.menores[b]!.get(faixa)) || perto(this.maiores[b]!.get(faixa))) return true;
      }
    }
    return false;
  }
}

export function desenharPorClasses(
  cargos: readonly CargoPorClasse[],
  classesDoMetodo: readonly ClasseDaFaixa[],
  classesVazias: boolean,
): DesenhoPorClasses {
  const n = cargos.length;

  const conhecidas = new Map<number, ClasseDaFaixa>();
  // When the method repeats a class number, the first entry wins.
  for (const c of classesDoMetodo) if (!conhecidas.has(chave(c.numero))) conhecidas.set(chave(c.numero), c);
  // Ascending lists of known classes: the first entry is the lowest, the last the highest, and an
  // empty list sends the position to the closing band.
  const classes: (readonly number[])[] = cargos.map((c) =>
    classesDoCargo(c)
      .map(chave)
      .filter((k) => conhecidas.has(k)),
  );

  // Only the display order is taken from the plain chart, so siblings stand in the same sequence
  // in both.
  const ordem = desenharOrganograma(cargos.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId))).ordem;
  const indicePorId = new Map<string, number>();
  // With a repeated id the first position keeps it, and subordinates naming that id hang from that
  // first one.
  for (let i = 0; i < n; i++) if (!indicePorId.has(cargos[i]!.id)) indicePorId.set(cargos[i]!.id, i);
  const posto = new Map<string, number>();
  ordem.forEach((id, p) => posto.set(id, p));
  const postoDe = (i: number): number => posto.get(cargos[i]!.id) ?? n;

  // Returns −1 for a root: no superior, an empty id, the position itself, or an id not in the
  // list. Longer cycles are not caught here; the marks made during placement stop them.
  const superiorDe = (i: number): number => {
    const s = cargos[i]!.superiorId;
    if (s === null || s === '' || s === cargos[i]!.id) return -1;
    return indicePorId.get(s) ?? -1;
  };
  const filhos: (readonly number[])[] = [];
  {
    const listas: number[][] = Array.from({ length: n }, () => []);
    for (let i = 0; i < n; i++) {
      const s = superiorDe(i);
      if (s >= 0) listas[s]!.push(i);
    }
    for (const lista of listas) filhos.push(lista.length > 1 ? ordenado(lista, (a, b) => postoDe(a) - postoDe(b)) : lista);
  }

  // Groups: three or more leaf subordinates of one single class below their superior's lowest.
  const celulas: (Celula | null)[] = new Array<Celula | null>(n).fill(null);
  const grupos: (Grupo | null)[] = new Array<Grupo | null>(n).fill(null);
  const linhasDaClasse = new Map<number, number>();
  for (let s = 0; s < n; s++) {
    const referencia = classes[s]![0];
    if (referencia === undefined || filhos[s]!.length === 0) continue;
    const porClasse = new Map<number, number[]>();
    for (const f of filhos[s]!) {
      const cf = classes[f]!;
      // The class must be strictly below the superior's lowest, so a superior never shares a band
      // with its own grid. Having no subordinates lets a grid be placed in one go, without
      // descending into its members.
      if (filhos[f]!.length > 0 || cf.length !== 1 || !(cf[0]! < referencia)) continue;
      const lista = porClasse.get(cf[0]!);
      if (lista === undefined) porClasse.set(cf[0]!, [f]);
      else lista.push(f);
    }
    let colunas = 0;
    const membros: number[] = [];
    for (const [k, lista] of porClasse) {
      if (lista.length < MINIMO_DO_GRUPO) continue;
      lista.forEach((m, i) => {
        // Fills downwards first: the fifth member, i = 4, goes to column 1, row 1.
        celulas[m] = { coluna: Math.floor(i / LINHAS_POR_COLUNA), linha: i % LINHAS_POR_COLUNA };
      });
      // The grids of different superiors can share a band, so the class keeps the largest row
      // count of any of them.
      linhasDaClasse.set(k, Math.max(linhasDaClasse.get(k) ?? 0, Math.min(lista.length, LINHAS_POR_COLUNA)));
      // Grids of different classes under one superior start at the same column, in separate bands.
      // With 3 and 7 members they need 1 and 3 columns, so the group takes 3.
      colunas = Math.max(colunas, Math.ceil(lista.length / LINHAS_POR_COLUNA));
      membros.push(...lista);
    }
    if (membros.length > 0) grupos[s] = { colunas, membros };
  }

  // Reached classes: every whole step from a position's lowest class to its highest.
  const conhecidasEmOrdem = ordenado(conhecidas.keys(), (a, b) => a - b);
  const alcancadas = new Set<number>();
  let algumSemClasse = false;
  for (const cs of classes) {
    if (cs.length === 0) {
      algumSemClasse = true;
      continue;
    }
    const menor = cs[0]!;
    const maior = cs[cs.length - 1]!;
    for (let j = primeiroNaoMenor(conhecidasEmOrdem, menor); j < conhecidasEmOrdem.length; j++) {
      const k = conhecidasEmOrdem[j]!;
      if (k > maior) break;
      // Steps count from the position's lowest class: from 1 to 4 in a method with 1, 2 and 4, the
      // classes reached are 1, 2 and 4.
      if (Number.isInteger(k - menor)) alcancadas.add(k);
    }
  }

  const faixas: FaixaDeClasse[] = [];
  const faixaDaClasse = new Map<number, number>();
  let alturaTotal = 0;
  for (const c of ordenado(conhecidas.values(), (a, b) => chave(b.numero) - chave(a.numero))) {
    const k = chave(c.numero);
    const vazia = !alcancadas.has(k);
    if (vazia && !classesVazias) continue;
    const r = linhasDaClasse.get(k) ?? 0;
    // Without a grid r is 0 and the sum is only 8, so the minimum of 88 holds. Three rows give 138
    // + 20 + 24 = 182.
    const altura = vazia
      ? FAIXA_VAZIA
      : Math.max(FAIXA_MINIMA, r * ALTURA_NO_GRUPO + FOLGA_DA_FAIXA + (r - 1) * VAO_DAS_LINHAS);
    // Recorded before the push, so it is the index the band is about to get. Higher classes come
    // first and have smaller indices.
    faixaDaClasse.set(k, faixas.length);
    faixas.push(new FaixaDeClasse(c.numero, c.de, c.ate, alturaTotal, altura, vazia));
    alturaTotal += altura;
  }
  if (algumSemClasse) {
    faixas.push(new FaixaDeClasse(null, null, null, alturaTotal, FAIXA_MINIMA, false));
    alturaTotal += FAIXA_MINIMA;
  }

  // Vertical extents, and the bands each box covers (top band first).
  const topos = new Float64Array(n);
  const alturas = new Float64Array(n);
  const faixaDoTopo = new Int32Array(n);
  const faixaDaBase = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    const cs = classes[i]!;
    const celula = celulas[i] ?? null;
    let alta: number;
    let baixa: number;
    // The closing band is pushed last, so its index is the last one.
    if (cs.length === 0) alta = baixa = faixas.length - 1;
    else {
      alta = faixaDaClasse.get(cs[cs.length - 1]!)!;
      baixa = faixaDaClasse.get(cs[0]!)!;
    }
    faixaDoTopo[i] = alta;
    faixaDaBase[i] = baixa;
    if (celula !== null) {
      topos[i] = faixas[alta]!.topo + RECUO_DA_FAIXA + celula.linha * PASSO_DA_LINHA;
      alturas[i] = ALTURA_NO_GRUPO;
    } else {
      topos[i] = faixas[alta]!.topo + RECUO_DA_FAIXA;
      // The box runs from 10 below the top of its highest band to 10 above the bottom of its
      // lowest: 68 over one band of 88, 156 over two.
      alturas[i] = faixas[baixa]!.topo + faixas[baixa]!.altura - RECUO_DA_FAIXA - topos[i]!;
    }
  }

  // Columns, depth first with an explicit stack. What a superior has placed under it at any depth is exactly
  // what got a column from the next free column at its start on, so the overlap test is a query over those.
  const colunas = new Float64Array(n).fill(Number.NaN);
  const marcados = new Uint8Array(n);
  const guardadas = new ColunasPorFaixa(faixas.length);
  let proxima = 0;
  interface Quadro {
    readonly s: number;
    readonly desde: number;
    proximoFilho: number;
    menor: number;
    maior: number;
  }
  const pilha: Quadro[] = [];
  const entrar = (s: number): void => {
    marcados[s] = 1;
    // The opposite infinities mean that no subordinate has been noted yet; `menor` above `maior`
    // is tested for when the frame closes.
    pilha.push({ s, desde: proxima, proximoFilho: 0, menor: Infinity, maior: -Infinity });
  };
  // Every column must be given through here: a box missing from `guardadas` would be invisible to
  // the overlap test of the superiors above it.
  const dar = (i: number, coluna: number): void => {
    colunas[i] = coluna;
    guardadas.guardar(coluna, faixaDoTopo[i]!, faixaDaBase[i]!);
  };
  const anotar = (q: Quadro, coluna: number): void => {
    if (coluna < q.menor) q.menor = coluna;
    if (coluna > q.maior) q.maior = coluna;
  };
  const posicionar = (raiz: number): void => {
    entrar(raiz);
    while (pilha.length > 0) {
      const q = pilha[pilha.length - 1]!;
      const lista = filhos[q.s]!;
      let desceu = false;
      while (q.proximoFilho < lista.length) {
        // The counter moves on before the descent, so when the frame is on top again it resumes
        // with the next sibling.
        const f = lista[q.proximoFilho++]!;
        // Already placed with its group, or still open further down the stack because the
        // superiors form a cycle.
        if (marcados[f] === 1) continue;
        if (celulas[f] === null) {
          entrar(f);
          desceu = true;
          break;
        }
        // A cell is only handed out together with the group of the member's own superior, so the
        // group exists here. The first member met places them all.
        const grupo = grupos[q.s]!;
        for (const m of grupo.membros) {
          marcados[m] = 1;
          dar(m, proxima + celulas[m]!.coluna);
          anotar(q, colunas[m]!);
        }
        proxima += grupo.colunas;
      }
      if (desceu) continue;
      pilha.pop();
      let coluna: number;
      // Only direct subordinates set the midpoint: columns 0 and 1 give 0.5. The overlap test then
      // looks at everything below, and on a collision the superior takes a fresh column to the
      // right of all those used so far.
      if (q.menor <= q.maior) {
        const meio = (q.menor + q.maior) / 2;
        coluna = guardadas.algumaPerto(meio, q.desde, faixaDoTopo[q.s]!, faixaDaBase[q.s]!) ? proxima++ : meio;
      } else coluna = proxima++;
      dar(q.s, coluna);
      // The frame now on top is the superior that descended into this one, and it needs this
      // column for its own midpoint.
      const acima = pilha[pilha.length - 1];
      if (acima !== undefined) anotar(acima, coluna);
    }
  };
  // Starting points follow the display order. In a cycle the member met first becomes the start,
  // and the link back to it is ignored for placement.
  for (const id of ordem) {
    const i = indicePorId.get(id);
    if (i !== undefined && marcados[i] === 0) posicionar(i);
  }
  // Only a repeated id is missing from the display order; it still gets a place.
  for (let i = 0; i < n; i++) if (marcados[i] === 0) posicionar(i);

  // Kept in input order, so `caixas[i]` belongs to `cargos[i]`; the links below depend on it.
  const caixas: CaixaPorClasse[] = [];
  for (let i = 0; i < n; i++) {
    const cargo = cargos[i]!;
    const agrupada = celulas[i] !== null;
    const niveis = cargo.niveis ?? [];
    // Computed over all the level names, including those that get no seal, so index j matches the
    // level.
    const siglas = siglasDosNiveis(niveis.map((nv) => nv.nome));
    const porClasse = new Map<number, { niveis: string[]; siglas: string[] }>();
    niveis.forEach((nv, j) => {
      if (nv.classe === null || !conhecidas.has(chave(nv.classe))) return;
      const k = chave(nv.classe);
      let selo = porClasse.get(k);
      if (selo === undefined) porClasse.set(k, (selo = { niveis: [], siglas: [] }));
      selo.niveis.push(nv.nome);
      selo.siglas.push(siglas[j]!);
    });
    // Seals come from the levels alone: a position placed by its own evaluation, without levels,
    // has none.
    const selos = ordenado(porClasse.keys(), (a, b) => b - a).map((k) => {
      const faixa = faixas[faixaDaClasse.get(k)!]!;
      // Grid boxes stacked in one band would all get the same height from the band's middle, so
      // they use their own.
      const y = agrupada ? topos[i]! + alturas[i]! / 2 : faixa.topo + faixa.altura / 2;
      const selo = porClasse.get(k)!;
      return new SeloDeNivel(k, y, selo.niveis, selo.siglas);
    });
    caixas.push(
      new CaixaPorClasse(
        cargo.id,
        colunas[i]! * PASSO_DA_COLUNA + MARGEM_ESQUERDA + (agrupada ? RECUO_NO_GRUPO : 0),
        agrupada ? LARGURA_NO_GRUPO : LARGURA_DA_CAIXA,
        topos[i]!,
        alturas[i]!,
        agrupada,
        selos,
      ),
    );
  }

  const fios: FioPorClasse[] = [];
  for (let i = 0; i < n; i++) {
    const s = superiorDe(i);
    if (s < 0) continue;
    fios.push(new FioPorClasse(cargos[s]!.id, cargos[i]!.id, caminhoDoFio(caixas[s]!, caixas[i]!)));
  }

  // `proxima` counts the whole columns handed out. Midpoints lie between existing columns and add
  // none, and an empty chart still gets the width of one.
  const largura = Math.max(1, proxima) * PASSO_DA_COLUNA + MARGEM_ESQUERDA + MARGEM_DIREITA;
  return new DesenhoPorClasses(largura, alturaTotal, faixas, caixas, fios);
}

/**
 * `g`, `h`, `k`, `l` are the superior's left, width, top and height; `i`, `j`, `m`, `q` are the
 * same for the subordinate. `o` and `p` are the two centres, and `n` is the height of the
 * horizontal run, 10 below the superior.
 */
function caminhoDoFio(superior: CaixaPorClasse, cargo: CaixaPorClasse): string {
  const { x: g, largura: h, topo: k, altura: l } = superior;
  const { x: i, largura: j, topo: m, altura: q } = cargo;
  const n = k + l + RAIO;
  const o = g + h / 2;
  const p = i + j / 2;
  if (m > n) {
    // A grid member is entered from the left because other members may stand above it in its
    // column. The vertical run uses the indent, 10 to the left of the box.
    const pontos = [
      { x: o, y: k + l },
      { x: o, y: n },
      ...(cargo.agrupada
        ? [
            { x: i - RAIO, y: n },
            { x: i - RAIO, y: m + q / 2 },
            { x: i, y: m + q / 2 },
          ]
        : [
            { x: p, y: n },
            { x: p, y: m },
          ]),
    ];
    return caminhoArredondado(pontos, RAIO);
  }
  // The subordinate does not sit lower: a sideways curve between the boxes' sides.
  const separadas = Math.abs(p - o) >= (h + j) / 2;
  const aDireita = o > p;
  // Boxes apart sideways are joined by the sides that face each other. If they overlap sideways
  // both ends use the right side, and the curve swings 20 beyond the further edge.
  const x0 = separadas && aDireita ? g : g + h;
  const x1 = separadas && !aDireita ? i : i + j;
  // The exit is at most 34 below the top, so a box spanning several bands is left near its top and
  // not at its middle.
  const y0 = k + Math.min(l, ALTURA_DA_SAIDA) / 2;
  const a = Math.min(12, q / 2 - 1);
  // Keeps the entry at the exit's height where possible, but `a` away from the box's corners. With
  // the exit at 132 and a subordinate from 10 to 78, it enters at 66.
  const y1 = Math.min(Math.max(y0, m + a), m + q - a);
  const xc = separadas ? (x0 + x1) / 2 : Math.max(x0, x1) + PASSO_DA_COLUNA - LARGURA_DA_CAIXA;
  const t = textoDoNumero;
  return `M${t(x0)} ${t(y0)} C${t(xc)} ${t(y0)} ${t(xc)} ${t(y1)} ${t(x1)} ${t(y1)}`;
}
