import { listaDeValores, type MembroDe } from './lista';

/** Where a client's comment stands in the review inbox. */
export const SituacaoNaCaixa = listaDeValores('SituacaoNaCaixa', {
  paraResponder: 'para_responder',
  aguardandoPublicacao: 'aguardando_publicacao',
  resolvido: 'resolvido',
});
export type SituacaoNaCaixa = MembroDe<typeof SituacaoNaCaixa>;

/** Where a structure change asked in a comment is made. */
export const DestinoDaMudanca = listaDeValores('DestinoDaMudanca', {
  vigente: 'vigente',
  cenario: 'cenario',
  esteCenario: 'este_cenario',
});
export type DestinoDaMudanca = MembroDe<typeof DestinoDaMudanca>;
