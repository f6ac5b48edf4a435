import { listaDeValores, type MembroDe } from './lista';

/** Kind of the responsible of a step or lane. */
export const TipoDeResponsavel = listaDeValores('TipoDeResponsavel', {
  cargo: 'cargo',
  prestador: 'prestador',
  papel: 'papel',
});
export type TipoDeResponsavel = MembroDe<typeof TipoDeResponsavel>;

/** A pending point of a process in the process list. */
export const Pendencia = listaDeValores('Pendencia', {
  semDono: 'sem-dono',
  semEtapas: 'sem-etapas',
  semResponsavel: 'sem-responsavel',
  cargoVago: 'cargo-vago',
});
export type Pendencia = MembroDe<typeof Pendencia>;

/** Filter of the process list. */
export const FiltroDaLista = listaDeValores('FiltroDaLista', {
  todos: 'todos',
  comPendencia: 'com-pendencia',
  semDono: 'sem-dono',
  semResponsavel: 'sem-responsavel',
  cargoVago: 'cargo-vago',
  semEtapas: 'sem-etapas',
});
export type FiltroDaLista = MembroDe<typeof FiltroDaLista>;

/** Order of the process list. */
export const OrdemDaLista = listaDeValores('OrdemDaLista', { nome: 'nome', pendencias: 'pendencias' });
export type OrdemDaLista = MembroDe<typeof OrdemDaLista>;
