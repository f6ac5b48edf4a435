// The full-screen conversation's scroll offset across a reload.
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Balde } from '../../../app/restauracao/restauracao';

/** The full-screen form's scroll offset, kept with the screen's values and put back once after a reload. */
export function usarRolagemRestauravel(balde: Balde | null, rolagem: RefObject<HTMLDivElement | null>): void {
  const [guardada] = useState(() => {
    const v = balde?.ler('rolagem');
    return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;
  });
  useLayoutEffect(() => {
    const area = rolagem.current;
    if (balde === null || area === null) return;
    // The column scrolls itself when the frame bounds its height; otherwise the frame or the page does.
    const rolante = (): Element => {
      if (area.scrollHeight > area.clientHeight) return area;
      for (let p = area.parentElement; p !== null; p = p.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
      }
      return document.scrollingElement ?? document.documentElement;
    };
    // The restored place may lie beyond what is laid out yet: it is put back as the content grows, until the user scrolls.
    let pendente = guardada;
    const observador = new ResizeObserver(() => aplicar());
    const desistir = () => {
      pendente = null;
      observador.disconnect();
    };
    const aplicar = () => {
      if (pendente === null) return;
      const r = rolante();
      r.scrollTop = pendente;
      if (Math.abs(r.scrollTop - pendente) < 1) desistir();
    };
    if (pendente !== null) {
      const r = rolante();
      for (const el of [area, r, ...Array.from(r.children)]) observador.observe(el);
      aplicar();
    }
    const gravar = (ev: Event) => {
      if (!area.isConnected || pendente !== null) return;
      const r = rolante();
      const alvo = ev.target === document ? (document.scrollingElement ?? document.documentElement) : ev.target;
      if (alvo === r) balde.gravar('rolagem', Math.round(r.scrollTop));
    };
    const opcoes = { capture: true, passive: true } as const;
    document.addEventListener('scroll', gravar, opcoes);
    for (const tipo of ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const) document.addEventListener(tipo, desistir, opcoes);
    return () => {
      observador.disconnect();
      document.removeEventListener('scroll', gravar, opcoes);
      for (const tipo of ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const) document.removeEventListener(tipo, desistir, opcoes);
    };
  }, [balde, guardada, rolagem]);
}
