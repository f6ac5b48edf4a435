// Where the home list stood on each history entry: a page pushed over the home (a survey) unmounts or hides
// the panel and the frame's scroll box moves on; the way back returns to the same place.
import { useLayoutEffect, type RefObject } from 'react';
import { useTelaMostrada } from '../../../nucleo/leituras/tela_mostrada';

const GUARDADOS = 50;
const TOQUES = ['pointerdown', 'keydown', 'click'] as const;
const lugares = new Map<string, number>();

function rolavel(el: Element): boolean {
  const { overflowY } = getComputedStyle(el);
  return overflowY === 'auto' || overflowY === 'scroll';
}

/** The box that really scrolls the panel: itself or an ancestor (in the frame, its main). */
function rolanteDe(el: HTMLElement): HTMLElement | null {
  for (let no: HTMLElement | null = el; no !== null; no = no.parentElement) {
    if (rolavel(no) && no.scrollHeight > no.clientHeight) return no;
  }
  return null;
}

export function usarLugarNaLista(caixa: RefObject<HTMLElement | null>, entrada: string | null): void {
  const visibilidade = useTelaMostrada();
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null || entrada === null) return;
    let quadro: number | null = null;
    const restaurar = () => {
      const guardado = lugares.get(entrada);
      if (guardado === undefined) return;
      const pular = () => {
        const rolante = rolanteDe(el);
        if (rolante !== null) rolante.scrollTop = guardado;
      };
      pular();
      // Shown again in this commit, laid out in the next frame.
      if (quadro !== null) cancelAnimationFrame(quadro);
      quadro = requestAnimationFrame(pular);
    };
    const anotar = (rolante: HTMLElement) => {
      lugares.delete(entrada);
      lugares.set(entrada, rolante.scrollTop);
      if (lugares.size > GUARDADOS) lugares.delete(lugares.keys().next().value!);
    };
    const guardar = (e: Event) => {
      const alvo = e.target;
      // Only while the panel shows: hidden under another page, the shared box scrolls for that page.
      if (!(alvo instanceof HTMLElement) || !alvo.contains(el) || el.getClientRects().length === 0) return;
      anotar(alvo);
    };
    // A scroll's event waits for the next frame, so a press right after a scroll could leave before it is told:
    // the place is also read on the press itself.
    const lerAgora = () => {
      if (el.getClientRects().length === 0) return;
      const rolante = rolanteDe(el);
      if (rolante !== null) anotar(rolante);
    };
    if (visibilidade.valor !== false) restaurar();
    const pararDeOuvir = visibilidade.ouvir(() => {
      if (visibilidade.valor !== false) restaurar();
    });
    document.addEventListener('scroll', guardar, { capture: true, passive: true });
    for (const tipo of TOQUES) document.addEventListener(tipo, lerAgora, { capture: true, passive: true });
    return () => {
      if (quadro !== null) cancelAnimationFrame(quadro);
      pararDeOuvir();
      document.removeEventListener('scroll', guardar, { capture: true });
      for (const tipo of TOQUES) document.removeEventListener(tipo, lerAgora, { capture: true });
    };
  }, [caixa, entrada, visibilidade]);
}
