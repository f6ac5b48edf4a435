// Team sizes: how many distinct positions lie below each one, superior cycles included, in linear time.

interface ComSuperior {
  readonly id: string;
  readonly superiorId: string | null;
}

/**
 * The number of positions reachable downward from each position, each counted once. A position on a cycle
 * of superiors reaches its whole cycle and everything hanging from it, itself included.
 */
export function tamanhoDasEquipes(cargos: readonly ComSuperior[]): ReadonlyMap<string, number> {
  const n = cargos.length;
  const porId = new Map<string, number>();
  for (let i = 0; i < n; i++) porId.set(cargos[i]!.id, i);
  // Each id stands for its last position, as in an index by id.
  const superior = new Int32Array(n).fill(-1);
  const filhos = new Int32Array(n);
  for (let i = 0; i < n; i++) {
    if (porId.get(cargos[i]!.id) !== i) continue;
    const s = cargos[i]!.superiorId;
    if (s === null || s === '') continue;
    const p = porId.get(s);
    if (p === undefined) continue;
    superior[i] = p;
    filhos[p]!++;
  }

  // Cycles of the superior pointers: walk up, marking the current walk, until a known node.
  const estado = new Uint8Array(n); // 0 unseen, 1 on this walk, 2 settled
  const noCiclo = new Uint8Array(n);
  const caminho: number[] = [];
  for (let i = 0; i < n; i++) {
    let v = i;
    while (v >= 0 && estado[v] === 0) {
      estado[v] = 1;
      caminho.push(v);
      v = superior[v]!;
    }
    if (v >= 0 && estado[v] === 1) {
      let u = v;
      do {
        noCiclo[u] = 1;
        u = superior[u]!;
      } while (u !== v);
    }
    for (const u of caminho) estado[u] = 2;
    caminho.length = 0;
  }

  // Off the cycles the team is a tree: leaves first, each adds itself and its team to its superior.
  const tamanho = new Float64Array(n);
  const faltam = filhos.slice();
  const fila: number[] = [];
  for (let i = 0; i < n; i++) if (faltam[i] === 0 && noCiclo[i] === 0) fila.push(i);
  for (let k = 0; k < fila.length; k++) {
    const v = fila[k]!;
    const s = superior[v]!;
    if (s < 0) continue;
    tamanho[s]! += 1 + tamanho[v]!;
    if (--faltam[s]! === 0 && noCiclo[s] === 0) fila.push(s);
  }
  // A cycle: each of its positions reaches all of it and every team hanging from it.
  const visto = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    if (noCiclo[i] === 0 || visto[i] === 1) continue;
    let total = 0;
    let u = i;
    do {
      total += 1 + tamanho[u]!;
      visto[u] = 1;
      u = superior[u]!;
    } while (u !== i);
    u = i;
    do {
      tamanho[u] = total;
      u = superior[u]!;
    } while (u !== i);
  }

  const resultado = new Map<string, number>();
  for (let i = 0; i < n; i++) if (porId.get(cargos[i]!.id) === i) resultado.set(cargos[i]!.id, tamanho[i]!);
  return resultado;
}
