// Readers of the packed generated tables.

/** Inverse of the generator's difference packing: base-36 differences joined by commas ('' is 0). */
export function numerosPorDiferenca(t: string): number[] {
  if (t === '') return [];
  const partes = t.split(',');
  const r = new Array<number>(partes.length);
  let ant = 0;
  for (let i = 0; i < partes.length; i++) {
    const p = partes[i]!;
    ant += p === '' ? 0 : parseInt(p, 36);
    r[i] = ant;
  }
  return r;
}

export function mapaDeListas(t: string): Map<number, number[]> {
  const [k, l] = t.split('|') as [string, string];
  const chaves = numerosPorDiferenca(k);
  const partes = l.split(',').map((p) => (p === '' ? 0 : parseInt(p, 36)));
  const m = new Map<number, number[]>();
  let j = 0;
  for (const c of chaves) {
    const n = partes[j++]!;
    const lista: number[] = [];
    for (let i = 0; i < n; i++) lista.push(c + partes[j++]!);
    m.set(c, lista);
  }
  return m;
}

/** Sorted inclusive ranges as a flat Uint32Array [a0, b0, a1, b1, …]. */
export function faixas(t: string): Uint32Array {
  return Uint32Array.from(numerosPorDiferenca(t));
}

export function naFaixa(f: Uint32Array, c: number): boolean {
  let lo = 0;
  let hi = (f.length >> 1) - 1;
  while (lo <= hi) {
    const m = (lo + hi) >> 1;
    if (c < f[2 * m]!) hi = m - 1;
    else if (c > f[2 * m + 1]!) lo = m + 1;
    else return true;
  }
  return false;
}
