// Rows of a lazily built list that stay built while scrolled out of view: the focused row, and any row that asked
// to be kept (a form it holds, a mark it shows). Such a row is built without being visible.
import { createContext, useContext, useEffect } from 'react';

export const ATRIBUTO_GUARDADA = 'data-guardada-fora-da-vista';

export function guardadaForaDaVista(elemento: Element): boolean {
  return elemento.closest(`[${ATRIBUTO_GUARDADA}]`) !== null;
}

/** What a list offers its rows: hold the row of a key built until the returned release runs. */
export interface GuardaDaLista {
  segurar(chave: string): () => void;
}

export const ContextoDaGuarda = createContext<GuardaDaLista | null>(null);
export const ContextoDaChaveDaLinha = createContext<string | null>(null);

/** A row's wish to stay built while scrolled away; outside a lazily built list it does nothing. */
export function usarGuardarForaDaVista(quer: boolean): void {
  const guarda = useContext(ContextoDaGuarda);
  const chave = useContext(ContextoDaChaveDaLinha);
  useEffect(() => {
    if (!quer || guarda === null || chave === null) return;
    return guarda.segurar(chave);
  }, [quer, guarda, chave]);
}
