// A view read at its end stays there as the window grows shorter (the browser's bar back, a keyboard that shrinks
// the window or the visual viewport): left where it was, its last lines went under what stands below it.
import { useEffect, type RefObject } from 'react';

/** Whether a view `altura` high, scrolled to `topo` over a content `total` high, showed its end (within `perto`). */
export function mostravaOFim(topo: number, altura: number, total: number, perto = 1): boolean {
  return topo + altura >= total - perto;
}

const janela = () => `${window.innerHeight} ${window.visualViewport?.height ?? 0}`;

/**
 * Keeps the view of `area` at its end when it grows shorter with the window, if it was at its end (within `perto`)
 * before. A view shortened by its own page alone (a bar that grows as it is typed in, a place put back after a
 * reload) is left where it is. `chave` is what builds the view anew, so it is followed afresh.
 */
export function usarFimMantido(area: RefObject<HTMLElement | null>, perto = 1, chave: unknown = null): void {
  useEffect(() => {
    const el = area.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    // The window as the view last laid out in it: its resize event may come before or after the view's, and a frame
    // or two apart, so the sizes are compared, not the events.
    let altura = el.clientHeight;
    let vista = janela();
    const ro = new ResizeObserver(() => {
      const antes = { altura, vista };
      altura = el.clientHeight;
      vista = janela();
      if (altura < antes.altura && vista !== antes.vista && mostravaOFim(el.scrollTop, antes.altura, el.scrollHeight, perto)) el.scrollTop = el.scrollHeight - altura;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [area, perto, chave]);
}
