import { listaDeValores, type MembroDe } from './lista';

/** Side of a delivery end, seen from the area or process. */
export const LadoDaPonta = listaDeValores('LadoDaPonta', { entrada: 'entrada', saida: 'saida' });
export type LadoDaPonta = MembroDe<typeof LadoDaPonta>;

/** Kind of the other end of a delivery. */
export const TipoDePonta = listaDeValores('TipoDePonta', {
  area: 'area',
  processo: 'processo',
  prestador: 'prestador',
  fora: 'fora',
});
export type TipoDePonta = MembroDe<typeof TipoDePonta>;
