// The window's answers as the components read them: provided by tests, the browser's by default.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { MidiaDoNavegador } from '../web/midia_do_navegador';
import type { MidiaDaJanela } from './midia_da_janela';

export type { MidiaDaJanela };

let padrao: MidiaDaJanela | null = null;

function midiaPadrao(): MidiaDaJanela {
  padrao ??= new MidiaDoNavegador();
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
