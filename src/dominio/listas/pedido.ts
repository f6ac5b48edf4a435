import { listaDeValores, type MembroDe } from './lista';

/** The kind of an item of a review request. */
export const TipoDoItemDoPedido = listaDeValores('TipoDoItemDoPedido', {
  cargo: 'cargo',
  processo: 'processo',
  organograma: 'organograma',
});
export type TipoDoItemDoPedido = MembroDe<typeof TipoDoItemDoPedido>;

/** The role of a request's reviewer; `convidado` is an invited person who has not joined yet. */
export const PapelDoRevisor = listaDeValores('PapelDoRevisor', {
  administrador: 'administrador',
  consultor: 'consultor',
  leitor: 'leitor',
  colaborador: 'colaborador',
  convidado: 'convidado',
});
export type PapelDoRevisor = MembroDe<typeof PapelDoRevisor>;

export const SituacaoDoPedido = listaDeValores('SituacaoDoPedido', {
  enviado: 'enviado',
  aberto: 'aberto',
  andamento: 'andamento',
  concluido: 'concluido',
  cancelado: 'cancelado',
});
export type SituacaoDoPedido = MembroDe<typeof SituacaoDoPedido>;
