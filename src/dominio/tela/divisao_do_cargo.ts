// Which proposed items of a position split go into the new scenario. An item that belongs to a new position is
// held back while an item that creates that position is left out.

export interface ItemDaSelecao {
  /** The new position the item belongs to; empty when none. */
  readonly cargoNovo: string;
  readonly tiposDosPassos: readonly string[];
}

const CRIAR_CARGO = 'criar_cargo';

export function marcadosIniciais(itens: readonly ItemDaSelecao[]): boolean[] {
  return itens.map(() => true);
}

export function criaCargo(item: ItemDaSelecao): boolean {
  return item.tiposDosPassos.includes(CRIAR_CARGO);
}

export function bloqueado(itens: readonly ItemDaSelecao[], marcas: readonly boolean[], posicao: number): boolean {
  const item = itens[posicao];
  if (!Number.isInteger(posicao) || item === undefined) return false;
  if (item.cargoNovo === '' || criaCargo(item)) return false;
  return itens.some((outro, j) => outro.cargoNovo === item.cargoNovo && criaCargo(outro) && marcas[j] !== true);
}

export function levado(itens: readonly ItemDaSelecao[], marcas: readonly boolean[], posicao: number): boolean {
  return posicao >= 0 && posicao < itens.length && marcas[posicao] === true && !bloqueado(itens, marcas, posicao);
}

export function itensLevados<T extends ItemDaSelecao>(itens: readonly T[], marcas: readonly boolean[]): T[] {
  return itens.filter((_, i) => levado(itens, marcas, i));
}

/**
 * Unmarking a creator unmarks the rest of its new position, other creators included. A creator that names no
 * new position unmarks only itself: the items without a new position are no position's dependants.
 */
export function alternar(
  itens: readonly ItemDaSelecao[],
  marcas: readonly boolean[],
  posicao: number,
  valor: boolean,
): boolean[] {
  const novas = [...marcas];
  if (posicao >= 0 && posicao < novas.length) novas[posicao] = valor;
  const item = itens[posicao];
  if (valor || item === undefined || !criaCargo(item) || item.cargoNovo === '') return novas;
  for (let j = 0; j < novas.length; j++) {
    if (j !== posicao && itens[j]?.cargoNovo === item.cargoNovo) novas[j] = false;
  }
  return novas;
}
