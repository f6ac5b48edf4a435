// A scroll the app runs over time gives way to the user: once they move the page, the rest of the way would pull it
// back from where they took it.

// A key that moves the focus or the page (a Tab brings the next control into view), the wheel, a press (a finger's
// scroll starts with one). Typing goes on with it, and so does a key the page took for its own moves (a list's
// arrows, which bring their row in with a glide of their own): keys are heard once the page has had them.
const ATOS_DO_USUARIO = ['keydown', 'wheel', 'pointerdown'] as const;
const noFim = (tipo: string) => tipo === 'keydown';
const TECLAS_QUE_MOVEM: ReadonlySet<string> = new Set(['Tab', 'PageUp', 'PageDown', 'Home', 'End', 'ArrowUp', 'ArrowDown']);

/** Whether the event is the user taking the view over. */
export function tomaARolagem(e: Event): boolean {
  if (e.type === 'keydown') return e instanceof KeyboardEvent && !e.defaultPrevented && TECLAS_QUE_MOVEM.has(e.key);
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
    for (const tipo of ATOS_DO_USUARIO) window.removeEventListener(tipo, aoAgir, !noFim(tipo));
  };
  for (const tipo of ATOS_DO_USUARIO) window.addEventListener(tipo, aoAgir, { capture: !noFim(tipo), passive: true });
  return soltar;
}

// The app's glide under way in each area, as its stop: one started after in the same area takes over.
const emCurso = new WeakMap<HTMLElement, () => void>();

/** Stops the app's glide under way in `area`, if any. */
export function pararODeslize(area: HTMLElement): void {
  emCurso.get(area)?.();
}

/**
 * Glides `area` over `duracao` ms: `mover` places it at each frame's share of the time (0 to 1). It gives way to
 * the user's first act, and to a glide started after it in the same area.
 */
export function deslizar(area: HTMLElement, duracao: number, mover: (x: number) => void): void {
  pararODeslize(area);
  let quadro = 0;
  const soltar = cederAoUsuario(() => parar());
  const parar = () => {
    cancelAnimationFrame(quadro);
    soltar();
    if (emCurso.get(area) === parar) emCurso.delete(area);
  };
  let comeco: number | null = null;
  const passo = (agora: number) => {
    comeco ??= agora;
    const x = Math.min(1, (agora - comeco) / duracao);
    mover(x);
    if (x < 1) quadro = requestAnimationFrame(passo);
    else parar();
  };
  emCurso.set(area, parar);
  quadro = requestAnimationFrame(passo);
}
