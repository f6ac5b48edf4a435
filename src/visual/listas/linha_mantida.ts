// A part of a list row that must not be lost while scrolled away (unsent text, a send, a file being read)
// holds its row built until it lets go.
import { createContext, useContext, useEffect } from 'react';

/** Holds the row built; the function it gives lets go. */
export type SegurarALinha = () => () => void;

export const ContextoDaLinhaMantida = createContext<SegurarALinha | null>(null);

/** While `manter`, the list row around the caller stays built out of view; outside a list it does nothing. */
export function usarLinhaMantida(manter: boolean): void {
  const segurar = useContext(ContextoDaLinhaMantida);
  useEffect(() => (manter && segurar !== null ? segurar() : undefined), [manter, segurar]);
}
