// Widths measured before a web font lands are the fallback's, and a font's arrival resizes no observed box:
// what measures text in script reads this count and measures again when it moves.
import { useSyncExternalStore } from 'react';

let chegadas = 0;
const ouvintes = new Set<() => void>();

// Listening from the first import, so a load that ends between a render and its effect is not missed.
if (typeof document !== 'undefined' && document.fonts !== undefined) {
  document.fonts.addEventListener('loadingdone', () => {
    chegadas += 1;
    for (const o of [...ouvintes]) o();
  });
}

/** Calls `ouvinte` whenever a batch of web font loads finishes; returns how to stop. */
export function aoChegaremFontes(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

/** How many batches of web font loads have finished; a change means texts measured before may be wrong now. */
export function usarFontesQueChegam(): number {
  return useSyncExternalStore(
    aoChegaremFontes,
    () => chegadas,
    () => 0,
  );
}
