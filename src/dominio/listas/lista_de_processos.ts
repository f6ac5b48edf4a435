import { listaDeValores, type MembroDe } from './lista';

/** Kind of the responsible of a step or lane. */
export const TipoDeResponsavel = listaDeValores('TipoDeResponsavel', {
  cargo: 'cargo',
  prestador: 'prestador',
  papel: 'papel',
});
export type TipoDeResponsavel = MembroDe<typeof TipoDeResponsavel>;
