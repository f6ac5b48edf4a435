// The card's state holder and AI controller, handed to everything inside the card.
import { createContext, useContext } from 'react';
import type { FichaDoPrestador } from './ficha_do_prestador';

export const ContextoDaFichaDoPrestador = createContext<FichaDoPrestador | null>(null);

export function usarFichaDoPrestador(): FichaDoPrestador {
  const ficha = useContext(ContextoDaFichaDoPrestador);
  if (ficha === null) throw new Error('FichaDoPrestador procurada fora da ficha do prestador');
  return ficha;
}
