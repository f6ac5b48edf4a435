// Tree layout of generated organisations, against d3-flextree laying out the same trees in the same run.
// Run with: npx tsx bench/arvore.ts
import { createRequire } from 'node:module';
import { Nivel } from '../src/dominio/listas/nivel';
import { CargoNaArvore, PosicaoNaArvore, PrestadorNaArvore, desenharArvore } from '../src/dominio/organograma/arvore';
import { sorteio } from './sorteio';

/**
 * A node carries no size or id: `nodeSize` gives each box the same dimensions, so the shape of the
 * tree is all the reference needs.
 */
interface NoDeReferencia {
  readonly children: NoDeReferencia[];
}
interface Hierarquia {
  each(f: (no: { x: number; y: number }) => void): void;
}
interface LayoutDeReferencia {
  (arvore: Hierarquia): Hierarquia;
  hierarchy(dados: NoDeReferencia): Hierarquia;
}
/**
 * The cast checks nothing at run time, so the interfaces above have to be kept in step with the
 * package by hand.
 */
const { flextree } = createRequire(import.meta.url)('d3-flextree') as {
  flextree(opcoes: { nodeSize: [number, number]; spacing: number; children: (d: NoDeReferencia) => NoDeReferencia[] | null }): LayoutDeReferencia;
};

// Box plus the gaps of the tree, so both layouts space the same boxes alike.
const referencia = flextree({ nodeSize: [124 + 14, 78 + 44], spacing: 0, children: (d) => (d.children.length > 0 ? d.children : null) });

interface Organizacao {
  readonly cargos: CargoNaArvore[];
  readonly prestadores: PrestadorNaArvore[];
  /** Superior index of each position, −1 for a root. */
  readonly pais: Int32Array;
}

/**
 * Fills `cargos` and `pais` in parallel: index i is position `c${i}` in both. The callbacks run in
 * the order `pai`, `nivel`, `vagas` for each i, and `realista` draws from one shared generator in
 * them, so reordering the calls changes the tree it yields.
 */
function montar(n: number, pai: (i: number) => number, nivel: (i: number, p: number) => Nivel, vagas: (i: number) => number): Organizacao {
  const pais = new Int32Array(n);
  const cargos: CargoNaArvore[] = [];
  for (let i = 0; i < n; i++) {
    // Position 0 is the root and never asks `pai`. The shapes below return an index lower than i
    // for the others, which keeps the tree free of cycles.
    const p = i === 0 ? -1 : pai(i);
    pais[i] = p;
    cargos.push(new CargoNaArvore(`c${i}`, nivel(i, p), p < 0 ? null : `c${p}`, vagas(i)));
  }
  return { cargos, prestadores: [], pais };
}

/**
 * The first two are the extremes: `larga` puts n − 1 siblings under one root, `funda` is a single
 * chain n levels deep.
 */
const formas: Record<string, (n: number) => Organizacao> = {
  larga: (n) => montar(n, () => 0, (i) => (i === 0 ? Nivel.diretoria : Nivel.equipe), () => 1),
  funda: (n) => montar(n, (i) => i - 1, () => Nivel.equipe, () => 1),
  realista: (n) => {
    // For n = 1,000, positions 1 to 5 sit under 0, positions 6 to 99 under one of the first 31 at
    // most, and each later i under an index from 25 to i − 1. About one position in ten gets 2 to
    // 5 seats.
    const r = sorteio(n);
    // A board of a few members, managers under them, teams of 3 to 12 under managers.
    const org = montar(
      n,
      (i) => (i < 6 ? 0 : i < n / 10 ? Math.floor(r() * Math.min(i, n / 40 + 6)) : Math.floor(n / 40 + r() * (i - n / 40))),
      (i) => (i < 6 ? Nivel.diretoria : i < n / 10 ? Nivel.lideranca : Nivel.equipe),
      () => (r() < 0.1 ? 2 + Math.floor(r() * 4) : 1),
    );
    // `montar` returns an empty provider list, filled here: for n = 1,000, 20 providers spread
    // over the first 100 positions.
    for (let k = 0; k < n / 50; k++) org.prestadores.push(new PrestadorNaArvore(`p${k}`, `c${Math.floor(r() * (n / 10))}`));
    return org;
  },
};

function lugaresSalvos(org: Organizacao, quantos: number): PosicaoNaArvore[] {
  const r = sorteio(quantos * 7919 + org.cargos.length);
  const desenho = desenharArvore(org.cargos, true, [], org.prestadores, new Set());
  const primeira = new Map<string, { x: number; y: number }>();
  // A position can have several boxes; the first one stands for it.
  for (const c of desenho.caixas) if (!primeira.has(c.cargoId)) primeira.set(c.cargoId, c);
  const posicoes: PosicaoNaArvore[] = [];
  // Positions are drawn with replacement, so one can appear more than once with different places.
  // The nudge runs from −90 to 210 across and from −30 to 30 down, after the drawing's own offset
  // is taken back out.
  for (let k = 0; k < quantos; k++) {
    const c = org.cargos[Math.floor(r() * org.cargos.length)]!;
    const p = primeira.get(c.id)!;
    // Nudged a little, onto a neighbour's place, so the arranging has collisions to settle.
    posicoes.push(new PosicaoNaArvore(c.id, p.x - desenho.deslocamento.dx + (r() - 0.3) * 300, p.y - desenho.deslocamento.dy + (r() - 0.5) * 60));
  }
  return posicoes;
}

/**
 * The same boxes as our drawing: a node per position box (seat boxes beside the first, as siblings) and a
 * leaf per provider box under its position.
 */
