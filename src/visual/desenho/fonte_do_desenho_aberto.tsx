// Publishes the organisation's open drawing to the drawing fields below; a new instance rebuilds its readers.
import { createContext, useContext, type ReactNode } from 'react';
import type { DesenhoAberto } from '../../app/moldura/desenho_aberto';

const ContextoDaFonte = createContext<DesenhoAberto | null>(null);

export const FonteDoDesenhoAberto = {
  naArvore({ desenho, children }: { readonly desenho: DesenhoAberto | null; readonly children?: ReactNode }) {
    return <ContextoDaFonte.Provider value={desenho}>{children}</ContextoDaFonte.Provider>;
  },
} as const;

/** The nearest published open drawing, or none. */
export function usarFonteDoDesenhoAberto(): DesenhoAberto | null {
  return useContext(ContextoDaFonte);
}
