// A screen's height down to the end of the scrolling area the frame gives it (or the window).
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** The screen fills the scrolling area the frame gives it (or the window), so its lists get a height to scroll in. */
export function usarAlturaAteOFim(): [RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [altura, setAltura] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let area: HTMLElement | null = el.parentElement;
    while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const medir = () => {
      const topo = el.getBoundingClientRect().top;
      const fim = area === null ? window.innerHeight : area.getBoundingClientRect().top + area.clientHeight;
      setAltura(Math.max(320, Math.floor(fim - topo + (area?.scrollTop ?? window.scrollY))));
    };
    medir();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    if (area !== null) ro?.observe(area);
    window.addEventListener('resize', medir);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', medir);
    };
  }, []);
  return [ref, altura];
}

/** Fills the scrolling area the frame gives the screen, so what it holds has a height to scroll in. */
export function AteOFim({ filho }: { readonly filho: ReactNode }) {
  const [ref, altura] = usarAlturaAteOFim();
  return (
    <div ref={ref} style={{ height: altura ?? '100dvh' }}>
      {filho}
    </div>
  );
}
