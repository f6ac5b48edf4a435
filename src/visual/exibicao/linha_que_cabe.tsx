import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * One line of text at its own size, scaled down (never up) until it fits `largura` × `altura`: a larger text size
 * or a reader's spacing shrinks it instead of cutting it at the edges of a fixed box.
 */
export function LinhaQueCabe({ largura, altura, estilo, filho }: { readonly largura: number; readonly altura: number; readonly estilo?: CSSProperties; readonly filho: ReactNode }) {
  const linha = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = linha.current;
    if (el === null) return;
    const ajustar = () => {
      // Layout sizes, which the transform leaves alone, so scaling never feeds back into the measure.
      const fator = Math.min(1, largura / Math.max(1, el.offsetWidth), altura / Math.max(1, el.offsetHeight));
      el.style.transform = fator < 1 ? `scale(${fator})` : '';
    };
    ajustar();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(ajustar);
    ro.observe(el);
    return () => ro.disconnect();
  }, [largura, altura]);
  return (
    <span ref={linha} style={{ ...estilo, display: 'inline-flex', flex: 'none', whiteSpace: 'nowrap', transformOrigin: 'center' }}>
      {filho}
    </span>
  );
}
