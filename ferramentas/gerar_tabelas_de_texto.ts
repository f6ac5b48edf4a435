// Builds the case and collation tables of src/dominio/texto/tabelas from this machine's ICU
// (Node's Intl and String.prototype), which must be ICU 78.2 / Unicode 17.0 / CLDR 48.0.
// Run: npx tsx ferramentas/gerar_tabelas_de_texto.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const VERSOES_EXIGIDAS = { icu: '78.2', unicode: '17.0', cldr: '48.0' } as const;

export function versoesConferem(): boolean {
  const v = process.versions as Record<string, string | undefined>;
  return v.icu === VERSOES_EXIGIDAS.icu && v.unicode === VERSOES_EXIGIDAS.unicode && v.cldr === VERSOES_EXIGIDAS.cldr;
}

const F = (c: number): string => String.fromCodePoint(c);
/**
 * Spreading a string walks code points, not UTF-16 units, so a character above 0xffff gives one
 * number.
 */
const cps = (s: string): number[] => [...s].map((x) => x.codePointAt(0)!);
/**
 * A lone surrogate is not a character, so every scan over the code points passes these by.
 */
const ehSurrogate = (c: number): boolean => c >= 0xd800 && c <= 0xdfff;

// ── case ───────────────────────────────────────────────────────────────────────────────────────

export interface TabelasDeCaixa {
  /**
   * Holds only code points whose mapping differs from themselves; a missing key means no change.
   */
  minusculas: Map<number, number[]>;
  maiusculas: Map<number, number[]>;
  ignoraveisDeCaixa: [number, number][];
  /**
   * Leaves out cased characters that are also case-ignorable, so the two range lists never
   * overlap.
   */
  comCaixa: [number, number][];
}

/**
 * Collects inclusive ranges in ascending order. The loop goes one step past the last code point,
 * where the test is forced false, so a range still open at 0x10ffff gets closed.
 */
function faixasOnde(teste: (c: number) => boolean): [number, number][] {
  const r: [number, number][] = [];
  let inicio = -1;
  for (let c = 0; c <= 0x110000; c++) {
    const sim = c < 0x110000 && !ehSurrogate(c) && teste(c);
    if (sim && inicio < 0) inicio = c;
    if (!sim && inicio >= 0) {
      r.push([inicio, c - 1]);
      inicio = -1;
    }
  }
  return r;
}

/**
 * Maps each character alone with the locale-independent methods, so rules that depend on
 * neighbours, such as the final sigma, are not in the tables.
 */
export function gerarCaixa(): TabelasDeCaixa {
  const minusculas = new Map<number, number[]>();
  const maiusculas = new Map<number, number[]>();
  for (let c = 0; c < 0x110000; c++) {
    if (ehSurrogate(c)) continue;
    const s = F(c);
    const m = s.toLowerCase();
    if (m !== s) minusculas.set(c, cps(m));
    const M = s.toUpperCase();
    if (M !== s) maiusculas.set(c, cps(M));
  }
  const ci = /^\p{Case_Ignorable}$/u;
  const cased = /^\p{Cased}$/u;
  return {
    minusculas,
    maiusculas,
    ignoraveisDeCaixa: faixasOnde((c) => ci.test(F(c))),
    comCaixa: faixasOnde((c) => cased.test(F(c)) && !ci.test(F(c))),
  };
}

// ── collation ──────────────────────────────────────────────────────────────────────────────────

export interface Expansao {
  lista: number[];
  secundario: number;
  /**
   * Added at the tertiary level when the character and its list differ only there; 0 or 1.
   */
  incremento: number;
}

export interface Primario {
  /**
   * Position of the primary group, from 1 upwards; characters that differ only in accent or case
   * share it.
   */
  rank: number;
  secundario: number;
  terciario: number;
}

export interface TabelasDeColacao {
  ignoraveis: number[];
  marcas: Map<number, number>;
  terciariosDeMarca: Map<number, number>;
  expansoes: Map<number, Expansao>;
  primarios: Map<number, Primario>;
  decomposicoes: Map<number, number[]>;
}

