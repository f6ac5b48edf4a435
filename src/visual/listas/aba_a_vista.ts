// A sideways strip of tabs opened on a tab far along it: after the first frame the strip moves, the least needed,
// to show that tab whole, so a narrow window does not open with the chosen tab cut at its edge.
import { useLayoutEffect, type FocusEvent, type RefObject } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { menorMovimento } from './revelar';

/** Moves `faixa` sideways, the least needed, to show `item` whole with `margem` beside it. */
export function mostrarNaFaixa(faixa: HTMLElement, item: HTMLElement, margem = 0): void {
  const f = faixa.getBoundingClientRect();
  const c = item.getBoundingClientRect();
  const inicio = c.left - f.left - faixa.clientLeft - margem;
  faixa.scrollLeft = menorMovimento(inicio, c.width + 2 * margem, faixa.clientWidth, faixa.scrollLeft, faixa.scrollWidth - faixa.clientWidth);
}

/**
 * For the strip's focus event: the browser leaves a tab that Tab reaches half past the strip's cut edge where it
 * is, so the strip itself moves to show it whole.
 */
export function mostrarOFocadoNaFaixa(e: FocusEvent<HTMLElement>, margem = 0): void {
  if (e.target instanceof HTMLElement && e.target !== e.currentTarget) mostrarNaFaixa(e.currentTarget, e.target, margem);
}

/** Whenever `chave` changes, after the next frame, shows the strip's item that `seletor` finds. */
export function usarAbaAVista(faixa: RefObject<HTMLElement | null>, seletor: string, chave: unknown, margem = 0): void {
  const quadros = useQuadros();
  useLayoutEffect(
    () =>
      quadros.depoisDoProximoQuadro(() => {
        const f = faixa.current;
        const item = f?.querySelector<HTMLElement>(seletor) ?? null;
        if (f === null || item === null || !f.isConnected) return;
        mostrarNaFaixa(f, item, margem);
      }),
    [quadros, faixa, seletor, chave, margem],
  );
}
