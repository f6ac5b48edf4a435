// How rows keep their identity when the owner hands back a new list: by object identity first, then by the
// place of an item replaced where it stood.

/** One per row; equal only to itself. */
export class ChaveDoItem {}

export function seguirAsChaves<T>(antigos: readonly T[], chaves: readonly ChaveDoItem[], novos: readonly T[]): ChaveDoItem[] {
  const posicoes = new Map<T, number[]>();
  for (let i = 0; i < antigos.length; i++) {
    const item = antigos[i] as T;
    const lista = posicoes.get(item);
    if (lista === undefined) posicoes.set(item, [i]);
    else lista.push(i);
  }
  const proxima = new Map<T, number>();
  const usada = new Array<boolean>(antigos.length).fill(false);
  const origem = new Array<number>(novos.length).fill(-1);
  for (let i = 0; i < novos.length; i++) {
    const item = novos[i] as T;
    const lista = posicoes.get(item);
    if (lista === undefined) continue;
    const k = proxima.get(item) ?? 0;
    if (k >= lista.length) continue;
    proxima.set(item, k + 1);
    origem[i] = lista[k] as number;
    usada[lista[k] as number] = true;
  }
  let i = 0;
  while (i < novos.length) {
    if (origem[i] !== -1) {
      i++;
      continue;
    }
    let j = i;
    while (j < novos.length && origem[j] === -1) j++;
    const antes = i === 0 ? -1 : (origem[i - 1] as number);
    const depois = j === novos.length ? antigos.length : (origem[j] as number);
    const livres: number[] = [];
    for (let p = antes + 1; p < depois && livres.length <= j - i; p++) if (!usada[p]) livres.push(p);
    if (livres.length === j - i) {
      for (let k = 0; k < livres.length; k++) {
        origem[i + k] = livres[k] as number;
        usada[livres[k] as number] = true;
      }
    }
    i = j;
  }
  return origem.map((o) => (o === -1 ? new ChaveDoItem() : (chaves[o] as ChaveDoItem)));
}
