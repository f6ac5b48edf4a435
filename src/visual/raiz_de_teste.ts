// A fresh React root in a fresh box for each component test of the file that calls this.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export function usarRaizDeTeste(): { readonly raiz: () => Root; readonly caixa: () => HTMLDivElement } {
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
  return { raiz: () => raiz!, caixa: () => caixa! };
}