/**
 * Assigned characters in these ranges get a primary or an expansion. Outside them, only those that
 * sort before "a" do.
 */
const FAIXAS_COBERTAS: readonly [number, number][] = [
  [0x0000, 0x052f], [0x1ab0, 0x1aff], [0x1d00, 0x1dff], [0x1e00, 0x1fff], [0x2000, 0x2bff], [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff], [0xab30, 0xab6f], [0xfb00, 0xfb4f], [0xff00, 0xffef], [0x10780, 0x107bf], [0x1d400, 0x1d7ff],
  [0x1df00, 0x1dfff], [0x1f100, 0x1f1ff],
];
const FAIXAS_COM_NAO_ATRIBUIDOS: readonly [number, number][] = [
  [0x0370, 0x03ff], [0x1f00, 0x1fff], [0x2000, 0x2bff], [0xfb00, 0xfb4f], [0xff00, 0xffef],
];
const SEM_LINHA = new Set([0x1d2b, 0x1d78, 0xab65]);
/**
 * One above the highest mark weight, 32 × 674 = 21568. It depends on the number of marks and must
 * move if that number changes.
 */
const LIGADURA = 21569;
const dentro = (c: number, fs: readonly [number, number][]): boolean => fs.some(([a, b]) => c >= a && c <= b);

/**
 * Compares characters at three strengths: B sees base letters only, A adds accents, and T adds
 * case and variants. Each level of the result comes from asking which of the three first tells two
 * strings apart. The steps must keep their order: marks are weighed before primaries use them, and
 * expansions search the finished single groups.
 */
