// The texts of the pickers and option lists.
import { formatarNumero } from '../../dominio/texto/numeros';

/**
 * Holds the Portuguese wording for searching, choosing and counting, as plain strings or as
 * functions where a number or text goes in.
 */
export const TextosDoEscolher = Object.freeze({
  resultados: (n: number): string => (n === 0 ? 'Nada encontrado' : n === 1 ? '1 resultado' : `${formatarNumero(n)} resultados`),
  buscarEm: (rotuloEmMinusculas: string): string => `Buscar em ${rotuloEmMinusculas}`,
  buscar: 'Buscar',
  // The marked count comes first: 2 and 5 give "2 de 5 marcados".
  marcados: (n: number, m: number): string => `${n} de ${m} marcados`,
  nadaEncontradoPara: (texto: string): string => `Nada encontrado para “${texto}”.`,
  nadaEncontrado: 'Nada encontrado',
  nenhumaOpcao: 'Nenhuma opção.',
  desmarcar: 'desmarcar',
  escolha: 'Escolha',
  fechar: 'Fechar',
});
