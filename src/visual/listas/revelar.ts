// Shows an element whole through every enclosing scroller, each moving the least needed, over a duration
// on a curve: the browser's scrollIntoView takes neither.
import { curvaCubica } from '../movimento';
import { deslizar, pararODeslize } from '../rolagem_que_cede';

/**
 * Collects the scrollers from the innermost outwards, starting at the parent so the element itself
 * is left out. An area counts only if its style lets it scroll and its content overflows on some
 * axis.
 */
export function rolaveisAcima(elemento: Element): HTMLElement[] {
  const lista: HTMLElement[] = [];
  for (let el = elemento.parentElement; el !== null; el = el.parentElement) {
    const estilo = getComputedStyle(el);
    if (/(auto|scroll|overlay)/.test(estilo.overflowY + estilo.overflowX) && (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)) lista.push(el);
  }
  // The page scrolls even when the root's own overflow is `visible`, which the style test above
  // misses; `includes` keeps it from being listed twice.
  const raiz = document.scrollingElement;
  if (raiz instanceof HTMLElement && !lista.includes(raiz)) lista.push(raiz);
  return lista;
}

/** The least move along one axis that shows [inicio, inicio + tamanho) in a view of `vista` at `atual`. */
export function menorMovimento(inicio: number, tamanho: number, vista: number, atual: number, maximo: number): number {
  let destino = atual;
  // `inicio` is relative to the view's edge. With a view of 600 at 100, a row at 580 of height 56
  // ends at 636, so the target is 136. Anything larger than the view is aligned by its start.
  if (inicio < 0 || tamanho > vista) destino = atual + inicio;
  else if (inicio + tamanho > vista) destino = atual + inicio + tamanho - vista;
  return Math.max(0, Math.min(maximo, destino));
}

export function revelar(elemento: Element, duracao: number, curva: readonly [number, number, number, number]): void {
  if (!elemento.isConnected) return;
  const f = curvaCubica(curva);
  for (const area of rolaveisAcima(elemento)) {
    const ehRaiz = area === document.scrollingElement;
    // Measured again for each area, because an immediate scroll of an inner one has already moved
    // the element.
    const caixa = elemento.getBoundingClientRect();
    const r = ehRaiz ? { top: 0, left: 0 } : area.getBoundingClientRect();
    const topoDaVista = r.top + (ehRaiz ? 0 : area.clientTop);
    const esquerdaDaVista = r.left + (ehRaiz ? 0 : area.clientLeft);
    const alturaDaVista = ehRaiz ? window.innerHeight : area.clientHeight;
    const larguraDaVista = ehRaiz ? window.innerWidth : area.clientWidth;
    const y0 = area.scrollTop;
    const x0 = area.scrollLeft;
    const y1 = menorMovimento(caixa.top - topoDaVista, caixa.height, alturaDaVista, y0, area.scrollHeight - alturaDaVista);
    const x1 = menorMovimento(caixa.left - esquerdaDaVista, caixa.width, larguraDaVista, x0, area.scrollWidth - larguraDaVista);
    // Placed before the no-move check so that areas already in position get this call too.
    pararODeslize(area);
    if (y1 === y0 && x1 === x0) continue;
    if (duracao <= 0) {
      area.scrollTop = y1;
      area.scrollLeft = x1;
      continue;
    }
    deslizar(area, duracao, (x) => {
      area.scrollTop = y0 + (y1 - y0) * f(x);
      area.scrollLeft = x0 + (x1 - x0) * f(x);
    });
  }
}
