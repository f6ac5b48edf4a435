import { listaDeValores, type MembroDe } from './lista';

/** How the positions board groups its rows; an address without it groups by area. */
export const Agrupamento = listaDeValores('Agrupamento', { area: 'area', nivel: 'nivel', nenhum: 'nenhum' });
export type Agrupamento = MembroDe<typeof Agrupamento>;
