// Where the keyboard goes when a row of a list goes away: to the row after it, else to the one before, once
// whatever covered the page is gone.
import type { Quadros } from '../../nucleo/plataforma/quadros';
import { camadaPorCimaDe } from '../camadas/camadas_do_app';

/** The next id in display order, else the previous one; none when the id is not shown or is alone. */
export function vizinhoDe(ordem: readonly string[], id: string): string | null {
  const i = ordem.indexOf(id);
  if (i < 0) return null;
  return ordem[i + 1] ?? ordem[i - 1] ?? null;
}

// About a second of frames: a question's exit is over well before.
const TENTATIVAS = 60;

/**
 * Focuses `alvo()` after the next frame. A question that is closing keeps the page inert until it is gone, so the
 * focus does not land meanwhile: it is tried again a frame later, while that lasts. `aoFim` runs once, when it is
 * done either way. Returns the cancel.
 */
export function focarQuandoLivre(quadros: Quadros, alvo: () => HTMLElement | null, aoFim: () => void = () => {}): () => void {
  let tentativas = 0;
  let parar = () => {};
  const focar = () => {
    const el = alvo();
    el?.focus();
    if (el !== null && document.activeElement !== el && camadaPorCimaDe(el) && ++tentativas < TENTATIVAS) {
      parar = quadros.depoisDoProximoQuadro(focar);
      return;
    }
    aoFim();
  };
  parar = quadros.depoisDoProximoQuadro(focar);
  return () => parar();
}
