/*
 * Declares two lists of options for the fields, each name serving both as the run-time list and as
 * the type of its members.
 */
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

export const TipoDoCampo = enumeracao('TipoDoCampo', [
  'texto',
  'email',
  'senha',
  'novaSenha',
  'numero',
  'data',
  'decimal',
  'dinheiro',
  'busca',
  'codigo',
]);
export type TipoDoCampo = MembroDe<typeof TipoDoCampo>;

export const PreenchimentoDoCampo = enumeracao('PreenchimentoDoCampo', ['nome', 'usuario']);
export type PreenchimentoDoCampo = MembroDe<typeof PreenchimentoDoCampo>;
