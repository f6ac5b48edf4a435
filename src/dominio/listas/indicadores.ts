/*
 * Defines two value lists whose texts are matched exactly, so 'Mensal' with a capital reads as
 * `desconhecido` rather than as `mensal`.
 */
import { listaDeValores, type MembroDe } from './lista';

export const FrequenciaDoIndicador = listaDeValores('FrequenciaDoIndicador', {
  diaria: 'diaria',
  semanal: 'semanal',
  mensal: 'mensal',
  trimestral: 'trimestral',
  anual: 'anual',
});
export type FrequenciaDoIndicador = MembroDe<typeof FrequenciaDoIndicador>;

export const EscopoDoIndicador = listaDeValores('EscopoDoIndicador', {
  organizacao: 'organizacao',
  area: 'area',
  cargo: 'cargo',
  processo: 'processo',
});
export type EscopoDoIndicador = MembroDe<typeof EscopoDoIndicador>;
