// A position's page follows "the same position, read under another id" by replacing its address. A server that
// names A under B and B under A (or A under A) would send the page round for ever: a run of such replacements
// stops when it comes back to an address it has already passed.

let corrida: { readonly passou: Set<string>; ate: string } | null = null;

/** True when the page at `de` may be replaced by `para`; false when that closes a loop. */
export function seguirParaOMesmoCargo(de: string, para: string): boolean {
  if (para === de) {
    corrida = null;
    return false;
  }
  if (corrida === null || corrida.ate !== de) {
    corrida = { passou: new Set([de]), ate: para };
    return true;
  }
  if (corrida.passou.has(para)) {
    corrida = null;
    return false;
  }
  corrida.passou.add(de);
  corrida.ate = para;
  return true;
}
