import { useLayoutEffect, useState } from 'react';

/** A ref for an element and its width (`clientWidth`), followed as it resizes; null until it is measured. */
export function usarLargura<T extends HTMLElement = HTMLDivElement>(): [(el: T | null) => void, number | null] {
  const [el, setEl] = useState<T | null>(null);
  const [largura, setLargura] = useState<number | null>(null);
  useLayoutEffect(() => {
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(() => setLargura(el.clientWidth));
    o.observe(el);
    setLargura(el.clientWidth);
    return () => o.disconnect();
  }, [el]);
  return [setEl, largura];
}
