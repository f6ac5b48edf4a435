// Collation of the Brazilian-Portuguese collator with built-in tables, and the stable sort over it.
// A key is held as one string (levels split by U+0000, below every weight) so that the engine's native
// string comparison does the work.
import { dadosDaColacao } from './dados_da_colacao';
import { mapaDeListas, numerosPorDiferenca } from './desempacotar';

const SECUNDARIO_COMUM = 5;
const DESLOCAMENTO = 100;
// Implicit primaries: two units, the first above every table rank, so code point order is kept.
const BASE_IMPLICITA = 0x2600;
const VALOR_IMPLICITO = 0x10000;

// Per code point: 0 implicit; kind in the low 2 bits: 1 ignorable, 2 mark, 3 expansion, 0 primary.
const IGNORAVEL = 1;
const MARCA = 2;
const EXPANSAO = 3;

interface Tabelas {
  bmp: Int32Array;
  alem: Map<number, number>;
  extras: Map<number, number>;
  expansoes: { lista: number[]; secundario: number; incremento: number }[];
  decomposicoes: (number[] | undefined)[];
}

let tabelas: Tabelas | null = null;

function carregar(): Tabelas {
  if (tabelas) return tabelas;
  const { DECOMPOSICOES, EXPANSOES, EXTRAS_DE_EXPANSAO, IGNORAVEIS, MARCAS, PESOS_DE_MARCA, PRIMARIOS, RANKS, SECUNDARIOS_EXTRAS, TERCIARIOS, TERCIARIOS_DE_MARCA } =
    dadosDaColacao();
  const bmp = new Int32Array(0x10000);
  const alem = new Map<number, number>();
  const por = (c: number, v: number): void => {
    if (c < 0x10000) bmp[c] = v;
    else alem.set(c, v);
  };
  for (const c of numerosPorDiferenca(IGNORAVEIS)) por(c, IGNORAVEL);
  const [ct, vt] = TERCIARIOS_DE_MARCA.split('|') as [string, string];
  const tercDeMarca = new Map<number, number>();
  numerosPorDiferenca(ct).forEach((c, i) => tercDeMarca.set(c, vt.charCodeAt(i) - 48));
  const pesos = PESOS_DE_MARCA.split(',');
  numerosPorDiferenca(MARCAS).forEach((c, i) => por(c, ((parseInt(pesos[i]!, 36) * 32) << 4) | ((tercDeMarca.get(c) ?? 0) << 2) | MARCA));
  const ranks = numerosPorDiferenca(RANKS);
  numerosPorDiferenca(PRIMARIOS).forEach((c, i) => por(c, (ranks[i]! << 6) | (parseInt(TERCIARIOS[i]!, 36) << 2)));
  const extras = new Map<number, number>();
  const [ce, ve] = SECUNDARIOS_EXTRAS.split('|') as [string, string];
  const valores = ve.split(',');
  numerosPorDiferenca(ce).forEach((c, i) => extras.set(c, parseInt(valores[i]!, 36)));
  const expansoes: Tabelas['expansoes'] = [];
  const dados = EXTRAS_DE_EXPANSAO.split(',');
  let i = 0;
  for (const [c, lista] of mapaDeListas(EXPANSOES)) {
    const [s, u] = dados[i]!.split(':') as [string, string];
    expansoes.push({ lista, secundario: s === '' ? 0 : parseInt(s, 36), incremento: Number(u) });
    por(c, (i << 2) | EXPANSAO);
    i++;
  }
  const decomposicoes: (number[] | undefined)[] = new Array(0x300);
  for (const [c, l] of mapaDeListas(DECOMPOSICOES)) decomposicoes[c] = l;
  return (tabelas = { bmp, alem, extras, expansoes, decomposicoes });
}

export class ChaveDeOrdenacao {
  /** @internal the three levels as one string: primary units, U+0000, secondary units, U+0000, tertiary units. */
  readonly completa: string;
  /** @internal the primary units alone. */
  readonly base: string;

  constructor(completa: string, base: string) {
    this.completa = completa;
    this.base = base;
  }

