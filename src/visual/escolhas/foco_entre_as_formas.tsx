// A control with a narrow and a wide shape: when the window crosses the wide threshold while the keyboard
// is in it (or in a layer it opened), the focus moves to the new shape instead of falling to the page.
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { camadaPorCimaDe } from '../camadas/camadas_do_app';

const FOCAVEIS = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

/** The element is in a layer over the page: an open dialog or a shown popover. */
export function numaCamada(el: Element | null): boolean {
  if (el === null || !el.isConnected) return false;
  // Without the Popover API the selector itself is refused; a menu's layer is then a plain box.
  const camadas = typeof HTMLElement.prototype.showPopover === 'function' ? 'dialog[open], [popover]:popover-open' : 'dialog[open], [data-menu]';
  return el.closest(camadas) !== null;
}

/** The first element inside `raiz` that takes part in keyboard traversal and is shown. */
export function primeiroFocavel(raiz: Element): HTMLElement | null {
  for (const el of raiz.querySelectorAll<HTMLElement>(FOCAVEIS)) {
    if (el.tabIndex >= 0 && el.getClientRects().length > 0) return el;
  }
  return null;
}

export function FocoEntreAsFormas({ larga, filho }: { readonly larga: boolean; readonly filho: ReactNode }) {
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  const tinhaFoco = useRef(false);
  const estavaDentro = useRef(false);
  const pararDeEsperar = useRef<(() => void) | null>(null);

  const dentro = () => {
    const c = caixa.current;
    return c !== null && c.contains(document.activeElement);
  };
  const pagina = () => caixa.current?.closest('[data-pagina]') ?? document.body;

  // While a layer that does not hold the control is open, focus cannot land on the page yet.
  const camadaPorCima = (): boolean => camadaPorCimaDe(caixa.current);

  const focar = () => {
    const c = caixa.current;
    if (c === null || !c.isConnected) return;
    primeiroFocavel(c)?.focus();
  };

  const mudouOFoco = () => {
    estavaDentro.current = dentro();
    tinhaFoco.current = estavaDentro.current || numaCamada(document.activeElement);
  };

  const anterior = useRef(larga);
  useLayoutEffect(() => {
    if (anterior.current === larga) return;
    anterior.current = larga;
    // The old shape is gone with its focused element, and a removed element tells no one it lost focus.
    const ficouSemFoco = document.activeElement === null || document.activeElement === document.body;
    if (dentro() || (estavaDentro.current && ficouSemFoco)) {
      quadros.depoisDoProximoQuadro(focar);
      return;
    }
    if (!tinhaFoco.current || pararDeEsperar.current !== null) return;
    // Focus is in a layer opened from the old shape: wait for it to come back to the page.
    const aoMudar = () => {
      // Focus lands after focusout; read where it went once it has.
      queueMicrotask(() => {
        const agora = document.activeElement;
        if (numaCamada(agora) || camadaPorCima()) return;
        pararDeEsperar.current?.();
        if (agora === null || agora === document.body || pagina().contains(agora)) focar();
      });
    };
    document.addEventListener('focusin', aoMudar, true);
    document.addEventListener('focusout', aoMudar, true);
    // A closing layer removes the focused element without any focus event: look once a frame too.
    let cancelarQuadro = () => {};
    const aCadaQuadro = () => {
      cancelarQuadro = quadros.depoisDoProximoQuadro(() => {
        if (numaCamada(document.activeElement) || camadaPorCima()) aCadaQuadro();
        else aoMudar();
      });
    };
    aCadaQuadro();
    pararDeEsperar.current = () => {
      document.removeEventListener('focusin', aoMudar, true);
      document.removeEventListener('focusout', aoMudar, true);
      cancelarQuadro();
      pararDeEsperar.current = null;
    };
  }, [larga, quadros]);

  useEffect(() => () => pararDeEsperar.current?.(), []);

  return (
    <div ref={caixa} style={{ display: 'contents' }} onFocus={mudouOFoco} onBlur={() => queueMicrotask(mudouOFoco)}>
      {filho}
    </div>
  );
}
