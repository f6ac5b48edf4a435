// Number texts, formatting and parsing exactly as the server's ECMAScript built-ins give them for pt-BR.

export interface OpcoesDoNumero {
  readonly minimo?: number;
  readonly maximo?: number;
}

export function textoDoNumero(x: number): string {
  void x;
  throw new Error('ainda não');
}

export function formatarNumero(x: number, opcoes: OpcoesDoNumero = {}): string {
  void x, opcoes;
  throw new Error('ainda não');
}

export function reais(valor: number): string {
  void valor;
  throw new Error('ainda não');
}

export function paraNumero(texto: string): number {
  void texto;
  throw new Error('ainda não');
}

export function lerInteiroDoJs(texto: string): number {
  void texto;
  throw new Error('ainda não');
}

export function aparar(texto: string): string {
  void texto;
  throw new Error('ainda não');
}

export function apararInicio(texto: string): string {
  void texto;
  throw new Error('ainda não');
}

export function apararFim(texto: string): string {
  void texto;
  throw new Error('ainda não');
}

export function ehInteiro(x: number): boolean {
  void x;
  throw new Error('ainda não');
}

export function ouZero(x: number): number {
  void x;
  throw new Error('ainda não');
}

export function hypot(valores: readonly number[]): number {
  void valores;
  throw new Error('ainda não');
}
