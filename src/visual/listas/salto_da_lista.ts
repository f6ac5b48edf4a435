// While a list's view moves by more than its own height a frame, rows built beyond the view would be dropped unseen
// on the next one: they wait until it slows down or stops. The small moves a list makes itself as rows are
// measured, just after a jump, keep that pace.
import { useLayoutEffect, useReducer, useRef } from 'react';

/** How long after the last jump of more than a view the rows beyond it wait to be built. */
export const PAUSA_DO_SALTO = 100;

/** What the rule reads of a list; an `altura` of `Infinity` never jumps. */
export interface ListaQueSalta {
  rolando(): boolean;
  deslocamento(): number;
  altura(): number;
}

interface Visto {
  readonly lista: ListaQueSalta;
  readonly deslocamento: number;
  readonly altura: number;
  readonly salto: number;
}

export interface SaltoDaLista {
  /** True while the rows beyond the view should wait. */
  readonly saltando: boolean;
  readonly salto: number;
  readonly visto: { current: Visto | null };
}

/** Called before the list's virtualizer, whose spare rows it decides. */
export function usarSaltoDaLista(): SaltoDaLista {
  const visto = useRef<Visto | null>(null);
  const a = visto.current;
  const agora = performance.now();
  let salto = a?.salto ?? -Infinity;
  if (a !== null && Math.abs(a.lista.deslocamento() - a.deslocamento) > a.altura) salto = agora;
  const saltando = a !== null && a.lista.rolando() && agora - salto < PAUSA_DO_SALTO;
  return { saltando, salto, visto };
}

/** Called after the virtualizer: records where this render left the list, and builds again once the jumps end. */
export function usarDepoisDoSalto(s: SaltoDaLista, lista: ListaQueSalta): void {
  const [, acordar] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    s.visto.current = { lista, deslocamento: lista.deslocamento(), altura: lista.altura(), salto: s.salto };
  });
  // The rows beyond the view come back even when the virtualizer has nothing to tell.
  const { saltando, salto } = s;
  useLayoutEffect(() => {
    if (!saltando) return;
    const espera = setTimeout(acordar, Math.max(0, salto + PAUSA_DO_SALTO - performance.now()) + 1);
    return () => clearTimeout(espera);
  });
}
