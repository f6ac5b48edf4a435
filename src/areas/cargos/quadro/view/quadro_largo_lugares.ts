// Which element each built item of the wide board goes into. A line that stays in view keeps its element; a
// line that comes into view takes the element of one that left when that moves no element in the page's
// order, so a jump or a keystroke rewrites texts in place rather than building and dropping whole lines.

/** A built item: a line carries its position's id; a heading or a header has a key of its own. */
export type ItemDoLugar = { readonly id: string } | { readonly chave: string };

export interface Lugares {
  /** The key given to each line's id at the last build. */
  readonly chaveDoId: ReadonlyMap<string, string>;
  /** The keys of the last build, in page order. */
  readonly ordem: readonly string[];
  readonly proximo: number;
}

export const LUGARES_VAZIOS: Lugares = { chaveDoId: new Map(), ordem: [], proximo: 0 };

export interface RegrasDosLugares {
  /** A line leaving the view whose element must not pass to another (it holds the focus, or a tint). */
  readonly guardar: (id: string) => boolean;
  /** A line coming into view that needs an element of its own. */
  readonly proprio: (id: string) => boolean;
}

/** The keys of `itens`, in their order, and what the next build starts from. */
export function distribuirLugares(antes: Lugares, itens: readonly ItemDoLugar[], regras: RegrasDosLugares): { readonly lugares: Lugares; readonly chaves: string[] } {
  const posicao = new Map<string, number>();
  antes.ordem.forEach((k, i) => posicao.set(k, i));
  const ficam = new Set<string>();
  for (const it of itens) if ('id' in it && antes.chaveDoId.has(it.id)) ficam.add(it.id);
  // Where each kept item stood: an item coming in may only take an element from between its kept neighbours.
  const antigas: (number | undefined)[] = itens.map((it) => posicao.get('id' in it ? (ficam.has(it.id) ? antes.chaveDoId.get(it.id)! : '') : it.chave));
  const livres: number[] = [];
  for (const [id, k] of antes.chaveDoId) if (!ficam.has(id) && !regras.guardar(id)) livres.push(posicao.get(k)!);
  livres.sort((a, b) => a - b);
  const ate: number[] = new Array(itens.length);
  let seguinte = Infinity;
  for (let i = itens.length - 1; i >= 0; i--) {
    ate[i] = seguinte;
    const p = antigas[i];
    if (p !== undefined) seguinte = p;
  }

  let proximo = antes.proximo;
  let depois = -1;
  let l = 0;
  const chaves: string[] = new Array(itens.length);
  const chaveDoId = new Map<string, string>();
  for (let i = 0; i < itens.length; i++) {
    const it = itens[i]!;
    const p = antigas[i];
    if (p !== undefined) depois = Math.max(depois, p);
    if (!('id' in it)) {
      chaves[i] = it.chave;
      continue;
    }
    let k = ficam.has(it.id) ? antes.chaveDoId.get(it.id) : undefined;
    if (k === undefined && !regras.proprio(it.id)) {
      while (l < livres.length && livres[l]! <= depois) l++;
      if (l < livres.length && livres[l]! < ate[i]!) {
        depois = livres[l]!;
        k = antes.ordem[livres[l++]!];
      }
    }
    k ??= `linha ${proximo++}`;
    chaves[i] = k;
    chaveDoId.set(it.id, k);
  }
  return { lugares: { chaveDoId, ordem: chaves, proximo }, chaves };
}
