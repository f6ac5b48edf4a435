/*
 * Holds the texts of the checklist's steps and derives their type from the same object.
 */
import { listaDeValores, type MembroDe } from './lista';

export const PassoDoChecklist = listaDeValores('PassoDoChecklist', {
  estrutura: 'estrutura',
  descricoes: 'descricoes',
  cenario: 'cenario',
  convite: 'convite',
  exportacao: 'exportacao',
});
export type PassoDoChecklist = MembroDe<typeof PassoDoChecklist>;