export function gerarColacao(): TabelasDeColacao {
  const T = new Intl.Collator('pt-BR');
  const B = new Intl.Collator('pt-BR', { sensitivity: 'base' });
  const A = new Intl.Collator('pt-BR', { sensitivity: 'accent' });
  const naoAtribuido = /^\p{Cn}$/u;

  const ignoraveis: number[] = [];
  const listaDeMarcas: number[] = [];
  const cobertos: number[] = [];
  const naoAtribuidos: number[] = [];
  for (let c = 0; c < 0x110000; c++) {
    if (ehSurrogate(c)) continue;
    const s = F(c);
    // Characters with a canonical decomposition get no row here, since they collate as their
    // parts.
    if (s.normalize('NFD') !== s) continue;
    // Must come before the base comparison, which also gives 0 for fully ignorable characters and
    // would file them as marks.
    if (T.compare(s, '') === 0) ignoraveis.push(c);
    else if (B.compare(s, '') === 0) listaDeMarcas.push(c);
    else if (SEM_LINHA.has(c)) continue;
    else if (naoAtribuido.test(s) && c !== 0xfffe) {
      if (dentro(c, FAIXAS_COM_NAO_ATRIBUIDOS)) naoAtribuidos.push(c);
    } else if (dentro(c, FAIXAS_COBERTAS) || B.compare(s, 'a') < 0) cobertos.push(c);
  }

  // Marks: weight 32 × (1 + number of marks with a smaller secondary); tertiary is the rank among equals.
  const comA = (c: number): string => 'a' + F(c);
  // Accent order comes first so that marks of equal secondary stand side by side, as the loop
  // below needs. The code point settles complete ties and keeps the output repeatable.
  listaDeMarcas.sort((x, y) => A.compare(comA(x), comA(y)) || T.compare(comA(x), comA(y)) || x - y);
  const marcas = new Map<number, number>();
  const terciariosDeMarca = new Map<number, number>();
  for (let i = 0; i < listaDeMarcas.length; i++) {
    const c = listaDeMarcas[i]!;
    const ant = listaDeMarcas[i - 1];
    // Equal secondary: the weight is copied, and the tertiary rises only if full strength tells
    // the two apart. The position still advances, so after 112 marks at 800 the next weight is
    // 4384.
    if (ant !== undefined && A.compare(comA(c), comA(ant)) === 0) {
      marcas.set(c, marcas.get(ant)!);
      const t = terciariosDeMarca.get(ant) ?? 0;
      const nt = T.compare(comA(c), comA(ant)) === 0 ? t : t + 1;
      if (nt) terciariosDeMarca.set(c, nt);
    } else marcas.set(c, 32 * (i + 1));
  }
  const marcasOrdenadas = listaDeMarcas;

  // Groups of equal primary, in root order.
  cobertos.sort((x, y) => T.compare(F(x), F(y)) || x - y);
  // Base order makes equal primaries adjacent; full order within them puts the lowest member
  // first, and that member represents the group from here on.
  const ordemBase = [...cobertos].sort((x, y) => B.compare(F(x), F(y)) || T.compare(F(x), F(y)) || x - y);
  const grupos: number[][] = [];
  for (const c of ordemBase) {
    const g = grupos[grupos.length - 1];
    if (g && B.compare(F(g[0]!), F(c)) === 0) g.push(c);
    else grupos.push([c]);
  }
  // A group that sorts below "previous single + highest primary" starts with that single's primary: an expansion.
  const simples: number[][] = [];
  const expandidos: number[] = [];
  for (const g of grupos) {
    const ultimo = simples[simples.length - 1];
    if (ultimo && B.compare(F(g[0]!), F(ultimo[0]!) + '\uffff') < 0) expandidos.push(...g);
    else simples.push(g);
  }

  // Extra secondary of a group member, on the mark scale: the weight of the mark it equals, a value between
  // two marks' weights, or one of the values above every mark.
  const secundarioExtra = (rep: number, c: number, acima: number[]): number => {
    // The representative and the members that differ from it only in case or variant need no extra
    // secondary.
    if (A.compare(F(c), F(rep)) === 0) return 0;
    let lo = 0;
    let hi = marcasOrdenadas.length; // first mark m with rep+m > c
    while (lo < hi) {
      // Halving works only because the marks are sorted by secondary: rep plus mark rises along
      // the list.
      const meio = (lo + hi) >> 1;
      if (A.compare(F(rep) + F(marcasOrdenadas[meio]!), F(c)) <= 0) lo = meio + 1;
      else hi = meio;
    }
    // An exact match takes the mark's weight: 0xf8 equals "o" with 0x338 and gets 672.
    if (lo > 0 && A.compare(F(rep) + F(marcasOrdenadas[lo - 1]!), F(c)) === 0) return marcas.get(marcasOrdenadas[lo - 1]!)!;
    if (lo === marcasOrdenadas.length) {
      // The list belongs to one group, so numbering restarts at LIGADURA for each. Members with
      // equal accents share a slot: 0x2018 gets 21569 and 0x2019 gets 21570.
      let i = acima.findIndex((x) => A.compare(F(x), F(c)) === 0);
      if (i < 0) i = acima.push(c) - 1;
      return LIGADURA + i;
    }
    // Mark weights are at least 32 apart, so adding 1 lands strictly between two of them; 1 itself
    // lies below the first mark.
    return lo === 0 ? 1 : marcas.get(marcasOrdenadas[lo - 1]!)! + 1;
  };

  const primarios = new Map<number, Primario>();
  simples.forEach((g, i) => {
    const rep = g[0]!;
    const acima: number[] = [];
    const porSecundario = new Map<number, number>();
    const ultimoDoSecundario = new Map<number, number>();
    // Members arrive in full order, so the tertiary only has to be compared with the last member
    // of the same secondary. It rises by one when they differ and is repeated when they are equal.
    for (const c of g) {
      const s = secundarioExtra(rep, c, acima);
      const ant = ultimoDoSecundario.get(s);
      let t = 0;
      if (ant !== undefined) {
        t = porSecundario.get(ant)!;
        if (T.compare(F(c), F(ant)) !== 0) t++;
      }
      porSecundario.set(c, t);
      ultimoDoSecundario.set(s, c);
      primarios.set(c, { rank: i + 1, secundario: s, terciario: t });
    }
  });
  const ultimoRank = simples.length;
  // Follows code point order, because the scan collected them that way, and gives each its own
  // rank.
  naoAtribuidos.forEach((c, i) => primarios.set(c, { rank: ultimoRank + 1 + i, secundario: 0, terciario: 0 }));

  // Expansions: the compatibility decomposition when it collates alike, else the singles found by search.
  const reps = simples.map((g) => g[0]!);
  // Rebuilds x one single at a time, taking the highest one that keeps the prefix at or below x.
  // For "æ" it finds "a", then "ae", which compares equal. It gives up with null when nothing fits
  // or after 13 singles.
  const buscarResto = (x: string, prefixo: string, profundidade: number): string | null => {
    let lo = 0;
    let hi = reps.length;
    while (lo < hi) {
      const meio = (lo + hi) >> 1;
      if (B.compare(prefixo + F(reps[meio]!), x) <= 0) lo = meio + 1;
      else hi = meio;
    }
    if (lo === 0) return null;
    const candidato = prefixo + F(reps[lo - 1]!);
    if (B.compare(candidato, x) === 0) return candidato;
    return profundidade < 12 ? buscarResto(x, candidato, profundidade + 1) : null;
  };
  const expansoes = new Map<number, Expansao>();
  for (const c of expandidos) {
    const x = F(c);
    let lista: string | null = x.normalize('NFKD');
    let secundario = 0;
    // A decomposition to one code point, or one that sorts elsewhere, is of no use, so the list is
    // searched for instead.
    if ([...lista].length < 2 || B.compare(x, lista) !== 0) {
      lista = buscarResto(x, '', 0);
      if (lista === null) continue;
      // Base strength ignores case, so the search does not restore it: 0xc6 finds "ae" and needs
      // "AE".
      if (x.toLowerCase() !== x) lista = lista.toUpperCase();
      if (A.compare(x, lista) !== 0) secundario = LIGADURA;
    }
    // The tertiary step is needed only when nothing stronger separates the two: 0xbc gets 1, while
    // 0xc6 already has a secondary and gets 0.
    const incremento = secundario !== 0 || T.compare(x, lista) === 0 ? 0 : 1;
    expansoes.set(c, { lista: cps(lista), secundario, incremento });
  }

  const decomposicoes = new Map<number, number[]>();
  for (let c = 0; c < 0x300; c++) {
    const d = F(c).normalize('NFD');
    if (d !== F(c)) decomposicoes.set(c, cps(d));
  }
  return { ignoraveis, marcas, terciariosDeMarca, expansoes, primarios, decomposicoes };
}