  get primario(): readonly number[] {
    const r: number[] = [];
    for (let i = 0; i < this.base.length; i++) {
      const u = this.base.charCodeAt(i);
      if (u >= BASE_IMPLICITA) {
        r.push(VALOR_IMPLICITO + (((u - BASE_IMPLICITA) << 10) | (this.base.charCodeAt(i + 1) - BASE_IMPLICITA)));
        i++;
      } else r.push(u);
    }
    return r;
  }

  get secundario(): readonly number[] {
    return this.nivel(1).map((u) => u - 1);
  }

  get terciario(): readonly number[] {
    return this.nivel(2).map((u) => u - 1);
  }

  private nivel(n: 1 | 2): number[] {
    const partes = this.completa.split('\u0000');
    const t = partes[n]!;
    const r: number[] = [];
    for (let i = 0; i < t.length; i++) r.push(t.charCodeAt(i));
    return r;
  }
}

class Construtor {
  p: number[] = [];
  s: number[] = [];
  t: number[] = [];

  adicionar(c: number, incremento: number, tab: Tabelas): void {
    const v = c < 0x10000 ? tab.bmp[c]! : (tab.alem.get(c) ?? 0);
    if (v === 0) {
      this.p.push(BASE_IMPLICITA + (c >> 10), BASE_IMPLICITA + (c & 0x3ff));
      this.s.push(SECUNDARIO_COMUM + 1);
      this.t.push(incremento + 1);
      return;
    }
    switch (v & 3) {
      case IGNORAVEL:
        return;
      case MARCA:
        this.s.push((v >> 4) + DESLOCAMENTO + 1);
        this.t.push(((v >> 2) & 3) + 1);
        return;
      case EXPANSAO: {
        const e = tab.expansoes[v >> 2]!;
        this.adicionar(e.lista[0]!, incremento + e.incremento, tab);
        if (e.secundario > 0) {
          this.s.push(e.secundario + DESLOCAMENTO + 1);
          this.t.push(1);
        }
        for (let i = 1; i < e.lista.length; i++) this.adicionar(e.lista[i]!, 0, tab);
        return;
      }
      default: {
        this.p.push(v >> 6);
        this.s.push(SECUNDARIO_COMUM + 1);
        this.t.push(((v >> 2) & 15) + incremento + 1);
        const extra = tab.extras.get(c);
        if (extra !== undefined) {
          this.s.push(extra + DESLOCAMENTO + 1);
          this.t.push(1);
        }
      }
    }
  }
}

function comoTexto(us: number[]): string {
  let r = '';
  for (let i = 0; i < us.length; i += 4096) r += String.fromCharCode.apply(null, us.slice(i, i + 4096));
  return r;
}

function calcularChave(texto: string): ChaveDeOrdenacao {
  const tab = carregar();
  const k = new Construtor();
  let curto = true;
  for (let i = 0; i < texto.length; i++) {
    if (texto.charCodeAt(i) >= 0x300) {
      curto = false;
      break;
    }
  }
  if (curto) {
    for (let i = 0; i < texto.length; i++) {
      const u = texto.charCodeAt(i);
      const d = tab.decomposicoes[u];
      if (d === undefined) k.adicionar(u, 0, tab);
      else for (const c of d) k.adicionar(c, 0, tab);
    }
  } else {
    const n = texto.normalize('NFD');
    for (let i = 0; i < n.length; i++) {
      const c = n.codePointAt(i)!;
      if (c > 0xffff) i++;
      k.adicionar(c, 0, tab);
    }
  }
  const base = comoTexto(k.p);
  return new ChaveDeOrdenacao(base + '\u0000' + comoTexto(k.s) + '\u0000' + comoTexto(k.t), base);
}

const LIMITE_DO_CACHE = 2_000_000;
const _chaves = new Map<string, ChaveDeOrdenacao>();
let totalGuardado = 0;
let profundidade = 0;

function esquecerChaves(): void {
  _chaves.clear();
  totalGuardado = 0;
}

export function chaveDeOrdenacao(texto: string): ChaveDeOrdenacao {
  const guardada = _chaves.get(texto);
  if (guardada !== undefined) return guardada;
  if (profundidade === 0 && totalGuardado + texto.length > LIMITE_DO_CACHE) esquecerChaves();
  const chave = calcularChave(texto);
  totalGuardado += texto.length;
  _chaves.set(texto, chave);
  return chave;
}

