// Case mapping with built-in Unicode tables, so every runtime gives the server's result.

export function minusculas(texto: string): string {
  void texto;
  throw new Error('ainda não');
}

export function maiusculas(texto: string): string {
  void texto;
  throw new Error('ainda não');
}
