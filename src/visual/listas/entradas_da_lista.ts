// The list's sections flattened into one run of entries (section titles and rows), and which rows have
// just arrived and must play an entrance.
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import type { Quadros } from '../../nucleo/plataforma/quadros';

export const EntradaDaLinha = enumeracao('EntradaDaLinha', ['nenhuma', 'cadastrada', 'filtro']);
export type EntradaDaLinha = MembroDe<typeof EntradaDaLinha>;

export class SecaoDaLista<T> {
  constructor(
    readonly chave: string,
    readonly itens: readonly T[],
    readonly titulo: string | null = null,
    readonly contagem: number | null = null,
  ) {}
}

export class InfoDaLinha {
  constructor(
    readonly indice: number,
    readonly primeira: boolean,
    readonly entrada: EntradaDaLinha,
  ) {}
}

export type EntradaDaLista<T> =
  | { readonly tipo: 'titulo'; readonly chave: string; readonly secao: SecaoDaLista<T> }
  | { readonly tipo: 'linha'; readonly chave: string; readonly item: T; readonly chaveDoItem: string; readonly indice: number; readonly primeira: boolean };

export const chaveDaLinha = (chave: string) => `linha:${chave}`;
export const chaveDaSecao = (chave: string) => `secao:${chave}`;

type Estimativa<T> = (item: T) => number;

/** What a list keeps of a row from one flattening to the next. */
class LinhaGuardada<T> {
  /** The height guessed for `itemDaAltura` by `alturaDe`. */
  altura = 0;
  alturaDe: Estimativa<T> | null = null;
  itemDaAltura: T | undefined = undefined;

  constructor(
    /** The entry key: the virtualizer looks every entry's key up at each change, and a key made anew is hashed anew. */
    readonly chave: string,
    /** Where its memory notes the flattenings it was in. */
    readonly numero: number,
  ) {}

  estimada(item: T, estimar: Estimativa<T>): number {
    if (this.alturaDe !== estimar || this.itemDaAltura !== item) {
      // The layout measures in whole pixels: a guess with a fraction never equals a row's measure, and every row
      // built would then lay the list out again.
      this.altura = Math.round(estimar(item));
      this.alturaDe = estimar;
      this.itemDaAltura = item;
    }
    return this.altura;
  }
}

/** Until measured: a title's height (its sheet's paddings and one line of 13 px at 1.5, in whole pixels), and a row's when the list is given no guess. */
const TITULO = { recuos: 12 + 6, tamanho: 13, linha: 1.5 } as const;
/** A title's height at the browser's text size `escala` (against the normal 16 px): its line grows, its paddings do not. */
export function alturaDoTituloDaLista(escala: number): number {
  return Math.round(TITULO.recuos + TITULO.tamanho * escala * TITULO.linha);
}
const ALTURA_DO_TITULO = alturaDoTituloDaLista(1);
export const ALTURA_DA_LINHA = 64;

type TituloDaLista<T> = Extract<EntradaDaLista<T>, { tipo: 'titulo' }>;

interface TrechoDaLista<T> {
  readonly secao: SecaoDaLista<T>;
  readonly titulo: TituloDaLista<T> | null;
  /** Where the section's entries start (its title, when it has one), where its rows start, and its first row's index. */
  readonly comeco: number;
  readonly inicio: number;
  readonly linha: number;
}

/** What a flattening made of one unchanging run of items with one key function, for when it is handed again. */
interface FeitoDosItens<T> {
  readonly chave: (item: T) => string;
  /** The arrays of the flattening that keyed the run, where its rows start in them, and its rows' numbers. */
  readonly guardadas: readonly LinhaGuardada<T>[];
  readonly chavesDosItens: readonly string[];
  readonly linha: number;
  readonly chaves: readonly string[];
  readonly entrada: number;
  readonly numeros: Int32Array;
  /** The rows' heights from `deAltura` on, and the guess they were made with. */
  alturas: Float64Array;
  deAltura: number;
  alturasDe: Estimativa<T> | null;
}

/**
 * The rows a list has shown across its flattenings, one record per row key, so that a flattening of a long list
 * makes no object per row, a row's height is guessed once, and whether a row was in the list before needs no
 * pass over the old lists. A section's frozen run of items handed again (a search taken back) is not keyed again,
 * and its rows' records are not read.
 */
