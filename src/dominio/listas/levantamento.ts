/*
 * Turns section titles and link states into constant members. Titles match to the letter, accents
 * included: 'Condicoes de trabalho' reads as `desconhecido`, so rewording a title here stops the
 * old wording from being recognised.
 */
import { listaDeValores, type MembroDe } from './lista';

/** Section of an interview-survey question; the wire text is the section's title. */
export const ParteDaPergunta = listaDeValores('ParteDaPergunta', {
  missao: 'Missão',
  atividades: 'Atividades',
  relacoes: 'Relações',
  condicoesDeTrabalho: 'Condições de trabalho',
  autonomia: 'Autonomia',
  requisitosECompetencias: 'Requisitos e competências',
  indicadores: 'Indicadores',
  paraOConsultor: 'Para o consultor',
});
export type ParteDaPergunta = MembroDe<typeof ParteDaPergunta>;

export const SituacaoDoLink = listaDeValores('SituacaoDoLink', {
  aberto: 'aberto',
  respondido: 'respondido',
  vencido: 'vencido',
});
export type SituacaoDoLink = MembroDe<typeof SituacaoDoLink>;
