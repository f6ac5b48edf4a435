// A list row that leads to an address: the row is the one link node (and the list's focus stop); a click
// with a modifier or the middle button opens the address in a new tab, as a link would.
import type { MouseEvent, ReactNode } from 'react';

function abrirFora(e: MouseEvent, caminho: string): void {
  e.preventDefault();
  e.stopPropagation();
  window.open(caminho, '_blank', 'noopener');
}

export function LinkDaLinha({ caminho, filho }: { readonly caminho: string; readonly filho: ReactNode }) {
  return (
    <div
      data-endereco-da-linha={caminho}
      onClickCapture={(e) => {
        if (e.button === 0 && (e.metaKey || e.ctrlKey || e.shiftKey)) abrirFora(e, caminho);
      }}
      onAuxClick={(e) => {
        if (e.button === 1) abrirFora(e, caminho);
      }}
    >
      {filho}
    </div>
  );
}
