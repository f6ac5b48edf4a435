// A view meant to scroll on its own keeps a gesture at its end from moving what lies behind it. Laid out in a
// box that grows with it, it does not scroll at all, and chromium still ends the gesture there: the wheel or the
// finger over it would then move nothing, the page around it included.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';

export function usarContencaoDaRolagem(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const conferir = () => {
      const valor = el.scrollHeight > el.clientHeight + 0.5 ? 'contain' : 'auto';
      // Written only when it changes: a write restyles the page, and a list resizes on every keystroke of a search.
      if (el.style.overscrollBehaviorY !== valor) el.style.overscrollBehaviorY = valor;
    };
    conferir();
    if (typeof ResizeObserver === 'undefined') return;
    const tamanhos = new ResizeObserver(conferir);
    // Newly observed boxes are reported once laid out: reading their sizes here, right after a commit, would lay
    // the page out an extra time.
    const seguir = () => {
      tamanhos.disconnect();
      tamanhos.observe(el);
      for (const filho of Array.from(el.children)) tamanhos.observe(filho);
    };
    seguir();
    const filhos = new MutationObserver(seguir);
    filhos.observe(el, { childList: true });
    return () => {
      tamanhos.disconnect();
      filhos.disconnect();
    };
  }, [ref]);
}

/** A screen's own vertical scroll view, filling the height it is given. */
export function VistaQueRola({ filho, estilo }: { readonly filho: ReactNode; readonly estilo?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  usarContencaoDaRolagem(ref);
  return (
    <div ref={ref} style={{ height: '100%', overflowY: 'auto', ...estilo }}>
      {filho}
    </div>
  );
}
