// The page's own font, measured for long lists' height guesses once its faces have loaded.
import { useEffect, useState } from 'react';
import { fontesProntas, MedidorDoCanvas } from '../pintura/paragrafo';
import type { Medida } from './linhas_do_texto';

let medidor: MedidorDoCanvas | null | undefined;

/** Widths in a CSS font measured on a canvas of the page's, each text once; null where the page has no canvas. */
export function medidaDaPagina(fonte: string): Medida | null {
  if (medidor === undefined) {
    try {
      medidor = new MedidorDoCanvas();
    } catch {
      medidor = null;
    }
  }
  const m = medidor;
  return m === null ? null : (texto) => m.medir(texto, fonte, 0);
}

/**
 * Whether the faces are loaded, turning true once they are: widths measured before would be the fallback font's, so
 * the guesses made meanwhile are made again then. A face that failed to load counts as done: the page shows the
 * fallback for good, and the canvas measures that same fallback.
 */
export function usarFontesProntas(faces: readonly string[]): boolean {
  const [prontas, setProntas] = useState(() => fontesProntas(faces));
  useEffect(() => {
    if (prontas) return;
    let vivo = true;
    // Not ready on entry, so the page has font loading.
    void Promise.allSettled(faces.map((f) => document.fonts.load(f))).then((cargas) => {
      if (vivo && (fontesProntas(faces) || cargas.some((c) => c.status === 'rejected'))) setProntas(true);
    });
    return () => {
      vivo = false;
    };
  }, [prontas, faces]);
  return prontas;
}
