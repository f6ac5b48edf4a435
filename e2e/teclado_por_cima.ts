// A keyboard that covers the page without resizing it, as phones' browsers raise theirs: only the visual viewport
// loses height. `__teclado(px)` raises it to that height (0 lowers it).
import type { Page } from 'playwright-core';

export const TECLADO_POR_CIMA = `(() => {
  let teclado = 0;
  const eventos = new EventTarget();
  const vista = {
    get width() { return innerWidth; }, get height() { return innerHeight - teclado; }, offsetTop: 0, offsetLeft: 0,
    pageLeft: 0, get pageTop() { return scrollY; }, scale: 1, onresize: null, onscroll: null,
    addEventListener: eventos.addEventListener.bind(eventos), removeEventListener: eventos.removeEventListener.bind(eventos),
    dispatchEvent: eventos.dispatchEvent.bind(eventos),
  };
  Object.defineProperty(window, 'visualViewport', { get: () => vista, configurable: true });
  window.__teclado = (px) => { teclado = px; eventos.dispatchEvent(new Event('resize')); };
})();`;

/** Raises the keyboard of a page opened with `TECLADO_POR_CIMA` to `px` high (0 lowers it). */
export function erguerOTeclado(pagina: Page, px: number): Promise<void> {
  return pagina.evaluate((altura) => (window as unknown as { __teclado: (px: number) => void }).__teclado(altura), px);
}
