// The browser's next Tab starts from the last place the focus was, even one since hidden: moving that place
// without leaving the focus anywhere draws no ring, reads nothing out and scrolls nothing.

const EVENTOS = ['focus', 'blur', 'focusin', 'focusout'] as const;

/**
 * Moves the point the next Tab starts from to the start of `caixa`, leaving the focus on the page. The box itself
 * holds the point, so it stays there while the page moves the box or builds what is inside it.
 */
export function partirDoInicioDe(caixa: HTMLElement): void {
  if (caixa.hasAttribute('tabindex')) return;
  // The box's own brief focus is no news for anyone: listeners first in line keep it from the page.
  const calar = (e: Event) => {
    if (e.target === caixa) e.stopImmediatePropagation();
  };
  for (const tipo of EVENTOS) window.addEventListener(tipo, calar, true);
  caixa.tabIndex = -1;
  try {
    caixa.focus({ preventScroll: true });
    caixa.blur();
  } finally {
    caixa.removeAttribute('tabindex');
    for (const tipo of EVENTOS) window.removeEventListener(tipo, calar, true);
  }
}
