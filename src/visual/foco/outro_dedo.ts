// A long press is one finger held still. A second finger landing anywhere while it is held (the start of a
// pinch, a hand resting on the screen) makes it a gesture of two fingers, which opens or lifts nothing.

/** Calls `desistir` once if another finger touches the screen before the returned function is called. */
export function desistirSeOutroDedoPousar(desistir: () => void): () => void {
  const aoTocar = (e: TouchEvent) => {
    if (e.touches.length < 2) return;
    parar();
    desistir();
  };
  const parar = () => window.removeEventListener('touchstart', aoTocar, true);
  window.addEventListener('touchstart', aoTocar, { capture: true, passive: true });
  return parar;
}
