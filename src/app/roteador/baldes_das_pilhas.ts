// Each page of a tab's stack keeps its restorable state in a bucket named for its history entry.
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import type { Balde } from '../restauracao/restauracao';
import { chaveDaEntrada, type PilhasDaMoldura } from './pilhas';

export const idDaPilha = (ramo: RamoDaMoldura): string => `pilha-${ramo.nome}`;
export const idDaPagina = (chaveDaPagina: string): string => `pagina-${chaveDaPagina}`;

const PREFIXO = idDaPagina('');

/**
 * The buckets of the entries the stacks have forgotten go, so a long day in one tab does not keep one for every
 * page it ever showed. Returns how to stop.
 */
export function soltarBaldesEsquecidos(pilhas: PilhasDaMoldura, raiz: Balde, ramos: readonly RamoDaMoldura[]): () => void {
  return pilhas.ouvirEsquecidas((chave) => {
    for (const ramo of ramos) {
      if (!raiz.temFilho(idDaPilha(ramo))) continue;
      raiz.filho(idDaPilha(ramo)).descartarOnde((id) => id.startsWith(PREFIXO) && chaveDaEntrada(id.slice(PREFIXO.length)) === chave);
    }
  });
}