export class MemoriaDaLista<T> {
  readonly #linhas = new Map<string, LinhaGuardada<T>>();
  readonly #feitos = new WeakMap<readonly T[], FeitoDosItens<T>>();
  /** By section key, the last frozen run of items flattened under it. */
  readonly #ultimaDaSecao = new Map<string, readonly T[]>();
  #versao = 0;
  #anteriores: readonly string[] = [];
  /** By row number: the last flattening the row was in, and the first of the run of flattenings it has been in without a break. */
  #ultima = new Int32Array(256);
  #desde = new Int32Array(256);

  #nova(chaveDoItem: string): LinhaGuardada<T> {
    const numero = this.#linhas.size;
    if (numero === this.#ultima.length) {
      const ultima = new Int32Array(numero * 2);
      const desde = new Int32Array(numero * 2);
      ultima.set(this.#ultima);
      desde.set(this.#desde);
      this.#ultima = ultima;
      this.#desde = desde;
    }
    // In no flattening yet.
    this.#ultima[numero] = -1;
    const l = new LinhaGuardada<T>(chaveDaLinha(chaveDoItem), numero);
    this.#linhas.set(chaveDoItem, l);
    return l;
  }

  /** `estimar` guesses the rows' heights with the flattening, while each row's record is at hand. */
  achatar(secoes: readonly SecaoDaLista<T>[], chave: (item: T) => string, estimar: Estimativa<T> | null = null): ListaAchatada<T> {
    const versao = ++this.#versao;
    const refeita = this.#refeita(secoes, chave, estimar, versao);
    if (refeita !== null) return refeita;
    const linhas = this.#linhas;
    let total = 0;
    let nLinhas = 0;
    for (const secao of secoes) {
      const n = secao.itens.length;
      if (n === 0) continue;
      total += n + (secao.titulo === null ? 0 : 1);
      nLinhas += n;
    }
    const chaves: string[] = new Array(total);
    const alturas = new Float64Array(total);
    const guardadas: LinhaGuardada<T>[] = new Array(nLinhas);
    const chavesDasLinhas: string[] = new Array(nLinhas);
    const trechos: TrechoDaLista<T>[] = [];
    const anteriores = this.#anteriores;
    let mesmas = anteriores.length === nLinhas;
    let e = 0;
    let r = 0;
    for (const secao of secoes) {
      const daSecao = secao.itens;
      const n = daSecao.length;
      if (n === 0) continue;
      const comeco = e;
      let titulo: TituloDaLista<T> | null = null;
      if (secao.titulo !== null) {
        titulo = { tipo: 'titulo', chave: chaveDaSecao(secao.chave), secao };
        alturas[e] = ALTURA_DO_TITULO;
        chaves[e++] = titulo.chave;
      }
      trechos.push({ secao, titulo, comeco, inicio: e, linha: r });
      const feito = this.#feitos.get(daSecao);
      const e0 = e;
      const r0 = r;
      if (feito !== undefined && feito.chave === chave) {
        this.#ultimaDaSecao.set(secao.chave, daSecao);
        const ultima = this.#ultima;
        const desde = this.#desde;
        const { numeros, chavesDosItens, linha, entrada } = feito;
        for (let i = 0; i < n; i++, e++, r++) {
          const k = numeros[i]!;
          if (ultima[k] !== versao) {
            if (ultima[k] !== versao - 1) desde[k] = versao;
            ultima[k] = versao;
          }
          const chaveDoItem = chavesDosItens[linha + i]!;
          if (mesmas && anteriores[r] !== chaveDoItem) mesmas = false;
          chaves[e] = feito.chaves[entrada + i]!;
          guardadas[r] = feito.guardadas[linha + i]!;
          chavesDasLinhas[r] = chaveDoItem;
        }
        if (estimar === null) alturas.fill(ALTURA_DA_LINHA, e0, e);
        else {
          if (feito.alturasDe !== estimar) {
            // Into an array of its own: the one it read from is a past flattening's.
            const novas = new Float64Array(n);
            for (let i = 0; i < n; i++) novas[i] = feito.guardadas[linha + i]!.estimada(daSecao[i]!, estimar);
            feito.alturas = novas;
            feito.deAltura = 0;
            feito.alturasDe = estimar;
          }
          alturas.set(feito.alturas.subarray(feito.deAltura, feito.deAltura + n), e0);
        }
        continue;
      }
      const numeros = Object.isFrozen(daSecao) ? new Int32Array(n) : null;
      let i = 0;
      // A section narrowed from the one it replaces (a search typed on) holds its rows in that one's order: they
      // are found by walking both runs, which reads memory in order, instead of looking each row's key up.
      const antes = numeros === null ? undefined : this.#ultimaDaSecao.get(secao.chave);
      const feitoAntes = antes === undefined ? undefined : this.#feitos.get(antes);
      if (antes !== undefined && feitoAntes !== undefined && feitoAntes.chave === chave) {
        const ultima = this.#ultima;
        const desde = this.#desde;
        const m = antes.length;
        const { linha, entrada } = feitoAntes;
        const alturasAntes = estimar !== null && feitoAntes.alturasDe === estimar ? feitoAntes.alturas : null;
        const deAltura = feitoAntes.deAltura;
        for (let j = 0; i < n; i++, e++, r++, j++) {
          const item = daSecao[i]!;
          while (j < m && antes[j] !== item) j++;
          if (j === m) break;
          const k = feitoAntes.numeros[j]!;
          numeros![i] = k;
          if (ultima[k] !== versao) {
            if (ultima[k] !== versao - 1) desde[k] = versao;
            ultima[k] = versao;
          }
          const chaveDoItem = feitoAntes.chavesDosItens[linha + j]!;
          if (mesmas && anteriores[r] !== chaveDoItem) mesmas = false;
          const l = feitoAntes.guardadas[linha + j]!;
          alturas[e] = estimar === null ? ALTURA_DA_LINHA : alturasAntes !== null ? alturasAntes[deAltura + j]! : l.estimada(item, estimar);
          chaves[e] = feitoAntes.chaves[entrada + j]!;
          guardadas[r] = l;
          chavesDasLinhas[r] = chaveDoItem;
        }
      }
      // The rest, or the whole run when it is not narrowed from the one before, by key.
      for (; i < n; i++, e++, r++) {
        const item = daSecao[i]!;
        const chaveDoItem = chave(item);
        const l = linhas.get(chaveDoItem) ?? this.#nova(chaveDoItem);
        const k = l.numero;
        if (numeros !== null) numeros[i] = k;
        if (this.#ultima[k] !== versao) {
          if (this.#ultima[k] !== versao - 1) this.#desde[k] = versao;
          this.#ultima[k] = versao;
        }
        if (mesmas && anteriores[r] !== chaveDoItem) mesmas = false;
        alturas[e] = estimar === null ? ALTURA_DA_LINHA : l.estimada(item, estimar);
        chaves[e] = l.chave;
        guardadas[r] = l;
        chavesDasLinhas[r] = chaveDoItem;
      }
      if (numeros !== null) {
        this.#ultimaDaSecao.set(secao.chave, daSecao);
        this.#feitos.set(daSecao, { chave, guardadas, chavesDosItens: chavesDasLinhas, linha: r0, chaves, entrada: e0, numeros, alturas, deAltura: e0, alturasDe: estimar });
      }
    }
    this.#anteriores = chavesDasLinhas;
    return new ListaAchatada(versao, mesmas, chaves, guardadas, chavesDasLinhas, trechos, this, estimar, alturas);
  }

  /**
   * The runs of an earlier flattening handed again whole and in its order (a search taken back a letter): its
   * arrays are that flattening's, so only the rows' presence is noted, with no copy of their keys and heights.
   */
  #refeita(secoes: readonly SecaoDaLista<T>[], chave: (item: T) => string, estimar: Estimativa<T> | null, versao: number): ListaAchatada<T> | null {
    let base: FeitoDosItens<T> | null = null;
    const feitos: FeitoDosItens<T>[] = [];
    const trechos: TrechoDaLista<T>[] = [];
    let e = 0;
    let r = 0;
    for (const secao of secoes) {
      const n = secao.itens.length;
      if (n === 0) continue;
      const feito = this.#feitos.get(secao.itens);
      if (feito === undefined || feito.chave !== chave || feito.alturasDe !== estimar) return null;
      base ??= feito;
      if (feito.chaves !== base.chaves || feito.guardadas !== base.guardadas || feito.alturas !== base.alturas) return null;
      const comeco = e;
      let titulo: TituloDaLista<T> | null = null;
      if (secao.titulo !== null) {
        const k = chaveDaSecao(secao.chave);
        if (feito.chaves[e] !== k) return null;
        titulo = { tipo: 'titulo', chave: k, secao };
        e++;
      }
      if (feito.entrada !== e || feito.deAltura !== e || feito.linha !== r) return null;
      trechos.push({ secao, titulo, comeco, inicio: e, linha: r });
      feitos.push(feito);
      e += n;
      r += n;
    }
    if (base === null || e !== base.chaves.length || r !== base.chavesDosItens.length) return null;
    const ultima = this.#ultima;
    const desde = this.#desde;
    for (let s = 0; s < feitos.length; s++) {
      const numeros = feitos[s]!.numeros;
      this.#ultimaDaSecao.set(trechos[s]!.secao.chave, trechos[s]!.secao.itens);
      for (let i = 0; i < numeros.length; i++) {
        const k = numeros[i]!;
        if (ultima[k] !== versao) {
          if (ultima[k] !== versao - 1) desde[k] = versao;
          ultima[k] = versao;
        }
      }
    }
    const linhas = base.chavesDosItens;
    const anteriores = this.#anteriores;
    let mesmas = anteriores === linhas;
    if (!mesmas && anteriores.length === linhas.length) {
      mesmas = true;
      for (let i = 0; i < linhas.length && mesmas; i++) mesmas = anteriores[i] === linhas[i];
    }
    this.#anteriores = linhas;
    return new ListaAchatada(versao, mesmas, base.chaves, base.guardadas, linhas, trechos, this, estimar, base.alturas);
  }

  /** @internal The flattening since which the row has been in every one up to `versao`, or null when it is not in that one; for the latest. */
  desdeDe(chaveDoItem: string, versao: number): number | null {
    const l = this.#linhas.get(chaveDoItem);
    return l === undefined || this.#ultima[l.numero] !== versao ? null : this.#desde[l.numero]!;
  }
}

/** What a flattening tells of the rows it holds against the flattenings before it. */
interface LinhasDaVersao {
  readonly versao: number;
  readonly mesmasLinhas: boolean;
  desde(chaveDoItem: string): number | null;
}

/** One flattening of a list's sections: its entries are made only when asked for, a built row's or a title. */
export class ListaAchatada<T> implements LinhasDaVersao {
  #posicoes: Map<string, number> | null = null;