// ── packing ────────────────────────────────────────────────────────────────────────────────────

/** Numbers as base-36 differences from the previous one, joined by commas. */
export function empacotarDiferencas(ns: readonly number[]): string {
  // Starts from 0, and a repeated number leaves an empty field: [65, 65, 70] becomes "1t,,5". A
  // falling sequence gives negative differences, so the input need not be sorted.
  let ant = 0;
  return ns
    .map((n) => {
      const d = n - ant;
      ant = n;
      return d === 0 ? '' : d.toString(36);
    })
    .join(',');
}

function empacotarMapaDeListas(m: Map<number, number[]>): string {
  const chaves = [...m.keys()].sort((a, b) => a - b);
  // Key deltas; then each list as "length" followed by deltas from the key.
  const partes: number[] = [];
  // Lists must follow the sorted key order, since nothing else ties a list to its key. The single
  // entry 0x1c5 to [0x1c6] is packed as "cl|1,1".
  for (const k of chaves) {
    const l = m.get(k)!;
    partes.push(l.length, ...l.map((x) => x - k));
  }
  return empacotarDiferencas(chaves) + '|' + partes.map((n) => (n === 0 ? '' : n.toString(36))).join(',');
}

const CABECALHO =
  '// Gerado por ferramentas/gerar_tabelas_de_texto.ts a partir do ICU 78.2 (Unicode 17.0, CLDR 48.0). Não editar.\n';

export function moduloDeCaixa(t: TabelasDeCaixa): string {
  // Starts and ends alternate in one sequence: 0x41–0x5a and 0x61–0x7a become "1t,p,7,p".
  const faixas = (fs: [number, number][]): string => empacotarDiferencas(fs.flat());
  return (
    CABECALHO +
    `export const MINUSCULAS = ${JSON.stringify(empacotarMapaDeListas(t.minusculas))};\n` +
    `export const MAIUSCULAS = ${JSON.stringify(empacotarMapaDeListas(t.maiusculas))};\n` +
    `export const IGNORAVEIS_DE_CAIXA = ${JSON.stringify(faixas(t.ignoraveisDeCaixa))};\n` +
    `export const COM_CAIXA = ${JSON.stringify(faixas(t.comCaixa))};\n`
  );
}

