// A scroll the app runs over time gives way to the user: once they move the page, the rest of the way would pull it
// back from where they took it.

// A key that moves the focus or the page (a Tab brings the next control into view), the wheel, a press (a finger's
// scroll starts with one). Typing goes on with it.
const ATOS_DO_USUARIO = ['keydown', 'wheel', 'pointerdown'] as const;
const TECLAS_QUE_MOVEM: ReadonlySet<string> = new Set(['Tab', 'PageUp', 'PageDown', 'Home', 'End', 'ArrowUp', 'ArrowDown']);

/** Whether the event is the user taking the view over. */
export function tomaARolagem(e: Event): boolean {
  if (e.type === 'keydown') return e instanceof KeyboardEvent && TECLAS_QUE_MOVEM.has(e.key);
  return e.type === 'wheel' || e.type === 'pointerdown';
}

/** Calls `ceder` once, at the user's first act; the returned function stops listening. */
export function cederAoUsuario(ceder: () => void): () => void {
  const aoAgir = (e: Event) => {
    if (!tomaARolagem(e)) return;
    soltar();
    ceder();
  };
  const soltar = () => {
    for (const tipo of ATOS_DO_USUARIO) window.removeEventListener(tipo, aoAgir, true);
  };
  for (const tipo of ATOS_DO_USUARIO) window.addEventListener(tipo, aoAgir, { capture: true, passive: true });
  return soltar;
}
