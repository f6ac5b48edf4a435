import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { escalaDoTexto } from './escala_do_texto';

/**
 * Whether the element is at least `limite` pixels wide at the normal text size (so a larger text asks for more),
 * measured on itself and followed as it resizes; true before the first layout.
 */
export function usarCabeNaLargura<T extends HTMLElement = HTMLDivElement>(limite: number): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [cabe, setCabe] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const medir = () => {
      // Out of sight (a page kept hidden) it has no box: the answer stays until it shows again.
      if (el.getClientRects().length === 0) return;
      setCabe(el.getBoundingClientRect().width >= limite * escalaDoTexto());
    };
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, [limite]);
  return [ref, cabe];
}
