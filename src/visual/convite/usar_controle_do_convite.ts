import { useSyncExternalStore } from 'react';
import type { ControleDoConvite } from './controle_do_convite';

/** Re-renders at every notification of the controller. */
export function usarControleDoConvite(controle: ControleDoConvite): number {
  return useSyncExternalStore(
    (o) => controle.assinar(o),
    () => controle.versao,
    () => controle.versao,
  );
}
