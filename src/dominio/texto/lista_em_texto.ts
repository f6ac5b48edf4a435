// Kept apart from the other text rules: the layers' texts need it on the first page, without the collation.
export function listaComE(textos: readonly string[]): string {
  if (textos.length === 0) return '';
  if (textos.length === 1) return textos[0]!;
  return textos.slice(0, -1).join(', ') + ' e ' + textos[textos.length - 1]!;
}
