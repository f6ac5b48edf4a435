// A header pinned at the top of a scroller covers what scrolls under it. The browser brings a control reached by
// Tab (or by an app's own scrollIntoView) to the scroller's edge minus its scroll padding, so the padding follows
// the header's height: the control then lands below the header, never under it.
import { useLayoutEffect, type RefObject } from 'react';

export function usarFolgaSobOFixo(rolagem: RefObject<HTMLElement | null>, fixo: RefObject<HTMLElement | null>, ligada: boolean): void {
  useLayoutEffect(() => {
    const area = rolagem.current;
    const cabecalho = fixo.current;
    if (!ligada || area === null || cabecalho === null) return;
    const antes = area.style.scrollPaddingTop;
    const medir = () => {
      area.style.scrollPaddingTop = `${cabecalho.offsetHeight}px`;
    };
    medir();
    const observador = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    observador?.observe(cabecalho);
    return () => {
      observador?.disconnect();
      area.style.scrollPaddingTop = antes;
    };
  }, [rolagem, fixo, ligada]);
}
