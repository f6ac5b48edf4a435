import { listaDeValores, listaSemDesconhecido, type MembroDe } from './lista';

/** How people are registered: one name, or a pasted list. */
export const ModoDeCadastro = listaDeValores('ModoDeCadastro', { um: 'um', lista: 'lista' });
export type ModoDeCadastro = MembroDe<typeof ModoDeCadastro>;

/** The people list's filter by allocation; screen-side, so no member for unknown texts. */
export const SituacaoDaPessoa = listaSemDesconhecido('SituacaoDaPessoa', {
  todas: 'todas',
  semCargo: 'sem-cargo',
  comCargo: 'com-cargo',
});
export type SituacaoDaPessoa = MembroDe<typeof SituacaoDaPessoa>;
