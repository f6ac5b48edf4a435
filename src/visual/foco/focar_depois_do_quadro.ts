// A control that takes the focus as its view opens does so a frame later, once the view is drawn: by then the user
// may have put the focus somewhere else, and it stays there.
import type { Quadros } from '../../nucleo/plataforma/quadros';

/** Whether the focus rests nowhere: nothing, the page or a layer's container holds it. */
export function focoEmLugarNenhum(): boolean {
  const a = document.activeElement;
  return a === null || a === document.body || a instanceof HTMLDialogElement;
}

/**
 * Focuses `alvo()` after the next frame unless the focus moved meanwhile to a place of its own: it still moves from
 * `antes` (where it was when this was asked; none for a view built again, which took the focus already), from
 * nowhere (the page, a layer's container) and from inside `dentro()`. Returns the cancel.
 */
export function focarDepoisDoQuadro(
  quadros: Quadros,
  alvo: () => HTMLElement | null,
  dentro: () => Element | null = () => null,
  opcoes: FocusOptions = { preventScroll: true },
  antes: Element | null = document.activeElement,
): () => void {
  return quadros.depoisDoProximoQuadro(() => {
    const agora = document.activeElement;
    if (!focoEmLugarNenhum() && agora !== antes && dentro()?.contains(agora) !== true) return;
    alvo()?.focus(opcoes);
  });
}
