// The value lists of the description editor.
import { listaDeValores, type MembroDe } from '../../listas/lista';

/**
 * The constant and the type share one name: importing it normally gives both, while `import type`
 * leaves the values unusable.
 */
export const ModoDaDescricao = listaDeValores('ModoDaDescricao', {
  cenario: 'cenario',
  vigente: 'vigente',
  leitura: 'leitura',
});
export type ModoDaDescricao = MembroDe<typeof ModoDaDescricao>;

/**
 * Not interchangeable with `NomeDaParte`: `competencias` is one section but two parts, and
 * `cabecalho` is no part.
 */
export const SecaoEmEdicao = listaDeValores('SecaoEmEdicao', {
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competencias: 'competencias',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
  cabecalho: 'cabecalho',
});
export type SecaoEmEdicao = MembroDe<typeof SecaoEmEdicao>;
