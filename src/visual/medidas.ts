// The window's shape, from its logical width.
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
