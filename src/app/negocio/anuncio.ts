// The screen-reader line that follows a saved or newly arrived result, read in the direction of where it shows.
import { anunciar } from '../../visual/anunciador';

const ISOLA_DA_DIREITA = '\u2067';
const FIM_DO_ISOLAMENTO = '\u2069';

/** The writing direction at `lugar`: its own or its nearest ancestor's; left-to-right without a place. */
export function direcaoDe(lugar: Element | null): 'ltr' | 'rtl' {
  if (lugar === null || typeof getComputedStyle === 'undefined') return 'ltr';
  return getComputedStyle(lugar).direction === 'rtl' ? 'rtl' : 'ltr';
}

export function anunciarOQueGravou(lugar: Element | null, texto: string): void {
  // The live regions sit at the page's end, outside the place's direction; the marks carry it along.
  anunciar(direcaoDe(lugar) === 'rtl' ? `${ISOLA_DA_DIREITA}${texto}${FIM_DO_ISOLAMENTO}` : texto);
}
