import { listaDeValores, type MembroDe } from './lista';

/** State of an area record offered for batch filling; its texts are camel case on the wire. */
export const SituacaoDaFichaParaPreencher = listaDeValores('SituacaoDaFichaParaPreencher', {
  vazia: 'vazia',
  comConteudo: 'comConteudo',
  semCargos: 'semCargos',
});
export type SituacaoDaFichaParaPreencher = MembroDe<typeof SituacaoDaFichaParaPreencher>;