  /** @internal */
  constructor(
    /** This flattening's number in its memory's run: each one is one more than the one before it. */
    readonly versao: number,
    /** Whether it holds the same rows in the same order as the flattening before it. */
    readonly mesmasLinhas: boolean,
    /** Each entry's key, and each row's record and item key, in order. */
    private readonly chaves: readonly string[],
    private readonly guardadas: readonly LinhaGuardada<T>[],
    readonly chavesDasLinhas: readonly string[],
    private readonly trechos: readonly TrechoDaLista<T>[],
    private readonly memoria: MemoriaDaLista<T>,
    /** The guess the heights were made with. */
    private readonly estimadaCom: Estimativa<T> | null,
    private readonly alturas: Float64Array,
  ) {}

  get tamanho(): number {
    return this.chaves.length;
  }

  chaveDe(indice: number): string {
    return this.chaves[indice]!;
  }

  /** The section an entry belongs to. */
  #trecho(indice: number): TrechoDaLista<T> {
    const t = this.trechos;
    let a = 0;
    let b = t.length - 1;
    while (a < b) {
      const m = (a + b + 1) >> 1;
      if (t[m]!.comeco <= indice) a = m;
      else b = m - 1;
    }
    return t[a]!;
  }

  entrada(indice: number): EntradaDaLista<T> {
    const t = this.#trecho(indice);
    if (indice < t.inicio) return t.titulo!;
    const j = indice - t.inicio;
    const linha = t.linha + j;
    return { tipo: 'linha', chave: this.chaves[indice]!, item: t.secao.itens[j]!, chaveDoItem: this.chavesDasLinhas[linha]!, indice: linha, primeira: j === 0 };
  }