function dadosDeReferencia(org: Organizacao): { raiz: NoDeReferencia; caixas: number } {
  // Our own drawing decides how many boxes each position has, so the reference lays out the same
  // number.
  const desenho = desenharArvore(org.cargos, true, [], org.prestadores, new Set());
  const caixasDoCargo = new Map<string, number>();
  for (const c of desenho.caixas) caixasDoCargo.set(c.cargoId, (caixasDoCargo.get(c.cargoId) ?? 0) + 1);
  const prestadoresDoCargo = new Map<string, number>();
  for (const p of desenho.prestadores) prestadoresDoCargo.set(p.cargoId, (prestadoresDoCargo.get(p.cargoId) ?? 0) + 1);
  const nos: NoDeReferencia[] = org.cargos.map(() => ({ children: [] }));
  // An extra node above the real root, left out of `caixas`; it gives the root's additional seat
  // boxes a parent to be siblings under.
  const raiz: NoDeReferencia = { children: [] };
  let caixas = 0;
  for (let i = 0; i < nos.length; i++) {
    const id = org.cargos[i]!.id;
    const mostradas = caixasDoCargo.get(id) ?? 0;
    if (mostradas === 0) continue;
    const p = org.pais[i]!;
    const pai = p < 0 ? raiz : nos[p]!;
    pai.children.push(nos[i]!);
    // Starts at 1 because `nos[i]` is already the first box. A position with 3 boxes and 2
    // providers adds itself, two sibling leaves and two child leaves, so `caixas` grows by 5.
    for (let k = 1; k < mostradas; k++) pai.children.push({ children: [] });
    for (let k = 0; k < (prestadoresDoCargo.get(id) ?? 0); k++) nos[i]!.children.push({ children: [] });
    caixas += mostradas + (prestadoresDoCargo.get(id) ?? 0);
  }
  return { raiz, caixas };
}

/**
 * Sorts a copy. With an even count it takes the upper middle: of 40 times, the 21st.
 */
function mediana(tempos: number[]): number {
  const t = [...tempos].sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)]!;
}

function medir(vezes: number, f: () => void): number {
  // An untimed run first, so warming up stays out of the samples.
  f();
  const tempos: number[] = [];
  for (let k = 0; k < vezes; k++) {
    const inicio = performance.now();
    f();
    tempos.push(performance.now() - inicio);
  }
  return mediana(tempos);
}

const TAMANHOS = [1_000, 10_000, 100_000];
const SALVOS = 300;
const vezesPara = (n: number): number => (n <= 1_000 ? 40 : n <= 10_000 ? 15 : 5);
const ms = (t: number): string => `${t.toFixed(2)} ms`.padStart(11);

console.log('forma     cargos  lugares    caixas   desenharArvore   d3-flextree   referência/nosso');
const crescimento = new Map<string, number[]>();
for (const [nome, forma] of Object.entries(formas)) {
  for (const n of TAMANHOS) {
    const org = forma(n);
    // Built once per tree and outside the timing. The reference takes no saved places, so its work
    // is the same in both cases.
    const { raiz: dados, caixas } = dadosDeReferencia(org);
    for (const salvos of [0, SALVOS]) {
      const posicoes = salvos > 0 ? lugaresSalvos(org, salvos) : [];
      const recolhidos = new Set<string>();
      // Each case times both sides afresh, ours first on even cases and the reference first on odd ones.
      const lados = [
        () => medir(vezesPara(n), () => void desenharArvore(org.cargos, true, posicoes, org.prestadores, recolhidos)),
        () => {
          try {
            return medir(vezesPara(n), () => void referencia(referencia.hierarchy(dados)));
          } catch (erro) {
            // Running out of stack surfaces as a RangeError, which a deep tree can cause in
            // recursive code; it becomes an "overflow" cell, while other errors end the bench.
            if (!(erro instanceof RangeError)) throw erro;
            return null;
          }
        },
      ] as const;
      let nosso: number;
      let tempoDaReferencia: number | null;
      // The entries of `lados` are closures, so nothing is timed until called here.
      if (salvos === 0) {
        nosso = lados[0]();
        tempoDaReferencia = lados[1]();
      } else {
        tempoDaReferencia = lados[1]();
        nosso = lados[0]();
      }
      const chave = `${nome} com ${salvos} lugares`;
      crescimento.set(chave, [...(crescimento.get(chave) ?? []), nosso]);
      // Above 1 means our layout was faster: 30 ms against our 10 ms prints 3.00×.
      const razao = tempoDaReferencia === null ? 'overflow' : `${(tempoDaReferencia / nosso).toFixed(2)}×`;
      console.log(
        `${nome.padEnd(9)} ${String(n).padStart(7)} ${String(salvos).padStart(8)} ${String(caixas).padStart(9)}   ${ms(nosso)}   ${tempoDaReferencia === null ? '   overflow' : ms(tempoDaReferencia)}   ${razao.padStart(10)}`,
      );
    }
  }
}

console.log('\ncrescimento do tempo a cada 10× mais cargos (linear ≈ 10)');
for (const [chave, tempos] of crescimento) {
  // After `slice(1)`, `tempos[i]` is the previous size's time: 1, 12 and 150 ms print 12.0 and
  // 12.5. This relies on `TAMANHOS` rising tenfold at each step.
  const passos = tempos.slice(1).map((t, i) => (t / tempos[i]!).toFixed(1));
  console.log(`${chave.padEnd(26)} ${passos.join('  ')}`);
}
