// The keys inside a text field: which field has focus, whether an input method is composing in it, and
// the Esc action of a field or layer.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

const compondo = new WeakSet<Element>();
let ouvindoComposicao = false;

function ouvirComposicao(): void {
  if (ouvindoComposicao || typeof window === 'undefined') return;
  ouvindoComposicao = true;
  window.addEventListener('compositionstart', (e) => e.target instanceof Element && compondo.add(e.target), true);
  window.addEventListener('compositionend', (e) => e.target instanceof Element && compondo.delete(e.target), true);
  window.addEventListener('blur', (e) => e.target instanceof Element && compondo.delete(e.target), true);
}
ouvirComposicao();

export type CampoDeTexto = HTMLInputElement | HTMLTextAreaElement;

/** The text field that holds focus, or null. */
export function campoDeTextoComFoco(): CampoDeTexto | null {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (el instanceof HTMLTextAreaElement) return el;
  if (el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file'].includes(el.type)) {
    return el;
  }
  return null;
}

/** True while an input method is composing in the focused text field. */
export function compondoTexto(): boolean {
  const campo = campoDeTextoComFoco();
  return campo !== null && compondo.has(campo);
}

/**
 * True for a key the input method took: pressed while it composes, or the Enter that confirmed the letters when the
 * browser (Safari) reports it only after the composition ended, with the input method's key code.
 */
export function teclaDaComposicao(e: { readonly isComposing: boolean; readonly keyCode: number }): boolean {
  return e.isComposing || e.keyCode === 229;
}

/** True when the field needs Esc itself (an input method is composing in it). */
export function campoUsaOEsc(campo: CampoDeTexto): boolean {
  return compondo.has(campo);
}

const acoesDoEsc = new WeakMap<Element, { aoEsc: () => void }>();

export interface AcaoDoEscAchada {
  readonly acao: { aoEsc: () => void };
  readonly onde: Element;
}

/** The nearest enabled Esc action above `elemento`; the action is disabled while text is being composed. */
export function acaoDoEscAcima(elemento: Element): AcaoDoEscAchada | null {
  if (compondoTexto()) return null;
  for (let el: Element | null = elemento; el !== null; el = el.parentElement) {
    const acao = acoesDoEsc.get(el);
    if (acao !== undefined) return { acao, onde: el };
  }
  return null;
}

export function passarOEsc(achada: AcaoDoEscAchada): void {
  achada.acao.aoEsc();
}

/** Gives everything inside an Esc action (a layer closes itself with it). */
/** `ativa` false keeps the wrapper (so what it holds is not mounted again) without taking the Esc. */
export function AcaoDoEsc({ aoEsc, filho, ativa = true }: { readonly aoEsc: () => void; readonly filho: ReactNode; readonly ativa?: boolean }) {
  const caixa = useRef<HTMLDivElement>(null);
  const atual = useRef({ aoEsc });
  atual.current.aoEsc = aoEsc;
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null || !ativa) return;
    acoesDoEsc.set(el, atual.current);
    return () => {
      acoesDoEsc.delete(el);
    };
  }, [ativa]);
  return (
    <div ref={caixa} style={{ display: 'contents' }}>
      {filho}
    </div>
  );
}
