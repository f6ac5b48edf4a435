// The end of a scrolling screen on wide windows: when the page scrolls, it can scroll its last line above the
// control that floats in the bottom end corner, which otherwise covers it for good ("Cancelar convite" of the last
// invitation, "Ver estrutura" of the oldest history entry). A screen that fits gets no room, so it never starts to
// scroll for it.
import { useLayoutEffect, useRef, useState } from 'react';
import { FOLGA_DO_CANTO } from '../../visual/larga/canto_reservado';

export function FolgaNoFim() {
  const folga = useRef<HTMLDivElement>(null);
  const [rola, setRola] = useState(false);
  useLayoutEffect(() => {
    const fim = folga.current;
    const rolagem = fim?.parentElement;
    if (fim === null || rolagem === null || rolagem === undefined) return;
    const medir = () => setRola(rolagem.scrollHeight - fim.offsetHeight > rolagem.clientHeight + 1);
    const observador = new ResizeObserver(medir);
    observador.observe(rolagem);
    for (const filho of rolagem.children) if (filho !== fim) observador.observe(filho);
    medir();
    return () => observador.disconnect();
  }, []);
  return <div ref={folga} aria-hidden="true" data-folga-no-fim="" style={{ height: rola ? FOLGA_DO_CANTO : 0, flex: 'none' }} />;
}
