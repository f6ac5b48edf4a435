// The window's shape, from its logical width.
import { useState } from 'react';
import { enumeracao, type MembroDe } from '../dominio/listas/lista';
import { usarDaMidia } from './midia';

export const Forma = Object.freeze({
  ...enumeracao('Forma', ['estreita', 'media', 'larga']),
  /** The shape of the calling component's window (re-renders when it changes). */
  daJanela(): Forma {
    return usarForma();
  },
});
export type Forma = MembroDe<typeof Forma>;

export function formaDaLargura(largura: number): Forma {
  if (largura >= 1024) return Forma.larga;
  if (largura >= 600) return Forma.media;
  return Forma.estreita;
}

export function usarForma(): Forma {
  return usarDaMidia((m) => formaDaLargura(m.largura()));
}

/**
 * Whether a piece shown on wide windows only is shown: while the window is wide, and once it narrows while the piece
 * holds work (`comTrabalho` at that moment), until the window is wide again, so the work is not lost with it.
 */
export function usarFicaAoEstreitar(larga: boolean, comTrabalho: boolean): boolean {
  const [antes, setAntes] = useState(larga);
  const [fica, setFica] = useState(false);
  if (antes !== larga) {
    setAntes(larga);
    setFica(!larga && comTrabalho);
  }
  return larga || fica;
}