/** For tests and benchmarks: how many keys are cached, their total length, and the sort depth. */
export function estadoDasChaves(): { chaves: number; total: number; profundidade: number } {
  return { chaves: _chaves.size, total: totalGuardado, profundidade };
}

/** For benchmarks: a cold start. */
export function esquecerChavesGuardadas(): void {
  esquecerChaves();
}

function sinal(a: string, b: string): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compararChaves(a: ChaveDeOrdenacao, b: ChaveDeOrdenacao): -1 | 0 | 1 {
  return sinal(a.completa, b.completa);
}

export function compararChavesBase(a: ChaveDeOrdenacao, b: ChaveDeOrdenacao): -1 | 0 | 1 {
  return sinal(a.base, b.base);
}

export function compararTexto(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  return sinal(chaveDeOrdenacao(a).completa, chaveDeOrdenacao(b).completa);
}

export function compararTextoBase(a: string, b: string): -1 | 0 | 1 {
  if (a === b) return 0;
  return sinal(chaveDeOrdenacao(a).base, chaveDeOrdenacao(b).base);
}

function mesclar<T>(de: T[], para: T[], inicio: number, meio: number, fim: number, comparar: (a: T, b: T) => number): void {
  let i = inicio;
  let j = meio;
  let k = inicio;
  while (i < meio && j < fim) {
    if (comparar(de[j]!, de[i]!) < 0) para[k++] = de[j++]!;
    else para[k++] = de[i++]!;
  }
  while (i < meio) para[k++] = de[i++]!;
  while (j < fim) para[k++] = de[j++]!;
}

function ordenarPorMescla<T>(itens: T[], comparar: (a: T, b: T) => number): T[] {
  const n = itens.length;
  const CORRIDA = 16;
  // Short runs by insertion (stable), then bottom-up merging.
  for (let inicio = 0; inicio < n; inicio += CORRIDA) {
    const fim = Math.min(inicio + CORRIDA, n);
    for (let i = inicio + 1; i < fim; i++) {
      const x = itens[i]!;
      let j = i - 1;
      while (j >= inicio && comparar(x, itens[j]!) < 0) {
        itens[j + 1] = itens[j]!;
        j--;
      }
      itens[j + 1] = x;
    }
  }
  let de = itens;
  let para = new Array<T>(n);
  for (let largura = CORRIDA; largura < n; largura *= 2) {
    for (let inicio = 0; inicio < n; inicio += 2 * largura) {
      const meio = Math.min(inicio + largura, n);
      const fim = Math.min(inicio + 2 * largura, n);
      mesclar(de, para, inicio, meio, fim, comparar);
    }
    [de, para] = [para, de];
  }
  return de;
}

// Primary units of each code unit below U+0300, after its decomposition: units [inicio[c], inicio[c + 1]) of dados.
interface PrimariosLatinos {
  inicio: Uint32Array;
  dados: Uint16Array;
  /** The secondary and tertiary units of each unit below U+0300, likewise. */
  inicioS: Uint32Array;
  dadosS: Uint16Array;
  inicioT: Uint32Array;
  dadosT: Uint16Array;
}

let primariosLatinos: PrimariosLatinos | null = null;

function carregarPrimariosLatinos(): PrimariosLatinos {
  if (primariosLatinos) return primariosLatinos;
  const tab = carregar();
  const inicio = new Uint32Array(0x301);
  const inicioS = new Uint32Array(0x301);
  const inicioT = new Uint32Array(0x301);
  const todos: number[] = [];
  const todosS: number[] = [];
  const todosT: number[] = [];
  for (let u = 0; u < 0x300; u++) {
    inicio[u] = todos.length;
    inicioS[u] = todosS.length;
    inicioT[u] = todosT.length;
    const k = new Construtor();
    const d = tab.decomposicoes[u];
    if (d === undefined) k.adicionar(u, 0, tab);
    else for (const c of d) k.adicionar(c, 0, tab);
    todos.push(...k.p);
    todosS.push(...k.s);
    todosT.push(...k.t);
  }
  inicio[0x300] = todos.length;
  inicioS[0x300] = todosS.length;
  inicioT[0x300] = todosT.length;
  return (primariosLatinos = {
    inicio,
    dados: Uint16Array.from(todos),
    inicioS,
    dadosS: Uint16Array.from(todosS),
    inicioT,
    dadosT: Uint16Array.from(todosT),
  });
}

