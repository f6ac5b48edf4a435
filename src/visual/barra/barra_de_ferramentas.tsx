// The floating bar over drawings and lists: a labelled group of toolbar buttons, separators and small texts.
import type { ReactNode } from 'react';
import { cor } from '../tema';
import { usarEstilosDaBarra } from './estilos_da_barra';

export interface PropsDaBarraDeFerramentas {
  /** The group's name for screen readers. */
  readonly rotulo: string;
  readonly itens: readonly ReactNode[];
}

export function BarraDeFerramentas({ rotulo, itens }: PropsDaBarraDeFerramentas) {
  usarEstilosDaBarra();
  // Tab walks the items in the order they are built (the document order).
  return (
    <div
      role="group"
      aria-label={rotulo}
      className="tlv-barra-de-ferramentas"
      style={{ background: cor('superficie'), border: `1px solid ${cor('borda')}` }}
    >
      {itens}
    </div>
  );
}
