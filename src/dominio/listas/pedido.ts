import { listaDeValores, type MembroDe } from './lista';

/** The kind of an item of a review request. */
export const TipoDoItemDoPedido = listaDeValores('TipoDoItemDoPedido', {
  cargo: 'cargo',
  processo: 'processo',
  organograma: 'organograma',
});
export type TipoDoItemDoPedido = MembroDe<typeof TipoDoItemDoPedido>;
