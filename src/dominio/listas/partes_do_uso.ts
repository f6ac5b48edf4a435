/*
 * Lists the parts into which use of the app is divided and derives their type, so code and type
 * share one source of texts.
 */
import { listaDeValores, type MembroDe } from './lista';

export const ParteDoUso = listaDeValores('ParteDoUso', {
  inicio: 'inicio',
  organograma: 'organograma',
  descricoes: 'descricoes',
  processos: 'processos',
  cenarios: 'cenarios',
  ia: 'ia',
  revisao: 'revisao',
  salarios: 'salarios',
  pessoas: 'pessoas',
  negocio: 'negocio',
  historico: 'historico',
  configuracoes: 'configuracoes',
  outras: 'outras',
});
export type ParteDoUso = MembroDe<typeof ParteDoUso>;
