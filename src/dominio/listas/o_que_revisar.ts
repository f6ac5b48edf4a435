/*
 * Declares the scopes and derives their type; `proprioCargo` is the one key that differs from its
 * text, `proprio_cargo`.
 */
import { listaDeValores, type MembroDe } from './lista';

/** What a review request covers. */
export const OQueRevisar = listaDeValores('OQueRevisar', {
  cargos: 'cargos',
  area: 'area',
  processos: 'processos',
  estrutura: 'estrutura',
  proprioCargo: 'proprio_cargo',
});
export type OQueRevisar = MembroDe<typeof OQueRevisar>;
