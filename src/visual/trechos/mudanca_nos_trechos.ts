// The changes a passage list asks its owner for, and how the owner applies one.

export class TextoMudou<T> {
  constructor(
    readonly item: T,
    readonly texto: string,
  ) {}
}
/**
 * `destino` counts places in the list once the item is taken out. In [a, b, c], moving a to 2
 * gives b, c, a.
 */
export class Moveu<T> {
  constructor(
    readonly item: T,
    readonly destino: number,
  ) {}
}
export class Confirmou<T> {
  constructor(readonly item: T) {}
}
export class Entraram {
  constructor(readonly textos: readonly string[]) {}
}
export class Saiu<T> {
  constructor(readonly item: T) {}
}

export type MudancaNosTrechos<T> = TextoMudou<T> | Moveu<T> | Confirmou<T> | Entraram | Saiu<T>;

/**
 * The texts below spell out 60 and 4000 by hand, so a new value here needs the same change in
 * `cabemAte` and `itemLongo`.
 */
export const LIMITE_DE_TRECHOS = 60;
export const LIMITE_DO_TRECHO = 4000;

export function aplicarNosTrechos<T>(
  itens: readonly T[],
  mudanca: MudancaNosTrechos<T>,
  { comTexto, novo, confirmado }: { comTexto: (item: T, texto: string) => T; novo: (texto: string) => T; confirmado: (item: T) => T },
): readonly T[] {
  // Handled first because it is the one change without an `item`; the lines below rely on that
  // field being there.
  if (mudanca instanceof Entraram) return [...itens, ...mudanca.textos.map(novo)];
  // The lookup is by identity, so the change must carry the very object held in the list. If that
  // object stands twice, the first place is the one changed.
  const i = itens.indexOf(mudanca.item);
  if (i < 0) return itens;
  if (mudanca instanceof TextoMudou) return itens.map((x, k) => (k === i ? comTexto(x, mudanca.texto) : x));
  if (mudanca instanceof Confirmou) return itens.map((x, k) => (k === i ? confirmado(x) : x));
  // Filtering by index rather than by value keeps a second occurrence of the same object. It also
  // makes a fresh array, which the splice below may alter without touching `itens`.
  const sem = itens.filter((_, k) => k !== i);
  if (mudanca instanceof Saiu) return sem;
  // The upper bound is the length without the item: with three items, 99 becomes 2 (last) and -3
  // becomes 0 (first).
  const destino = Math.min(Math.max(mudanca.destino, 0), sem.length);
  sem.splice(destino, 0, mudanca.item);
  return sem;
}

export const TextosDosTrechos = Object.freeze({
  mais: (nome: string) => `+ ${nome}`,
  colarVarios: (nome: string) => `${nome}: colar vários itens`,
  item: (nome: string, n: number) => `${nome}, item ${n}`,
  soCabemMais: (n: number) => (n === 1 ? 'Só cabe mais 1 item: os outros ficam de fora.' : `Só cabem mais ${n} itens: os outros ficam de fora.`),
  aValidar: ', a validar',
  colarUmaLista: 'Colar uma lista',
  cabemAte: 'Cabem até 60 itens.',
  dicaDeColar: 'Cole aqui, um item por linha. Marcadores (•, -, 1.) são removidos.',
  itemLongo: 'Cada item vai até 4000 caracteres: o que passar fica de fora.',
  adicionarItens: 'Adicionar itens',
  cancelar: 'Cancelar',
});

/** The note under the paste field: how many items fit, and whether some are too long. */
export function notaDeColar(itens: readonly string[], cabem: number): string | null {
  const partes: string[] = [];
  if (itens.length > cabem) partes.push(TextosDosTrechos.soCabemMais(cabem));
  // Exactly 4000 characters still fit; 4001 bring the note. Length is counted in UTF-16 units, so
  // some emoji count as two.
  if (itens.some((t) => t.length > LIMITE_DO_TRECHO)) partes.push(TextosDosTrechos.itemLongo);
  return partes.length === 0 ? null : partes.join(' ');
}
