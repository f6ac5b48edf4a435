// Marks a region that floating notices must respect: the page body, a bar docked at the bottom, a layer.
import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TipoDoLugar } from './medida_do_aviso';

export interface LugarRegistrado {
  tipo: TipoDoLugar | null;
  readonly elemento: () => Element | null;
}

export interface RegistroDosLugares {
  registrar(lugar: LugarRegistrado): () => void;
  mudou(): void;
}

export const ContextoDosLugares = createContext<RegistroDosLugares | null>(null);

export function LugarDoAvisoFlutuante({ tipo = null, filho }: { readonly tipo?: TipoDoLugar | null; readonly filho: ReactNode }) {
  const hospedeiro = useContext(ContextoDosLugares);
  const caixa = useRef<HTMLDivElement>(null);
  const lugar = useRef<LugarRegistrado | null>(null);
  lugar.current ??= { tipo, elemento: () => caixa.current };
  useLayoutEffect(() => {
    if (hospedeiro === null) return;
    return hospedeiro.registrar(lugar.current!);
  }, [hospedeiro]);
  useLayoutEffect(() => {
    if (lugar.current!.tipo === tipo) return;
    lugar.current!.tipo = tipo;
    hospedeiro?.mudou();
  }, [tipo, hospedeiro]);
  // The wrapper takes no box of its own: its child's box is the place.
  return (
    <div ref={caixa} data-lugar-do-aviso={tipo?.nome ?? ''} style={{ display: 'contents' }}>
      {filho}
    </div>
  );
}

/** The rectangle of a place: the union of its children's boxes (the wrapper itself has none). */
export function retanguloDoLugar(elemento: Element): DOMRect | null {
  let esquerda = Infinity;
  let topo = Infinity;
  let direita = -Infinity;
  let base = -Infinity;
  for (const filho of elemento.children) {
    const r = filho.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    esquerda = Math.min(esquerda, r.left);
    topo = Math.min(topo, r.top);
    direita = Math.max(direita, r.right);
    base = Math.max(base, r.bottom);
  }
  return esquerda === Infinity ? null : new DOMRect(esquerda, topo, direita - esquerda, base - topo);
}
