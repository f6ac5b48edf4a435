import { listaDeValores, type MembroDe } from './lista';

/** Parts of a service provider's scope, in their canonical order. */
export const ParteDoEscopo = listaDeValores('ParteDoEscopo', {
  entregas: 'entregas',
  abrangencia: 'abrangencia',
  qualidade: 'qualidade',
  remuneracao: 'remuneracao',
  vigencia: 'vigencia',
});
export type ParteDoEscopo = MembroDe<typeof ParteDoEscopo>;