  /**
   * The height an entry is laid out at until it is measured: a row's is guessed once while its item is the same; a
   * title's is `titulo` (its height at the normal text size unless told).
   */
  alturaEstimada(indice: number, estimar: Estimativa<T> | null, titulo = ALTURA_DO_TITULO): number {
    if (indice < 0 || indice >= this.chaves.length) return titulo;
    if (estimar === this.estimadaCom && titulo === ALTURA_DO_TITULO) return this.alturas[indice]!;
    const t = this.#trecho(indice);
    if (indice < t.inicio) return titulo;
    const j = indice - t.inicio;
    return estimar === null ? ALTURA_DA_LINHA : this.guardadas[t.linha + j]!.estimada(t.secao.itens[j]!, estimar);
  }

  /** Entry key → entry index. Looked up only to reach a given row (a scroll to it, a focused or kept row away from the view): made then, not at every keystroke of a filter over a long list. */
  get posicoes(): ReadonlyMap<string, number> {
    if (this.#posicoes === null) {
      const posicoes = new Map<string, number>();
      for (let i = 0; i < this.chaves.length; i++) posicoes.set(this.chaves[i]!, i);
      this.#posicoes = posicoes;
    }
    return this.#posicoes;
  }

  /**
   * The flattening since which the row has been in every one up to this, or null when it is not in this one.
   * Answers for its memory's latest flattening.
   */
  desde(chaveDoItem: string): number | null {
    return this.memoria.desdeDe(chaveDoItem, this.versao);
  }
}

