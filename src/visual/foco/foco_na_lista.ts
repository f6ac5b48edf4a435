// Where the keyboard goes when a row of a list goes away: to the row after it, else to the one before, once
// whatever covered the page is gone.
import type { Quadros } from '../../nucleo/plataforma/quadros';
import { camadaPorCimaDe } from '../camadas/camadas_do_app';
import { focoEmLugarNenhum } from './focar_depois_do_quadro';

/** The next id in display order, else the previous one; none when the id is not shown or is alone. */
export function vizinhoDe(ordem: readonly string[], id: string): string | null {
  const i = ordem.indexOf(id);
  if (i < 0) return null;
  return ordem[i + 1] ?? ordem[i - 1] ?? null;
}

// About a second of frames: a question's exit is over well before.
const TENTATIVAS = 60;

/** Whether the focus rests in a place of its own: somewhere on the page, outside `dentro` and outside any layer. */
function focoEmOutroLugar(dentro: Element | null): boolean {
  const a = document.activeElement;
  if (focoEmLugarNenhum() || a === null) return false;
  return dentro?.contains(a) !== true && a.closest('dialog[open]') === null;
}

/**
 * Focuses `alvo()` after the next frame. A question that is closing keeps the page inert until it is gone, so the
 * focus does not land meanwhile: it is tried again a frame later, while that lasts. With `dentro`, the focus moves
 * only from nowhere or from inside `dentro()`: the user who went elsewhere keeps it. `aoFim` runs once, when it is
 * done either way. Returns the cancel.
 */
export function focarQuandoLivre(quadros: Quadros, alvo: () => HTMLElement | null, aoFim: () => void = () => {}, dentro?: () => Element | null): () => void {
  let tentativas = 0;
  let parar = () => {};
  const focar = () => {
    if (dentro !== undefined && focoEmOutroLugar(dentro())) {
      aoFim();
      return;
    }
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
