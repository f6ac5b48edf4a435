// The destinations of the "Mais" page, published by the frame.
import { createContext, useContext, useRef, type ReactNode } from 'react';
import type { DestinoDaNavegacao } from './navegacao';

/**
 * A reader outside the provider gets an empty list, so it needs no null check.
 */
const ContextoDosItensDoMais = createContext<readonly DestinoDaNavegacao[]>([]);

/**
 * Order counts, and lengths are compared first so that b[i] exists for each index.
 */
function iguais(a: readonly DestinoDaNavegacao[], b: readonly DestinoDaNavegacao[]): boolean {
  return a.length === b.length && a.every((d, i) => d.equals(b[i]));
}

export function ItensDoMais({ itens, filho }: { readonly itens: readonly DestinoDaNavegacao[]; readonly filho: ReactNode }) {
  const guardados = useRef(itens);
  // Keeps the earlier array while the items are equal, since a new array identity would render
  // every reader of the context again.
  if (!iguais(guardados.current, itens)) guardados.current = itens;
  return <ContextoDosItensDoMais.Provider value={guardados.current}>{filho}</ContextoDosItensDoMais.Provider>;
}

export function usarItensDoMais(): readonly DestinoDaNavegacao[] {
  return useContext(ContextoDosItensDoMais);
}
