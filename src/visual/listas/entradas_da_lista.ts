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

export function achatar<T>(secoes: readonly SecaoDaLista<T>[], chave: (item: T) => string): ListaAchatada<T> {
  const entradas: EntradaDaLista<T>[] = [];
  const posicoes = new Map<string, number>();
  const chavesDasLinhas: string[] = [];
  for (const secao of secoes) {
    if (secao.itens.length === 0) continue;
    if (secao.titulo !== null) {
      const k = chaveDaSecao(secao.chave);
      posicoes.set(k, entradas.length);
      entradas.push({ tipo: 'titulo', chave: k, secao });
    }
    secao.itens.forEach((item, i) => {
      const chaveDoItem = chave(item);
      const k = chaveDaLinha(chaveDoItem);
      posicoes.set(k, entradas.length);
      entradas.push({ tipo: 'linha', chave: k, item, chaveDoItem, indice: chavesDasLinhas.length, primeira: i === 0 });
      chavesDasLinhas.push(chaveDoItem);
    });
  }
  return { entradas, posicoes, chavesDasLinhas };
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
 */
export class ChegadasDaLista {
  #novas = new Set<string>();
  #mostradas = new Set<string>();
  #agendada = false;

  constructor(
    private readonly quadros: Quadros,
    private recemCadastradas: ReadonlySet<string>,
  ) {}

  mudou(antes: readonly string[], depois: readonly string[], recemCadastradas: ReadonlySet<string>): void {
    this.recemCadastradas = recemCadastradas;
    const linhas = new Set(depois);
    const novas = new Set([...this.#novas].filter((k) => linhas.has(k)));
    for (const k of recemChegados(antes, depois)) novas.add(k);
    this.#novas = novas;
    if (novas.size > 0) this.#agendar();
  }

  /** The entrance of a row being built now. */
  construida(chave: string): EntradaDaLinha {
    if (!this.#novas.has(chave)) return EntradaDaLinha.nenhuma;
    this.#mostradas.add(chave);
    this.#agendar();
    return this.recemCadastradas.has(chave) ? EntradaDaLinha.cadastrada : EntradaDaLinha.filtro;
  }

  #agendar(): void {
    if (this.#agendada) return;
    this.#agendada = true;
    this.quadros.depoisDoProximoQuadro(() => {
      this.#agendada = false;
      for (const k of [...this.#novas]) if (this.#mostradas.has(k) || !this.recemCadastradas.has(k)) this.#novas.delete(k);
      this.#mostradas.clear();
    });
  }
}
