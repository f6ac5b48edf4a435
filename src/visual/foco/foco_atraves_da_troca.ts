// A screen built again for another key (another drawing opened where one showed) takes with it the control that
// had the focus, and the browser leaves the focus on the page: the same control of the new build gets it back.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { focoEmLugarNenhum } from './focar_depois_do_quadro';

/** Marks a box whose control is the same one in every build, whatever its name says (the open drawing's name). */
export const LUGAR_DO_FOCO = 'data-lugar-do-foco';

/** How a control is found again in a new build: by the box it stands in, else by its name. */
type Marca = { readonly lugar: string } | { readonly nome: string };

function marcaDe(el: Element): Marca | null {
  const lugar = el.closest(`[${LUGAR_DO_FOCO}]`)?.getAttribute(LUGAR_DO_FOCO);
  if (lugar) return { lugar };
  const nome = el.getAttribute('aria-label');
  return nome ? { nome } : null;
}

function achar(marca: Marca): HTMLElement | null {
  if ('lugar' in marca) {
    const caixa = document.querySelector(`[${LUGAR_DO_FOCO}="${CSS.escape(marca.lugar)}"]`);
    return caixa?.querySelector<HTMLElement>('button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])') ?? null;
  }
  const iguais = [...document.querySelectorAll<HTMLElement>('[aria-label]')].filter((e) => e.getAttribute('aria-label') === marca.nome);
  return iguais.length === 1 ? iguais[0]! : null;
}

// About two seconds of frames: the new build may wait for its read.
const QUADROS_DE_ESPERA = 120;

/**
 * Hands the focus across a change of `chave` within one `lugar` (another drawing of the same screen) to the control
 * that held it last outside a layer.
 */
export function usarFocoAtravesDaTroca(lugar: string, chave: string): void {
  const quadros = useQuadros();
  // A layer (a menu, a question) gives the focus back to its opener when it closes: the opener is what counts.
  const ultima = useRef<Marca | null>(null);
  useEffect(() => {
    const aoFocar = (e: FocusEvent) => {
      if (e.target instanceof Element && e.target.closest('dialog, [role="menu"]') === null) ultima.current = marcaDe(e.target);
    };
    document.addEventListener('focusin', aoFocar);
    return () => document.removeEventListener('focusin', aoFocar);
  }, []);
  const anterior = useRef({ lugar, chave });
  useLayoutEffect(() => {
    const antes = anterior.current;
    anterior.current = { lugar, chave };
    if (antes.chave === chave || antes.lugar !== lugar) return;
    const marca = ultima.current;
    if (marca === null) return;
    let n = 0;
    let parar = () => {};
    const tentar = () => {
      if (focoEmLugarNenhum()) {
        const el = achar(marca);
        if (el !== null) return el.focus();
      } else if (document.activeElement?.closest('dialog, [role="menu"]') == null) return;
      // Still in a closing layer, or the new build not shown yet.
      if (++n < QUADROS_DE_ESPERA) parar = quadros.depoisDoProximoQuadro(tentar);
    };
    tentar();
    return () => parar();
  }, [lugar, chave, quadros]);
}