/** One level of two Latin texts' keys, walked unit by unit over the per-unit tables. */
function compararNivel(a: string, b: string, inicioN: Uint32Array, dadosN: Uint16Array): number {
  let ia = 0;
  let ib = 0;
  let qa = 0;
  let fa = 0;
  let qb = 0;
  let fb = 0;
  for (;;) {
    while (qa === fa && ia < a.length) {
      const u = a.charCodeAt(ia++);
      qa = inicioN[u]!;
      fa = inicioN[u + 1]!;
    }
    while (qb === fb && ib < b.length) {
      const u = b.charCodeAt(ib++);
      qb = inicioN[u]!;
      fb = inicioN[u + 1]!;
    }
    const acabouA = qa === fa;
    const acabouB = qb === fb;
    // A level that ends first is smaller: the key goes on with a unit below every weight.
    if (acabouA || acabouB) return acabouA === acabouB ? 0 : acabouA ? -1 : 1;
    const x = dadosN[qa++]!;
    const y = dadosN[qb++]!;
    if (x !== y) return x < y ? -1 : 1;
  }
}

/**
 * Two texts whose primary units are equal, by the rest of their keys (secondary, then tertiary level), as
 * `ChaveDeOrdenacao.completa` would order them; texts below U+0300 are walked on the per-unit tables, uncached.
 */
function compararRestos(a: string, b: string, latinos: PrimariosLatinos, latinoA: boolean, latinoB: boolean): number {
  if (latinoA && latinoB) {
    return compararNivel(a, b, latinos.inicioS, latinos.dadosS) || compararNivel(a, b, latinos.inicioT, latinos.dadosT);
  }
  return sinal(chaveDeOrdenacao(a).completa, chaveDeOrdenacao(b).completa);
}

const decodificadorUtf16 = new TextDecoder('utf-16le');
// After a text's primary units: U+0000 (below every weight), then its index in three units of 10 bits each.
const CAUDA = 4;
const BASE_DO_INDICE = 0x100;

function mesmoComeco(a: string, b: string, n: number): boolean {
  for (let q = 0; q < n; q++) if (a.charCodeAt(q) !== b.charCodeAt(q)) return false;
  return true;
}

/**
 * Sorting texts by the collation itself. Each text gets a compact key: its primary units, then its index, all
 * built in one buffer and read as one string; the engine's own sort orders those. Only texts whose primaries
 * tie are then ordered by their full keys (secondary and tertiary levels).
 */
