// Whether something on screen is in front: shown, not under a modal layer it is not inside, and the keyboard
// focus not in another route or navigator.
import { alvoDoPortal } from '../alvo_do_portal';

/** Marks the element of a navigator (a tab's stack, the frame's own): focus beyond it is elsewhere. */
export const ATRIBUTO_DO_NAVEGADOR = 'data-navegador';

/** Whether `no` is drawn: a page kept mounted out of sight (a route left for another, a hidden tab) is not. */
function mostrado(no: Element): boolean {
  if (no.closest('[hidden]') !== null) return false;
  // A wrapper of display: contents has no box of its own to ask.
  let el: Element | null = no;
  while (el !== null && getComputedStyle(el).display === 'contents') el = el.parentElement;
  return el === null || typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

// A menu is a layer of its own, though not a modal dialog: what it does not hold lies under it.
function sobUmMenu(no: Element): boolean {
  for (const menu of document.querySelectorAll('[data-menu]')) if (!menu.contains(no)) return true;
  return false;
}

export function naFrente(no: Element): boolean {
  if (!no.isConnected || !mostrado(no)) return false;
  const topo = alvoDoPortal();
  if (topo !== document.body && !topo.contains(no)) return false;
  if (sobUmMenu(no)) return false;
  const foco = document.activeElement;
  if (foco === null || foco === document.body || foco === no) return true;
  if (no.contains(foco) || foco.contains(no)) return true;
  for (let el: Element | null = no.parentElement; el !== null; el = el.parentElement) {
    if (el.contains(foco)) return !el.hasAttribute(ATRIBUTO_DO_NAVEGADOR);
  }
  return true;
}
