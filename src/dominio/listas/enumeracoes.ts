/*
 * Builds the general value lists once, at import. Each name is exported twice, as the object that
 * holds the members and as the member type that `MembroDe` derives from it, so a member added to
 * the object reaches the type by itself. Lists from `listaDeValores` read an unknown text as
 * `desconhecido`, whose `json` throws.
 */
import { listaDeValores, listaSemDesconhecido, type MembroDe } from './lista';

/**
 * The name passed here must match the export: `listas.test.ts` compares it with the printed form,
 * such as `TipoDeEstrutura.vigente`.
 */
export const TipoDeEstrutura = listaDeValores('TipoDeEstrutura', {
  vigente: 'vigente',
  cenario: 'cenario',
  historica: 'historica',
});
export type TipoDeEstrutura = MembroDe<typeof TipoDeEstrutura>;

export const PapelDoMembro = listaDeValores('PapelDoMembro', {
  administrador: 'administrador',
  consultor: 'consultor',
  leitor: 'leitor',
  colaborador: 'colaborador',
});
export type PapelDoMembro = MembroDe<typeof PapelDoMembro>;

export const CorDeArea = listaDeValores('CorDeArea', {
  ardosia: 'ardosia',
  azul: 'azul',
  verde: 'verde',
  violeta: 'violeta',
  ciano: 'ciano',
  ambar: 'ambar',
  rosa: 'rosa',
  laranja: 'laranja',
});
export type CorDeArea = MembroDe<typeof CorDeArea>;

export const Nivel = listaDeValores('Nivel', {
  diretoria: 'diretoria',
  lideranca: 'lideranca',
  equipe: 'equipe',
});
export type Nivel = MembroDe<typeof Nivel>;

/**
 * Only the wire text is matched: 'pedido_de_ajuste' finds `pedidoDeAjuste`, while 'pedidoDeAjuste'
 * reads as `desconhecido`.
 */
export const TipoDeConversa = listaDeValores('TipoDeConversa', {
  comentario: 'comentario',
  pedidoDeAjuste: 'pedido_de_ajuste',
});
export type TipoDeConversa = MembroDe<typeof TipoDeConversa>;

export const AlvoDaConversa = listaDeValores('AlvoDaConversa', {
  descricao: 'descricao',
  cargo: 'cargo',
  prestador: 'prestador',
  processo: 'processo',
  etapa: 'etapa',
  geral: 'geral',
});
export type AlvoDaConversa = MembroDe<typeof AlvoDaConversa>;

export const TipoDeEtapa = listaDeValores('TipoDeEtapa', {
  tarefa: 'tarefa',
  decisao: 'decisao',
});
export type TipoDeEtapa = MembroDe<typeof TipoDeEtapa>;

export const DepoisDaEtapa = listaDeValores('DepoisDaEtapa', {
  proxima: 'proxima',
  encerra: 'encerra',
  outra: 'outra',
});
export type DepoisDaEtapa = MembroDe<typeof DepoisDaEtapa>;

/** State of an AI check of a description; screen-side, so no `desconhecido`. */
export const EstadoDaConferencia = listaSemDesconhecido('EstadoDaConferencia', {
  conferindo: 'conferindo',
  pronta: 'pronta',
  erro: 'erro',
});
export type EstadoDaConferencia = MembroDe<typeof EstadoDaConferencia>;

/**
 * Shares two wire texts with `TipoDeEstrutura`, but the members are separate objects and never
 * equal across the two lists.
 */
export const OndeFicouOAtendimento = listaDeValores('OndeFicouOAtendimento', {
  vigente: 'vigente',
  cenario: 'cenario',
});
export type OndeFicouOAtendimento = MembroDe<typeof OndeFicouOAtendimento>;

export const Tema = listaDeValores('Tema', {
  automatico: 'automatico',
  claro: 'claro',
  escuro: 'escuro',
});
export type Tema = MembroDe<typeof Tema>;
