import { useSyncExternalStore } from 'react';
import type { ControleDeTexto } from './controle_de_texto';

/** The controller's text, re-rendering on each change. */
export function usarTextoDoControle(controle: ControleDeTexto): string {
  return useSyncExternalStore(
    (avisar) => controle.assinar(avisar),
    () => controle.texto,
    () => controle.texto,
  );
}
