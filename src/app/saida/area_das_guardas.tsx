// A part of a screen that wants to know the pending work registered inside it, in document order (a tab
// bar weighing what its cards would lose before it switches).
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Pendencia } from './pendencias';

interface ItemDaArea {
  readonly marca: RefObject<HTMLElement | null>;
  readonly pendencia: () => Pendencia | null;
  readonly ordem: number;
}

export class AreaDasGuardas {
  readonly #itens = new Set<ItemDaArea>();
  #ordem = 0;

  registrar(marca: RefObject<HTMLElement | null>, pendencia: () => Pendencia | null): () => void {
    const item: ItemDaArea = { marca, pendencia, ordem: this.#ordem++ };
    this.#itens.add(item);
    return () => this.#itens.delete(item);
  }

  /** The pending items inside, in document order (parent before children); unplaced ones last, as registered. */
  pendencias(): Pendencia[] {
    const itens = [...this.#itens].sort((a, b) => {
      const ea = a.marca.current;
      const eb = b.marca.current;
      if (ea !== null && eb !== null && ea !== eb) {
        const pos = ea.compareDocumentPosition(eb);
        if (pos & Node.DOCUMENT_POSITION_FOLLOWING) return -1;
        if (pos & Node.DOCUMENT_POSITION_PRECEDING) return 1;
      }
      if (ea === null && eb !== null) return 1;
      if (ea !== null && eb === null) return -1;
      return a.ordem - b.ordem;
    });
    const saida: Pendencia[] = [];
    for (const i of itens) {
      const p = i.pendencia();
      if (p !== null) saida.push(p);
    }
    return saida;
  }
}

/** The heaviest item: a later one replaces the current one when it weighs as much or more. */
export function pendenciaMaisPesada(pendencias: readonly Pendencia[]): Pendencia | null {
  let atual: Pendencia | null = null;
  for (const p of pendencias) if (atual === null || p.peso >= atual.peso) atual = p;
  return atual;
}

export const ContextoDaAreaDasGuardas = createContext<AreaDasGuardas | null>(null);

export function AreaDeGuardas({ area, filho }: { readonly area: AreaDasGuardas; readonly filho: ReactNode }) {
  return <ContextoDaAreaDasGuardas.Provider value={area}>{filho}</ContextoDaAreaDasGuardas.Provider>;
}

/** Inside an area, a hidden mark that places a guard in document order; outside one, nothing. */
export function MarcaNaAreaDasGuardas({ pendencia }: { readonly pendencia: Pendencia | null }) {
  const area = useContext(ContextoDaAreaDasGuardas);
  const marca = useRef<HTMLSpanElement>(null);
  const atual = useRef(pendencia);
  atual.current = pendencia;
  useLayoutEffect(() => (area === null ? undefined : area.registrar(marca, () => atual.current)), [area]);
  return area === null ? null : <span ref={marca} hidden data-guarda="" />;
}
