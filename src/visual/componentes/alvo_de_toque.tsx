// Enlarges a small control's hit area to a minimum square without changing how it looks: a box of
// max(child, minimo), capped by the room its parent gives, with the child centred. A press anywhere in the
// box lands on the child; nothing outside the box is hit.
import { useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { cliqueSimples } from '../foco/clique_simples';

/** The size of an enlarged target for a child of (largura, altura), kept within the incoming bounds. */
export function tamanhoDoAlvo(
  filho: { largura: number; altura: number },
  minimo: number,
  limites: { minLargura: number; maxLargura: number; minAltura: number; maxAltura: number },
): { largura: number; altura: number; x: number; y: number } {
  const largura = Math.min(limites.maxLargura, Math.max(limites.minLargura, Math.max(filho.largura, minimo)));
  const altura = Math.min(limites.maxAltura, Math.max(limites.minAltura, Math.max(filho.altura, minimo)));
  return { largura, altura, x: (largura - filho.largura) / 2, y: (altura - filho.altura) / 2 };
}

const CONTROLE = 'button, a[href], [role="button"], [role="link"], input, select, textarea, [tabindex]';

/** The parent box that lays this one out (skipping `display: contents`), or null for an inline one. */
function caixaDoPai(el: HTMLElement): HTMLElement | null {
  let pai = el.parentElement;
  while (pai !== null && getComputedStyle(pai).display === 'contents') pai = pai.parentElement;
  if (pai === null || getComputedStyle(pai).display === 'inline') return null;
  return pai;
}

function areaInterna(pai: HTMLElement): { largura: number; altura: number } {
  const cs = getComputedStyle(pai);
  const n = (v: string) => parseFloat(v) || 0;
  return {
    largura: pai.clientWidth - n(cs.paddingLeft) - n(cs.paddingRight),
    altura: pai.clientHeight - n(cs.paddingTop) - n(cs.paddingBottom),
  };
}

export interface PropsDoAlvoDeToque extends Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'style' | 'className'> {
  readonly minimo: number;
  readonly filho: ReactNode;
  /** Fill the line instead of shrinking to the child. */
  readonly bloco?: boolean;
}

export function AlvoDeToque({ minimo, filho, bloco = false, onClick, ...eventos }: PropsDoAlvoDeToque) {
  const caixa = useRef<HTMLSpanElement>(null);
  usarTetoDoAlvo(caixa, minimo);

  const aoClicar = (e: MouseEvent<HTMLSpanElement>) => {
    onClick?.(e);
    clicarNoControle(e);
  };

  return (
    <span
      ref={caixa}
      className="tlv-alvo"
      data-bloco={bloco ? '' : undefined}
      style={{ '--alvo-minimo': `${Math.max(0, minimo)}px` } as CSSProperties}
      onClick={aoClicar}
      {...eventos}
    >
      {filho}
    </span>
  );
}

/** A press on the enlarged margin of a target box (the event's current target) is a press on its control. */
export function clicarNoControle(e: MouseEvent<HTMLElement>): void {
  if (e.target !== e.currentTarget) return;
  const controle = e.currentTarget.querySelector<HTMLElement>(CONTROLE);
  if (controle === null) return;
  if (cliqueSimples(e)) {
    controle.click();
    return;
  }
  // With its keys, so a Ctrl or Shift press beside a link still opens it in a new tab or window.
  const { ctrlKey, metaKey, shiftKey, altKey, button } = e;
  controle.dispatchEvent(new globalThis.MouseEvent('click', { bubbles: true, cancelable: true, composed: true, ctrlKey, metaKey, shiftKey, altKey, button }));
}

/**
 * Caps a `tlv-alvo` box's minimum by the room its parent gives, measuring its first child as the control.
 * `aoMedir` hears the box and that child after each decision, and the box alone (null) when it stops.
 */
export function usarTetoDoAlvo(caixa: RefObject<HTMLElement | null>, minimo: number, aoMedir?: (el: HTMLElement, filho: HTMLElement | null) => void): void {
  const ouvinte = useRef(aoMedir);
  ouvinte.current = aoMedir;
  // CSS cannot cap a minimum by a parent of definite size only (min-height beats max-height, and a percentage
  // of an auto height does not resolve): lay out at the minimum, then cap by what overflows the parent.
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null || minimo <= 0 || typeof ResizeObserver === 'undefined') return;
    const decidir = () => {
      el.style.removeProperty('--alvo-teto-l');
      el.style.removeProperty('--alvo-teto-a');
      const pai = caixaDoPai(el);
      const filhoEl = el.firstElementChild;
      if (pai === null || filhoEl === null) return;
      const interna = areaInterna(pai);
      const r = el.getBoundingClientRect();
      const f = filhoEl.getBoundingClientRect();
      const t = tamanhoDoAlvo({ largura: f.width, altura: f.height }, minimo, {
        minLargura: 0,
        maxLargura: r.width > interna.largura + 0.5 ? Math.max(f.width, interna.largura) : Infinity,
        minAltura: 0,
        maxAltura: r.height > interna.altura + 0.5 ? Math.max(f.height, interna.altura) : Infinity,
      });
      if (t.largura < r.width - 0.5) el.style.setProperty('--alvo-teto-l', `${t.largura}px`);
      if (t.altura < r.height - 0.5) el.style.setProperty('--alvo-teto-a', `${t.altura}px`);
      if (filhoEl instanceof HTMLElement) ouvinte.current?.(el, filhoEl);
    };
    // The observer's first call comes after the frame's own layout and before its paint: deciding here would lay
    // the page out again inside every commit that mounts a target (a row of buttons, each keystroke of a search).
    const observador = new ResizeObserver(decidir);
    if (el.firstElementChild !== null) observador.observe(el.firstElementChild);
    // Finding the parent reads styles; in the commit that is a style pass per mounted target, at the frame's start
    // one pass serves them all.
    const busca = requestAnimationFrame(() => {
      const pai = caixaDoPai(el);
      if (pai !== null) observador.observe(pai);
    });
    return () => {
      cancelAnimationFrame(busca);
      observador.disconnect();
      ouvinte.current?.(el, null);
    };
  }, [minimo]);
}
