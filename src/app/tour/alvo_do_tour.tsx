// Marks a part of the screen that a tour step can point at: registered under a text id, found while it is on screen.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTelaMostrada } from '../../nucleo/leituras/tela_mostrada';
import type { Visibilidade } from '../../nucleo/leituras/visibilidade';

interface Registrado {
  readonly embrulho: { readonly current: HTMLElement | null };
  mostrada: Visibilidade;
}

// One registry for the whole app; each list in the order of registration.
const registrados = new Map<string, Registrado[]>();

function registrar(id: string, r: Registrado): void {
  const lista = registrados.get(id);
  if (lista === undefined) registrados.set(id, [r]);
  else lista.push(r);
}

function tirar(id: string, r: Registrado): void {
  const lista = registrados.get(id);
  if (lista === undefined) return;
  const i = lista.indexOf(r);
  if (i >= 0) lista.splice(i, 1);
  if (lista.length === 0) registrados.delete(id);
}

// The wrapper draws no box of its own (display: contents): its child's element is what is measured.
function elementoDe(r: Registrado): Element | null {
  const embrulho = r.embrulho.current;
  if (embrulho === null || !embrulho.isConnected) return null;
  return embrulho.firstElementChild;
}

export interface PropsDoAlvoDoTour {
  readonly id: string;
  readonly children?: ReactNode;
}

export function AlvoDoTour({ id, children }: PropsDoAlvoDoTour) {
  const embrulho = useRef<HTMLDivElement>(null);
  const mostrada = useTelaMostrada();
  const [registro] = useState<Registrado>(() => ({ embrulho, mostrada }));
  registro.mostrada = mostrada;
  useLayoutEffect(() => {
    registrar(id, registro);
    return () => tirar(id, registro);
  }, [id, registro]);
  return (
    <div ref={embrulho} data-alvo-do-tour={id} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** The element of the first target registered under `id` that is on screen now, or null. */
AlvoDoTour.aVista = function aVista(id: string): Element | null {
  for (const r of registrados.get(id) ?? []) {
    if (r.mostrada.valor === false) continue;
    const el = elementoDe(r);
    if (el === null || !el.isConnected) continue;
    const caixa = el.getBoundingClientRect();
    if (caixa.width > 0 && caixa.height > 0) return el;
  }
  return null;
};

/** The ids that have targets now, for the tests of the registry. */
AlvoDoTour.idsRegistrados = function idsRegistrados(): readonly string[] {
  return [...registrados.keys()];
};
