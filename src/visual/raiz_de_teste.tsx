// A fresh React root in a fresh box for each component test of the file that calls this, under the window
// the test gives.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, vi } from 'vitest';
import { ContextoDaMidia, type MidiaDaJanela } from './midia';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function usarRaizDeTeste(midia: MidiaDaJanela): { readonly mostrar: (no: ReactNode) => void; readonly caixa: () => HTMLDivElement } {
  let raiz: Root | null = null;
  let caixa: HTMLDivElement | null = null;
  beforeEach(() => {
    caixa = document.createElement('div');
    document.body.append(caixa);
    raiz = createRoot(caixa);
  });
  afterEach(() => {
    act(() => raiz?.unmount());
    caixa?.remove();
  });
  return {
    mostrar: (no) => act(() => raiz!.render(<ContextoDaMidia.Provider value={midia}>{no}</ContextoDaMidia.Provider>)),
    caixa: () => caixa!,
  };
}

/**
 * Waits until `f` stops throwing. Each try is its own short act scope, so React work that arrives while waiting (a
 * read answered late) is rendered before `f` looks; one act around the whole wait would hold it until the end.
 */
export function ateQue(f: () => void, timeout = 10_000): Promise<void> {
  return vi.waitFor(
    async () => {
      await act(() => new Promise<void>((r) => setTimeout(r, 0)));
      f();
    },
    { timeout },
  );
}
