// A button that goes away once pressed ("Usar o alvo", "Tirar") takes the focus with it, and the browser leaves it
// on the page, so the next Tab starts from a place nobody sees: a control that stays beside it takes it instead.
import { useCallback, useEffect, useRef } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { focoEmLugarNenhum } from './focar_depois_do_quadro';

/** The action to call on such a press: after the next frame, if the focus rests nowhere, `alvo()` takes it. */
export function usarFocoDepoisDoAperto(): (alvo: () => HTMLElement | null) => void {
  const quadros = useQuadros();
  const cancelar = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelar.current?.(), []);
  return useCallback(
    (alvo: () => HTMLElement | null) => {
      cancelar.current?.();
      cancelar.current = quadros.depoisDoProximoQuadro(() => {
        cancelar.current = null;
        if (focoEmLugarNenhum()) alvo()?.focus({ preventScroll: true });
      });
    },
    [quadros],
  );
}

/**
 * For a button that goes only once its write is read back: after `apertou()`, the next change of `chave` (compared
 * by identity) hands the focus to `alvo()` if it rests nowhere. Returns `apertou`.
 */
export function usarFocoDepoisDaMudanca(chave: unknown, alvo: () => HTMLElement | null): () => void {
  const apertou = useRef(false);
  const alvoAtual = useRef(alvo);
  alvoAtual.current = alvo;
  useEffect(() => {
    if (!apertou.current) return;
    apertou.current = false;
    if (focoEmLugarNenhum()) alvoAtual.current()?.focus({ preventScroll: true });
  }, [chave]);
  return useCallback(() => {
    apertou.current = true;
  }, []);
}

/** The first control of `caixa` that takes a press, else its first field. */
export function primeiroControleDe(caixa: Element | null): HTMLElement | null {
  return caixa?.querySelector<HTMLElement>('button:not([aria-disabled="true"]):not([disabled])') ?? caixa?.querySelector<HTMLElement>('input, textarea, [role="combobox"]') ?? null;
}
