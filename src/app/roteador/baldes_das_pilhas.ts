// Each page of a tab's stack keeps its restorable state in a bucket named for its history entry.
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import type { Balde } from '../restauracao/restauracao';
import type { GuardasDeSaida } from '../saida/guardas_de_saida';
import { chaveDaEntrada, type PilhasDaMoldura } from './pilhas';
import { RotaDaPagina } from './rota_da_pagina';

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

/**
 * A page that stays mounted while its address is replaced keeps what it stored: its bucket follows it to the new
 * history entry, which a reload shows. Returns how to stop.
 */
export function levarBaldesNasTrocas(pilhas: PilhasDaMoldura, raiz: Balde): () => void {
  return pilhas.ouvirTrocasDeEntrada((ramo, de, para) => {
    if (raiz.temFilho(idDaPilha(ramo))) raiz.filho(idDaPilha(ramo)).mover(idDaPagina(de), idDaPagina(para));
  });
}

/**
 * A page left after the user chose to lose its unsaved work keeps nothing of that work for the browser's forward:
 * its bucket goes as the page leaves its stack (not at the answer, while the page still shows and may write).
 * Returns how to stop.
 */
export function soltarBaldesDescartados(guardas: GuardasDeSaida, pilhas: PilhasDaMoldura, raiz: Balde): () => void {
  const paradas = new Set<() => void>();
  const pararDeOuvir = guardas.ouvirDescartes((rotas) => {
    for (const rota of rotas) {
      if (!(rota instanceof RotaDaPagina)) continue;
      const chave = pilhas.paginas(rota.ramo).find((p) => p.id === rota.id)?.chave;
      if (chave === undefined) continue;
      // At once, before anything renders: a forward soon after the back mounts a new page on that same entry,
      // which would read the discarded draft. What the leaving page still writes lands in the bucket cut off here.
      const parar = rota.ouvirSaida(() => {
        paradas.delete(parar);
        if (pilhas.paginas(rota.ramo).some((p) => p.chave === chave)) return;
        if (raiz.temFilho(idDaPilha(rota.ramo))) raiz.filho(idDaPilha(rota.ramo)).descartar(idDaPagina(chave));
      });
      paradas.add(parar);
    }
  });
  return () => {
    pararDeOuvir();
    for (const parar of paradas) parar();
    paradas.clear();
  };
}
