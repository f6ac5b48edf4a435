/*
 * Gathers the wire texts of an organisation's screens into one runtime list and takes the type of
 * the same name from it, so the two cannot drift apart. A screen added to the object enters the
 * type without a second edit.
 */
import { listaDeValores, type MembroDe } from './lista';

/** The screens of an organisation that have a help entry; wire texts equal the names. */
export const IdDaTela = listaDeValores('IdDaTela', {
  organograma: 'organograma',
  negocio: 'negocio',
  indicadores: 'indicadores',
  planoDeEvolucao: 'planoDeEvolucao',
  cargos: 'cargos',
  cargosESalarios: 'cargosESalarios',
  metodoDeValoracao: 'metodoDeValoracao',
  politicaDeCargos: 'politicaDeCargos',
  tabelaSalarial: 'tabelaSalarial',
  pesquisasSalariais: 'pesquisasSalariais',
  importarPesquisa: 'importarPesquisa',
  relevanciaDosCargos: 'relevanciaDosCargos',
  conversas: 'conversas',
  revisoes: 'revisoes',
  pessoas: 'pessoas',
  processos: 'processos',
  cadeia: 'cadeia',
  checkup: 'checkup',
  historico: 'historico',
  meuCargo: 'meuCargo',
  membros: 'membros',
  configuracoes: 'configuracoes',
  referenciaDeMercado: 'referenciaDeMercado',
  importar: 'importar',
});
/**
 * Shares its name with the constant because TypeScript keeps types and values apart; one import
 * brings both.
 */
export type IdDaTela = MembroDe<typeof IdDaTela>;
