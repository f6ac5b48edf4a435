// A control that floats in the bottom end corner of the window, over every screen, claims the height it takes
// there; the side panels that reach that corner keep that much room free at their bottom, so their last
// controls are never under it.
const PROPRIEDADE = '--taluvi-folga-do-canto';

/** The claimed height, for styles: 0 while nothing floats in the corner. */
export const FOLGA_DO_CANTO = `var(${PROPRIEDADE}, 0px)`;

const reservas: number[] = [];

function aplicar(): void {
  const raiz = document.documentElement;
  if (reservas.length === 0) raiz.style.removeProperty(PROPRIEDADE);
  else raiz.style.setProperty(PROPRIEDADE, `${Math.max(...reservas)}px`);
}

/** Claims `altura` pixels of the corner until the returned function is called. */
export function reservarOCanto(altura: number): () => void {
  reservas.push(altura);
  aplicar();
  let solta = false;
  return () => {
    if (solta) return;
    solta = true;
    reservas.splice(reservas.indexOf(altura), 1);
    aplicar();
  };
}
