// The window's answers as the components read them: the entry sets the browser's; tests provide their own.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { MidiaDaJanela } from './midia_da_janela';

export type { MidiaDaJanela };

let padrao: MidiaDaJanela | null = null;

/** Set once by the entry: the window the components read when no test provides one. */
export function usarMidiaDoAparelho(midia: MidiaDaJanela | null): void {
  padrao = midia;
}

function midiaPadrao(): MidiaDaJanela {
  if (padrao === null) throw new Error('A mídia da janela não foi entregue: a entrada a define, os testes a proveem.');
  return padrao;
}

export const ContextoDaMidia = createContext<MidiaDaJanela | null>(null);

export function usarMidia(): MidiaDaJanela {
  return useContext(ContextoDaMidia) ?? midiaPadrao();
}

/** Re-renders the caller when the media answers change; returns what `ler` reads of them. */
export function usarDaMidia<T>(ler: (midia: MidiaDaJanela) => T): T {
  const midia = usarMidia();
  return useSyncExternalStore(
    (ouvinte) => midia.assinar(ouvinte),
    () => ler(midia),
    () => ler(midia),
  );
}
