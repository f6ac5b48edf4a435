// Custom focusable pieces (chips, rows, links) run their action on Enter and Space, as a button does.
import type { KeyboardEvent } from 'react';

export function ativarPeloTeclado(acao: () => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    acao();
  };
}
