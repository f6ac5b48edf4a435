// Collation of the Brazilian-Portuguese collator with built-in tables, and the stable sort over it.

export class ChaveDeOrdenacao {
  constructor(
    readonly primario: readonly number[],
    readonly secundario: readonly number[],
    readonly terciario: readonly number[],
  ) {}
}

export function chaveDeOrdenacao(texto: string): ChaveDeOrdenacao {
  void texto;
  throw new Error('ainda não');
}

export function compararChaves(a: ChaveDeOrdenacao, b: ChaveDeOrdenacao): -1 | 0 | 1 {
  void a, b;
  throw new Error('ainda não');
}

export function compararChavesBase(a: ChaveDeOrdenacao, b: ChaveDeOrdenacao): -1 | 0 | 1 {
  void a, b;
  throw new Error('ainda não');
}

export function compararTexto(a: string, b: string): -1 | 0 | 1 {
  void a, b;
  throw new Error('ainda não');
}

export function compararTextoBase(a: string, b: string): -1 | 0 | 1 {
  void a, b;
  throw new Error('ainda não');
}

export function ordenado<T>(itens: Iterable<T>, comparar: (a: T, b: T) => number): T[] {
  void itens, comparar;
  throw new Error('ainda não');
}

export function semAcento(texto: string): string {
  void texto;
  throw new Error('ainda não');
}