function ordemPorChave(textos: readonly string[], base: boolean): number[] {
  const n = textos.length;
  const latinos = carregarPrimariosLatinos();
  const { inicio, dados } = latinos;
  const gerais: (string | null)[] = new Array(n);
  let total = 0;
  for (let i = 0; i < n; i++) {
    const t = textos[i]!;
    let tamanho = 0;
    let geral = false;
    for (let j = 0; j < t.length; j++) {
      const u = t.charCodeAt(j);
      if (u >= 0x300) {
        geral = true;
        break;
      }
      tamanho += inicio[u + 1]! - inicio[u]!;
    }
    if (geral) {
      const b = chaveDeOrdenacao(t).base;
      gerais[i] = b;
      tamanho = b.length;
    } else gerais[i] = null;
    total += tamanho + CAUDA;
  }
  const buffer = new Uint16Array(total);
  const comprimentos = new Uint32Array(n);
  let k = 0;
  for (let i = 0; i < n; i++) {
    const comeco = k;
    const b = gerais[i];
    if (b === null) {
      const t = textos[i]!;
      for (let j = 0; j < t.length; j++) {
        const u = t.charCodeAt(j);
        for (let q = inicio[u]!, fim = inicio[u + 1]!; q < fim; q++) buffer[k++] = dados[q]!;
      }
    } else {
      for (let j = 0; j < b.length; j++) buffer[k++] = b.charCodeAt(j);
    }
    comprimentos[i] = k - comeco;
    buffer[k++] = 0;
    buffer[k++] = BASE_DO_INDICE + (i >>> 20);
    buffer[k++] = BASE_DO_INDICE + ((i >>> 10) & 0x3ff);
    buffer[k++] = BASE_DO_INDICE + (i & 0x3ff);
  }
  // No unit of the buffer is a surrogate or a byte-order mark, so the decoder reads it unit for unit.
  const tudo = decodificadorUtf16.decode(buffer);
  const chaves: string[] = new Array(n);
  k = 0;
  for (let i = 0; i < n; i++) {
    const fim = k + comprimentos[i]! + CAUDA;
    chaves[i] = tudo.substring(k, fim);
    k = fim;
  }
  chaves.sort();
  const ordem = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    const c = chaves[i]!;
    const l = c.length;
    ordem[i] = ((c.charCodeAt(l - 3) - BASE_DO_INDICE) << 20) | ((c.charCodeAt(l - 2) - BASE_DO_INDICE) << 10) | (c.charCodeAt(l - 1) - BASE_DO_INDICE);
  }
  if (!base) {
    // Runs of equal primaries, in index order already: ordered by the rest of the key (secondary, then tertiary
    // levels), index breaking the last tie. Identical texts tie on every level: their index order stands.
    for (let i = 0; i < n; ) {
      const c = chaves[i]!;
      const primario = c.length - CAUDA;
      let j = i + 1;
      let iguais = true;
      while (j < n && chaves[j]!.length === c.length && mesmoComeco(c, chaves[j]!, primario)) {
        if (iguais && textos[ordem[j]!] !== textos[ordem[i]!]) iguais = false;
        j++;
      }
      if (j - i === 2 && !iguais) {
        // Most ties are twins: one comparison, the earlier index first when the rests are equal too.
        const x = ordem[i]!;
        const y = ordem[i + 1]!;
        if (compararRestos(textos[y]!, textos[x]!, latinos, gerais[y] === null, gerais[x] === null) < 0) {
          ordem[i] = y;
          ordem[i + 1] = x;
        }
      } else if (j - i > 2 && !iguais) {
        const grupo = ordem.slice(i, j);
        grupo.sort((x, y) => compararRestos(textos[x]!, textos[y]!, latinos, gerais[x] === null, gerais[y] === null) || x - y);
        for (let p = 0; p < grupo.length; p++) ordem[i + p] = grupo[p]!;
      }
      i = j;
    }
  }
  return ordem;
}

function emOrdem<T>(itens: readonly T[], ordem: readonly number[]): T[] {
  const r = new Array<T>(itens.length);
  for (let i = 0; i < itens.length; i++) r[i] = itens[ordem[i]!]!;
  return r;
}

function comOCache<R>(fazer: () => R): R {
  profundidade++;
  try {
    return fazer();
  } finally {
    profundidade--;
    if (profundidade === 0 && totalGuardado > LIMITE_DO_CACHE) esquecerChaves();
  }
}

/**
 * Records in the order of `compararTexto` over a text of each, equal texts keeping their order: what
 * `ordenado(itens, (a, b) => compararTexto(chave(a), chave(b)))` gives, through the fast path.
 */
export function ordenadoPorTexto<T>(itens: Iterable<T>, chave: (item: T) => string): T[] {
  const copia = Array.from(itens);
  return comOCache(() => emOrdem(copia, ordemPorChave(copia.map(chave), false)));
}

export function ordenado<T>(itens: Iterable<T>, comparar: (a: T, b: T) => number): T[] {
  const copia = Array.from(itens);
  return comOCache(() => {
    const porColacao = (comparar as unknown) === compararTexto || (comparar as unknown) === compararTextoBase;
    if (porColacao && copia.every((t) => typeof t === 'string')) {
      return emOrdem(copia, ordemPorChave(copia as string[], (comparar as unknown) === compararTextoBase));
    }
    return ordenarPorMescla(copia, comparar);
  });
}

export { semAcento } from './sem_acento';
