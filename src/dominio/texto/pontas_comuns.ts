/** The lengths of the longest common prefix and, within what remains, of the longest common suffix of two texts. */
export function pontasComuns(antigo: string, novo: string): [number, number] {
  const menor = Math.min(antigo.length, novo.length);
  let p = 0;
  while (p < menor && antigo.charCodeAt(p) === novo.charCodeAt(p)) p++;
  let s = 0;
  while (s < menor - p && antigo.charCodeAt(antigo.length - 1 - s) === novo.charCodeAt(novo.length - 1 - s)) s++;
  return [p, s];
}
