import { minusculas } from '../texto/caixa';
import { semAcento } from '../texto/sem_acento';

/** The key that searches in the org chart compare: no accents, lower case. */
export function normalizarBusca(texto: string): string {
  return minusculas(semAcento(texto));
}