export function secoesDe<T>(itens: readonly T[] | null, secoes: readonly SecaoDaLista<T>[] | null): readonly SecaoDaLista<T>[] {
  return secoes ?? [new SecaoDaLista('', itens ?? [])];
}

/** The keys after a change that were not there before, in their order after it. */
export function recemChegados(antes: readonly string[], depois: readonly string[]): string[] {
  const havia = new Set(antes);
  return depois.filter((k) => !havia.has(k));
}

/**
 * A row plays its entrance the first time it is built after it arrived: one that came by a filter only
 * when built in the frame after the change, one the user just created whenever it is first built.
 *
 * The flattenings tell since when each row has been in the list: a keystroke over a long list then costs no
 * pass over every row, only a look at the rows being built.
 */
export class ChegadasDaLista {
  /** The latest flattening told, and the one on screen at the last frame while changes since then wait. */
  #lista: LinhasDaVersao | null = null;
  #noQuadro: number | null = null;
  /** Rows that arrived before those changes and still wait for their entrance (created ones, not yet built). */
  #pendentes = new Set<string>();
  #mostradas = new Set<string>();
  #agendada = false;

  constructor(
    private readonly quadros: Quadros,
    private recemCadastradas: ReadonlySet<string>,
  ) {}

  /** A new flattening of the list, made from the same memory right after the one told before it. */
  mudou(lista: LinhasDaVersao, recemCadastradas: ReadonlySet<string>): void {
    this.recemCadastradas = recemCadastradas;
    this.#lista = lista;
    if (lista.mesmasLinhas) return;
    for (const k of [...this.#pendentes]) if (lista.desde(k) === null) this.#pendentes.delete(k);
    this.#noQuadro ??= lista.versao - 1;
    this.#agendar();
  }

  /** Whether the row arrived and still waits for its entrance. */
  #chegando(chave: string): boolean {
    if (this.#noQuadro !== null) {
      // It must have come after the last frame and stayed through every later change.
      const desde = this.#lista!.desde(chave);
      if (desde === null) return false;
      if (desde > this.#noQuadro) return true;
    }
    return this.#pendentes.has(chave);
  }

  /** The entrance of a row being built now. */
  construida(chave: string): EntradaDaLinha {
    if (!this.#chegando(chave)) return EntradaDaLinha.nenhuma;
    this.#mostradas.add(chave);
    this.#agendar();
    return this.recemCadastradas.has(chave) ? EntradaDaLinha.cadastrada : EntradaDaLinha.filtro;
  }

  #agendar(): void {
    if (this.#agendada) return;
    this.#agendada = true;
    this.quadros.depoisDoProximoQuadro(() => {
      this.#agendada = false;
      // Only created rows not built yet keep waiting; a filter's arrivals had this frame.
      const pendentes = new Set<string>();
      for (const k of this.recemCadastradas) if (!this.#mostradas.has(k) && this.#chegando(k)) pendentes.add(k);
      this.#pendentes = pendentes;
      this.#noQuadro = null;
      this.#mostradas.clear();
    });
  }
}
