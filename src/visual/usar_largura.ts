import { useLayoutEffect, useState } from 'react';

/** A ref for an element and its width (`clientWidth`), followed as it resizes; null until it is measured. */
export function usarLargura<T extends HTMLElement = HTMLDivElement>(): [(el: T | null) => void, number | null] {
  const [el, setEl] = useState<T | null>(null);
  const [largura, setLargura] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (el === null || typeof ResizeObserver === 'undefined') return;
    // Out of sight (a page kept hidden) it has no box: the width stays until it shows again.
    const medir = () => {
      if (el.getClientRects().length > 0) setLargura(el.clientWidth);
    };
    const o = new ResizeObserver(medir);
    o.observe(el);
    medir();
    return () => o.disconnect();
  }, [el]);
  return [setEl, largura];
}
