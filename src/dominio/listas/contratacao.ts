/*
 * Defines the parts of a job ad and the two hiring texts as frozen constants; an unknown part
 * reads as `desconhecido`, while an unknown hiring text reads as null.
 */
import { listaDeValores, listaSemDesconhecido, type MembroDe } from './lista';

export const ParteDoAnuncio = listaDeValores('ParteDoAnuncio', {
  missao: 'missao',
  lideranca: 'lideranca',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type ParteDoAnuncio = MembroDe<typeof ParteDoAnuncio>;

/** Which hiring text is built; screen-side, so no `desconhecido`. */
export const TextoDaContratacao = listaSemDesconhecido('TextoDaContratacao', { anuncio: 'anuncio', roteiro: 'roteiro' });
export type TextoDaContratacao = MembroDe<typeof TextoDaContratacao>;
