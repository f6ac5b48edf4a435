// "After the next frame": the one scheduler for work that must wait until the browser has laid out and
// painted what the current turn changed. The entry hands the browser's down; tests use the fake.
import { createContext, useContext } from 'react';

export interface Quadros {
  /** Runs `acao` once, after the next frame has been drawn (asking for a frame). Returns a cancel. */
  depoisDoProximoQuadro(acao: () => void): () => void;
}

export const ContextoDosQuadros = createContext<Quadros | null>(null);

export function useQuadros(): Quadros {
  const quadros = useContext(ContextoDosQuadros);
  if (quadros === null) throw new Error('sem agendador de quadros: a raiz não o entregou');
  return quadros;
}
