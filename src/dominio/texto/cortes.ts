// Text cuts by UTF-16 code units, cell cleaning, Portuguese lists, the `in` test and a stable JSON text.

/** The absent value (ECMAScript undefined) inside JSON-like values; its text form is "undefined". */
export class Ausente {
  private constructor() {}
  static readonly instancia = new Ausente();
  toString(): string {
    return 'undefined';
  }
}

export const ausenteNoRetrato: Ausente = Ausente.instancia;

export function cortarTexto(texto: string, n: number): string {
  void texto, n;
  throw new Error('ainda não');
}

export function fimDoTexto(texto: string, n: number): string {
  void texto, n;
  throw new Error('ainda não');
}

export function semControles(texto: string): string {
  void texto;
  throw new Error('ainda não');
}

export function cortar(texto: string): string {
  void texto;
  throw new Error('ainda não');
}

export function listaComE(textos: readonly string[]): string {
  void textos;
  throw new Error('ainda não');
}

export function estaNoObjeto(
  mapa: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
  chave: string,
): boolean {
  void mapa, chave;
  throw new Error('ainda não');
}

/** Maps may be `Map`s with text keys or plain objects; lists are arrays. */
export function estavel(valor: unknown): string {
  void valor;
  throw new Error('ainda não');
}
