// Tells its builder whether any of a few submit states is sending, so a button can look busy while another save runs.
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

/** What is watched of a submit state. */
export interface EnvioObservado {
  readonly enviando: boolean;
  subscribe(ouvinte: () => void): () => void;
}

export interface PropsDoEnquantoGrava {
  readonly envios: readonly (EnvioObservado | null)[];
  readonly construir: (salvando: boolean) => ReactNode;
}

export function EnquantoGrava({ envios, construir }: PropsDoEnquantoGrava) {
  // Resubscribes only when the list holds other submit states.
  const assinar = useCallback(
    (avisar: () => void) => {
      const parar = envios.map((e) => e?.subscribe(avisar) ?? (() => {}));
      return () => parar.forEach((p) => p());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    envios,
  );
  const salvando = useSyncExternalStore(assinar, () => envios.some((e) => e?.enviando === true));
  return construir(salvando);
}
