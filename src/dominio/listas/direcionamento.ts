/*
 * Builds two value lists at import; their members are single objects, so they can be compared with
 * `===`.
 */
import { listaDeValores, type MembroDe } from './lista';

export const Horizonte = listaDeValores('Horizonte', { curto: 'curto', medio: 'medio', longo: 'longo' });
export type Horizonte = MembroDe<typeof Horizonte>;

export const NomeDoProposito = listaDeValores('NomeDoProposito', { proposito: 'proposito', missao: 'missao' });
export type NomeDoProposito = MembroDe<typeof NomeDoProposito>;
