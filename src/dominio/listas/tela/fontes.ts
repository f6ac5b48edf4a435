import { listaDeValores, type MembroDe } from '../lista';

/** Where an AI source file is attached; the area's wire text carries the accent. */
export const OndeDaFonte = listaDeValores('OndeDaFonte', {
  cargo: 'cargo',
  processo: 'processo',
  direcionamento: 'direcionamento',
  area: 'área',
});
export type OndeDaFonte = MembroDe<typeof OndeDaFonte>;
