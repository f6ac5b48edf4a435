// A list row that is also a real link: the browser's own link actions work on it, while a plain click and
// the keyboard go through the row, which stays the list's one focus stop.
import type { MouseEvent, ReactNode } from 'react';

function cliqueSimples(e: MouseEvent): boolean {
  return e.button === 0 && !e.metaKey && !e.ctrlKey && !e.shiftKey && !e.altKey;
}

export function LinkDaLinha({ caminho, filho }: { readonly caminho: string; readonly filho: ReactNode }) {
  return (
    <a
      href={caminho}
      tabIndex={-1}
      style={{ display: 'block', color: 'inherit', textDecoration: 'none' }}
      // A modified click is the browser's (a new tab, a new window): the row does not see it.
      onClickCapture={(e) => {
        if (!cliqueSimples(e)) e.stopPropagation();
      }}
      onClick={(e) => {
        if (cliqueSimples(e)) e.preventDefault();
      }}
    >
      {filho}
    </a>
  );
}
