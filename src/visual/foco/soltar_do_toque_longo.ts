// The lift that ends a long press is no tap. A browser whose own long-press time is longer than ours (a phone set
// to a longer touch-and-hold delay, a touch screen on a desktop) still makes a click of it, on whatever is under
// the finger by then: the sheet or balloon the long press opened, or the control itself.
const MARGEM_DEPOIS_DE_SOLTAR = 700;

/**
 * Swallows the click that the lift of pointer `id` makes, wherever it lands. A new press or a key ends the watch,
 * and so does a short while after the lift, so a later tap or keyboard activation is never eaten.
 */
export function engolirOCliqueDoSoltar(id: number): void {
  let prazo: ReturnType<typeof setTimeout> | null = null;
  const parar = () => {
    if (prazo !== null) clearTimeout(prazo);
    window.removeEventListener('click', aoClicar, true);
    window.removeEventListener('pointerdown', aoApertar, true);
    window.removeEventListener('pointerup', aoSoltar, true);
    window.removeEventListener('pointercancel', aoSoltar, true);
    window.removeEventListener('keydown', parar, true);
  };
  const aoClicar = (e: MouseEvent) => {
    parar();
    e.preventDefault();
    e.stopPropagation();
  };
  const aoApertar = (e: PointerEvent) => {
    if (e.pointerId !== id) parar();
  };
  const aoSoltar = (e: PointerEvent) => {
    if (e.pointerId !== id || prazo !== null) return;
    prazo = setTimeout(parar, MARGEM_DEPOIS_DE_SOLTAR);
  };
  window.addEventListener('click', aoClicar, true);
  window.addEventListener('pointerdown', aoApertar, true);
  window.addEventListener('pointerup', aoSoltar, true);
  window.addEventListener('pointercancel', aoSoltar, true);
  window.addEventListener('keydown', parar, true);
}
