// Publishes the organisation's open drawing to the drawing fields below; a new instance rebuilds its readers.
import { createContext, useContext, type ReactNode } from 'react';
import type { OpcaoDeDesenho } from './opcao_de_desenho';

/** What the drawing fields read of the organisation's open drawing; the frame's open drawing is one. */
export interface DesenhoDaFonte {
  readonly versao: number;
  ouvir(ouvinte: () => void): () => void;
  readonly opcoes: readonly OpcaoDeDesenho[];
  readonly abertoId: string;
  readonly trocando: boolean;
  abrir(id: string | null): Promise<void>;
}

const ContextoDaFonte = createContext<DesenhoDaFonte | null>(null);

export const FonteDoDesenhoAberto = {
  naArvore({ desenho, children }: { readonly desenho: DesenhoDaFonte | null; readonly children?: ReactNode }) {
    return <ContextoDaFonte.Provider value={desenho}>{children}</ContextoDaFonte.Provider>;
  },
} as const;

/** The nearest published open drawing, or none. */
export function usarFonteDoDesenhoAberto(): DesenhoDaFonte | null {
  return useContext(ContextoDaFonte);
}
