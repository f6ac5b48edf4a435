// A row of a small list that goes away by data (a re-read after its own action) takes the keyboard with it, and the
// browser leaves it on the page: the next row takes it, else the one before, else the place the list names.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { camadaPorCimaDe } from '../camadas/camadas_do_app';
import { focoEmLugarNenhum } from './focar_depois_do_quadro';
import { focarQuandoLivre, vizinhoDe } from './foco_na_lista';

/** The first control of `linha` that Tab reaches. */
export function primeiraParadaDe(linha: Element | null): HTMLElement | null {
  return linha?.querySelector<HTMLElement>('button:not([disabled]), a[href], input:not([disabled]), [tabindex]:not([tabindex="-1"])') ?? null;
}

export interface FocoQueSegue {
  /** The box around the rows; it stays on screen when the list empties. */
  readonly caixa: RefObject<HTMLElement | null>;
  /** The attribute that each row carries with its key. */
  readonly atributo: string;
  /** The keys of the rows shown, in display order. */
  readonly chaves: readonly string[];
  /** Where the focus goes in a row that stays. */
  readonly alvo: (linha: HTMLElement) => HTMLElement | null;
  /** Where it goes when no row is left, given the key of the row that went. */
  readonly reserva: (saiu: string) => HTMLElement | null;
}

export function usarFocoQueSegue({ caixa, atributo, chaves, alvo, reserva }: FocoQueSegue): void {
  const quadros = useQuadros();
  // The row that holds the keyboard, also while a layer opened from it is on top.
  const dona = useRef<string | null>(null);
  const atual = useRef({ alvo, reserva });
  atual.current = { alvo, reserva };

  useEffect(() => {
    const linhaDe = (el: EventTarget | null): string | null => {
      if (!(el instanceof Element) || caixa.current?.contains(el) !== true) return null;
      return el.closest(`[${atributo}]`)?.getAttribute(atributo) ?? null;
    };
    const entrou = (e: FocusEvent) => {
      if (e.target instanceof Element && e.target.closest('dialog[open]') !== null && caixa.current?.closest('dialog[open]') !== e.target.closest('dialog[open]')) return;
      dona.current = linhaDe(e.target);
    };
    document.addEventListener('focusin', entrou);
    return () => document.removeEventListener('focusin', entrou);
  }, [caixa, atributo]);

  const antes = useRef(chaves);
  const parar = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    const eram = antes.current;
    antes.current = chaves;
    const saiu = dona.current;
    if (saiu === null || chaves.includes(saiu) || !eram.includes(saiu)) return;
    // Only rows on screen with a control to take it: a folded group keeps its keys, a read-only row has none.
    const comControle = new Set([...(caixa.current?.querySelectorAll<HTMLElement>(`[${atributo}]`) ?? [])].filter((el) => atual.current.alvo(el) !== null).map((el) => el.getAttribute(atributo)));
    const ficam = new Set(chaves.filter((k) => comControle.has(k)));
    const vizinho = vizinhoDe(eram.filter((k) => k === saiu || ficam.has(k)), saiu);
    dona.current = vizinho;
    if (!focoEmLugarNenhum() && !camadaPorCimaDe(caixa.current)) return;
    const linha = (k: string) => [...(caixa.current?.querySelectorAll<HTMLElement>(`[${atributo}]`) ?? [])].find((el) => el.getAttribute(atributo) === k) ?? null;
    parar.current();
    parar.current = focarQuandoLivre(quadros, () => {
      if (!focoEmLugarNenhum() && !camadaPorCimaDe(caixa.current)) return null;
      const l = vizinho === null ? null : linha(vizinho);
      return (l === null ? null : atual.current.alvo(l)) ?? atual.current.reserva(saiu);
    });
  }, [chaves, caixa, atributo, quadros]);
  useLayoutEffect(() => () => parar.current(), []);
}
