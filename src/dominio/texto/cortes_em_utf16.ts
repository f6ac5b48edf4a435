// Cuts by UTF-16 code units that never split a surrogate pair.
export function ehAlto(u: number): boolean {
  return u >= 0xd800 && u <= 0xdbff;
}

export function ehBaixo(u: number): boolean {
  return u >= 0xdc00 && u <= 0xdfff;
}

function comeco(texto: string, p: number): string {
  return texto.slice(0, Math.min(Math.max(p, 0), texto.length));
}

/**
 * True when position p falls between the two halves of a pair; a lone half on either side does not
 * count.
 */
function partePar(texto: string, p: number): boolean {
  return p > 0 && p < texto.length && ehAlto(texto.charCodeAt(p - 1)) && ehBaixo(texto.charCodeAt(p));
}

export function cortarTexto(texto: string, n: number): string {
  if (n < 0) return '';
  if (n >= texto.length) return texto;
  // Steps back before the pair, so the result may be one unit shorter than n.
  return comeco(texto, partePar(texto, n) ? n - 1 : n);
}

export function fimDoTexto(texto: string, n: number): string {
  if (n <= 0) return '';
  if (n >= texto.length) return texto;
  const inicio = texto.length - n;
  // Steps forward past the pair's second half, again giving up one unit.
  return texto.slice(partePar(texto, inicio) ? inicio + 1 : inicio);
}
