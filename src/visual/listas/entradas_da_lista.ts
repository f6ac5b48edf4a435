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

export interface ListaAchatada<T> {
  readonly entradas: readonly EntradaDaLista<T>[];
  readonly posicoes: ReadonlyMap<string, number>;
  readonly chavesDasLinhas: readonly string[];
}

export const chaveDaLinha = (chave: string) => `linha:${chave}`;
export const chaveDaSecao = (chave: string) => `secao:${chave}`;

/**
 * `chaves` keeps each row's entry key from one flattening to the next: the virtualizer looks every entry's key
 * up at each change, and a key string made anew is hashed anew.
 */
export function achatar<T>(secoes: readonly SecaoDaLista<T>[], chave: (item: T) => string, chaves: Map<string, string> | null = null): ListaAchatada<T> {
  const entradas: EntradaDaLista<T>[] = [];
  const chavesDasLinhas: string[] = [];
  for (const secao of secoes) {
    if (secao.itens.length === 0) continue;
    if (secao.titulo !== null) entradas.push({ tipo: 'titulo', chave: chaveDaSecao(secao.chave), secao });
    const itens = secao.itens;
    for (let i = 0; i < itens.length; i++) {
      const item = itens[i]!;
      const chaveDoItem = chave(item);
      let k = chaves?.get(chaveDoItem);
      if (k === undefined) {
        k = chaveDaLinha(chaveDoItem);
        chaves?.set(chaveDoItem, k);
      }
      entradas.push({ tipo: 'linha', chave: k, item, chaveDoItem, indice: chavesDasLinhas.length, primeira: i === 0 });
      chavesDasLinhas.push(chaveDoItem);
    }
  }
  // Looked up only to reach a given row (a scroll to it, a focused or kept row away from the view): made then,
  // not at every keystroke of a filter over a long list.
  let posicoes: Map<string, number> | null = null;
  return {
    entradas,
    chavesDasLinhas,
    get posicoes() {
      if (posicoes === null) {
        posicoes = new Map();
        for (let i = 0; i < entradas.length; i++) posicoes.set(entradas[i]!.chave, i);
      }
      return posicoes;
    },
  };
}

export function secoesDe<T>(itens: readonly T[] | null, secoes: readonly SecaoDaLista<T>[] | null): readonly SecaoDaLista<T>[] {
  return secoes ?? [new SecaoDaLista('', itens ?? [])];
}

/** The keys after a change that were not there before, in their order after it. */
export function recemChegados(antes: readonly string[], depois: readonly string[]): string[] {
  const havia = new Set(antes);
  return depois.filter((k) => !havia.has(k));
}

const conjuntos = new WeakMap<readonly string[], ReadonlySet<string>>();

/** The list's keys as a set, made once per list and only when asked. */
function conjuntoDe(chaves: readonly string[]): ReadonlySet<string> {
  let c = conjuntos.get(chaves);
  if (c === undefined) conjuntos.set(chaves, (c = new Set(chaves)));
  return c;
}

function mesmas(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * A row plays its entrance the first time it is built after it arrived: one that came by a filter only
 * when built in the frame after the change, one the user just created whenever it is first built.
 *
 * A change keeps its lists and is looked into only for the rows being built: a keystroke over a long list
 * then costs no pass over every row.
 */
export class ChegadasDaLista {
  /** The changes since the last frame, oldest first. */
  #mudancas: { readonly antes: readonly string[]; readonly depois: readonly string[] }[] = [];
  /** Rows that arrived before those changes and still wait for their entrance (created ones, not yet built). */
  #pendentes = new Set<string>();
  #mostradas = new Set<string>();
  #agendada = false;

  constructor(
    private readonly quadros: Quadros,
    private recemCadastradas: ReadonlySet<string>,
  ) {}

  mudou(antes: readonly string[], depois: readonly string[], recemCadastradas: ReadonlySet<string>): void {
    this.recemCadastradas = recemCadastradas;
    if (mesmas(antes, depois)) return;
    if (this.#pendentes.size > 0) {
      const linhas = conjuntoDe(depois);
      for (const k of [...this.#pendentes]) if (!linhas.has(k)) this.#pendentes.delete(k);
    }
    this.#mudancas.push({ antes, depois });
    this.#agendar();
  }

  /** Whether the row arrived and still waits for its entrance. */
  #chegando(chave: string): boolean {
    const m = this.#mudancas;
    for (let i = m.length - 1; i >= 0; i--) {
      // It must have stayed through every later change.
      if (!conjuntoDe(m[i]!.depois).has(chave)) return false;
      if (!conjuntoDe(m[i]!.antes).has(chave)) return true;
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
      this.#mudancas = [];
      this.#mostradas.clear();
    });
  }
}
