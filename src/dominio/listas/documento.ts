/*
 * Builds two value lists whose `valores` follow the order written here, then `desconhecido`; a
 * test in `listas.test.ts` fixes the order of `Conteudo`.
 */
import { listaDeValores, type MembroDe } from './lista';

export const Conteudo = listaDeValores('Conteudo', {
  pacote: 'pacote',
  organograma: 'organograma',
  descricoes: 'descricoes',
  processos: 'processos',
  prestadores: 'prestadores',
  cargo: 'cargo',
  processo: 'processo',
});
export type Conteudo = MembroDe<typeof Conteudo>;

export const Versao = listaDeValores('Versao', { validacao: 'validacao', final: 'final' });
export type Versao = MembroDe<typeof Versao>;