/**
 * Writes the tables as parallel columns, where the position in the sorted key list joins a code
 * point to its values. Every column must therefore be built from the same sorted array as its
 * keys.
 */
export function moduloDeColacao(t: TabelasDeColacao): string {
  const marcas = [...t.marcas.keys()].sort((a, b) => a - b);
  const terc = [...t.terciariosDeMarca.keys()].sort((a, b) => a - b);
  const exp = [...t.expansoes.keys()].sort((a, b) => a - b);
  const pri = [...t.primarios.keys()].sort((a, b) => a - b);
  // Only nonzero secondaries are listed, with their own keys; a primary missing from that column
  // has 0.
  const extras = pri.filter((c) => t.primarios.get(c)!.secundario !== 0);
  const expMapa = new Map(exp.map((c) => [c, t.expansoes.get(c)!.lista]));
  // Weights can be divided by 32 because marks only receive multiples of it. Tertiaries are joined
  // without separators, so a primary's must stay below 36 and a mark's below 10, or the columns
  // would shift.
  const linhas = [
    `export const IGNORAVEIS = ${JSON.stringify(empacotarDiferencas(t.ignoraveis))};`,
    `export const MARCAS = ${JSON.stringify(empacotarDiferencas(marcas))};`,
    `export const PESOS_DE_MARCA = ${JSON.stringify(marcas.map((c) => (t.marcas.get(c)! / 32).toString(36)).join(','))};`,
    `export const TERCIARIOS_DE_MARCA = ${JSON.stringify(empacotarDiferencas(terc) + '|' + terc.map((c) => t.terciariosDeMarca.get(c)).join(''))};`,
    `export const EXPANSOES = ${JSON.stringify(empacotarMapaDeListas(expMapa))};`,
    `export const EXTRAS_DE_EXPANSAO = ${JSON.stringify(exp.map((c) => { const e = t.expansoes.get(c)!; return (e.secundario ? e.secundario.toString(36) : '') + ':' + e.incremento; }).join(','))};`,
    `export const PRIMARIOS = ${JSON.stringify(empacotarDiferencas(pri))};`,
    `export const RANKS = ${JSON.stringify(empacotarDiferencas(pri.map((c) => t.primarios.get(c)!.rank)))};`,
    `export const TERCIARIOS = ${JSON.stringify(pri.map((c) => t.primarios.get(c)!.terciario.toString(36)).join(''))};`,
    `export const SECUNDARIOS_EXTRAS = ${JSON.stringify(empacotarDiferencas(extras) + '|' + extras.map((c) => t.primarios.get(c)!.secundario.toString(36)).join(','))};`,
    `export const DECOMPOSICOES = ${JSON.stringify(empacotarMapaDeListas(t.decomposicoes))};`,
  ];
  return CABECALHO + linhas.join('\n') + '\n';
}

export const DESTINO = resolve(import.meta.dirname, '../src/dominio/texto/tabelas');

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  // Stops before anything is generated, so another ICU cannot overwrite the tables.
  if (!versoesConferem()) throw new Error(`ICU ${process.versions.icu} não é o ${VERSOES_EXIGIDAS.icu}`);
  // Both modules are built before the first write, so a failure while generating leaves the stored
  // files as they were.
  const caixa = moduloDeCaixa(gerarCaixa());
  const colacao = moduloDeColacao(gerarColacao());
  writeFileSync(resolve(DESTINO, 'caixa.ts'), caixa);
  writeFileSync(resolve(DESTINO, 'colacao.ts'), colacao);
  for (const [nome, m] of [['caixa', caixa], ['colacao', colacao]] as const)
    console.log(`${nome}: ${m.length} bytes, ${gzipSync(m).length} gzip`);
}
