/*
 * Declares a list with the single value `arquivada` and its derived type.
 */
import { listaDeValores, type MembroDe } from './lista';

export const Trava = listaDeValores('Trava', { arquivada: 'arquivada' });
export type Trava = MembroDe<typeof Trava>;
