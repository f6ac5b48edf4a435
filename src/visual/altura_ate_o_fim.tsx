// A screen's height down to the end of the scrolling area the frame gives it (or the window), and the column that
// lays a screen's header, its list and its foot in that height.
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { aoChegaremFontes } from './texto/fontes_que_chegam';

/**
 * The screen fills the scrolling area the frame gives it (or the window), so its lists get a height to scroll in.
 * Never less than `minimo`: a screen whose column gives way on short windows by itself asks for none.
 */
export function usarAlturaAteOFim(minimo = 320): [RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [altura, setAltura] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let area: HTMLElement | null = el.parentElement;
    while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const medir = () => {
      // A page kept out of sight has no box to read: its height stays as it was until it shows again.
      if (el.getClientRects().length === 0) return;
      const topo = el.getBoundingClientRect().top;
      const fim = area === null ? window.innerHeight : area.getBoundingClientRect().top + area.clientHeight;
      setAltura(Math.max(minimo, Math.floor(fim - topo + (area?.scrollTop ?? window.scrollY))));
    };
    medir();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    if (area !== null) ro?.observe(area);
    // Shown again, it is read again: the window may have changed meanwhile.
    ro?.observe(el);
    window.addEventListener('resize', medir);
    // What stands above moves when the web font lands, and nothing observed is resized by that.
    const pararDeOuvir = aoChegaremFontes(medir);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', medir);
      pararDeOuvir();
    };
  }, [minimo]);
  // Shortened by the keyboard rising, the screen brings back the field being typed in: the field's own check ran
  // before this height was taken, against the taller screen.
  const antes = useRef(altura);
  useLayoutEffect(() => {
    const era = antes.current;
    antes.current = altura;
    const foco = document.activeElement;
    if (era === null || altura === null || altura >= era || !(foco instanceof HTMLElement) || ref.current?.contains(foco) !== true) return;
    if (foco.matches('input, textarea, [contenteditable]:not([contenteditable="false"])')) foco.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [altura]);
  return [ref, altura];
}

/** Fills the scrolling area the frame gives the screen, so what it holds has a height to scroll in. */
export function AteOFim({ filho, minimo }: { readonly filho: ReactNode; readonly minimo?: number }) {
  const [ref, altura] = usarAlturaAteOFim(minimo);
  return (
    <div ref={ref} style={{ height: altura ?? '100dvh' }}>
      {filho}
    </div>
  );
}

/** Below this height the part that takes the rest of a screen (its list, its chart) shows too little to be of use. */
export const ALTURA_UTIL_DO_RESTO = 200;

const ContextoDoResto = createContext<((el: HTMLDivElement | null) => void) | null>(null);
const ContextoDoCorpo = createContext<HTMLElement | null>(null);

/**
 * The body of the short column around this part, which scrolls its header away; none while the column fits. A
 * part of the rest that takes drags for itself (a movable view) lets this body have the vertical ones it needs.
 */
export function usarCorpoQueRola(): HTMLElement | null {
  return useContext(ContextoDoCorpo);
}

/**
 * A screen's column in the height it is given: its body (a header, then the `RestoDaColuna` that takes what the
 * header leaves) and a foot held at the bottom. While the rest would get less than `ALTURA_UTIL_DO_RESTO`, the
 * body scrolls instead: the rest keeps the whole height above the foot and the header scrolls away above it, and a
 * drag or a wheel over the rest moves the header away before the rest scrolls, and back once the rest is at its top.
 */
export function ColunaQueEnche({ filho, pe = null }: { readonly filho: ReactNode; readonly pe?: ReactNode }) {
  const corpo = useRef<HTMLDivElement>(null);
  const conteudo = useRef<HTMLDivElement>(null);
  const [resto, setResto] = useState<HTMLDivElement | null>(null);
  // The body's content height while the window is too short for the rest; null while the column fits its box.
  const [alto, setAlto] = useState<number | null>(null);

  useLayoutEffect(() => {
    const c = corpo.current;
    const d = conteudo.current;
    if (c === null || d === null || resto === null) {
      setAlto(null);
      return;
    }
    const medir = () => {
      // A page kept out of sight, or sliding in within a box of no height, tells nothing about the window.
      if (c.clientHeight === 0) return;
      const caixa = d.getBoundingClientRect();
      const r = resto.getBoundingClientRect();
      // What stands above and below the rest, also when it overflows a rest squeezed to nothing.
      const acima = r.top - caixa.top;
      const abaixo = Math.max(0, d.scrollHeight - (r.bottom - caixa.top));
      const visivel = c.clientHeight;
      setAlto(visivel - acima - abaixo >= ALTURA_UTIL_DO_RESTO ? null : Math.ceil(acima + visivel));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(medir);
    ro.observe(c);
    ro.observe(d);
    ro.observe(resto);
    return () => ro.disconnect();
  }, [resto]);

  const curta = alto !== null;
  useLayoutEffect(() => {
    const c = corpo.current;
    if (!curta || c === null || resto === null) return;
    return passarAoCorpo(c, resto);
  }, [curta, resto]);

  return (
    <div style={{ flex: '1 1 0', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div ref={corpo} style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: curta ? 'auto' : undefined }}>
        <div ref={conteudo} style={curta ? { flex: 'none', height: alto, display: 'flex', flexDirection: 'column' } : { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ContextoDoResto.Provider value={setResto}>
            <ContextoDoCorpo.Provider value={curta ? corpo.current : null}>{filho}</ContextoDoCorpo.Provider>
          </ContextoDoResto.Provider>
        </div>
      </div>
      {pe !== null && <div style={{ flex: 'none' }}>{pe}</div>}
    </div>
  );
}

/** The part of a `ColunaQueEnche` that takes the height its header and foot leave. */
export function RestoDaColuna({ filho }: { readonly filho: ReactNode }) {
  const registrar = useContext(ContextoDoResto);
  return (
    <div ref={registrar} style={{ flex: '1 1 0', minHeight: 0 }}>
      {filho}
    </div>
  );
}

function rolaNoEixoY(el: HTMLElement): boolean {
  return el.scrollHeight > el.clientHeight + 0.5 && /(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY);
}

/** The scrollers between a touched point and the rest, innermost first. */
function rolagensAte(alvo: EventTarget | null, resto: HTMLElement): HTMLElement[] {
  const achadas: HTMLElement[] = [];
  if (!(alvo instanceof Element) || !resto.contains(alvo)) return achadas;
  for (let el: Element | null = alvo; el !== null && el !== resto.parentElement; el = el.parentElement) {
    if (el instanceof HTMLElement && rolaNoEixoY(el)) achadas.push(el);
  }
  return achadas;
}

/**
 * Scrolling over the rest moves the body first while its header is in view, and the body again once the
 * scrollers under the pointer are back at their top: left to the browser, the rest would keep every gesture
 * that starts on it and the header would stay where it is.
 */
function passarAoCorpo(corpo: HTMLElement, resto: HTMLElement): () => void {
  const fim = () => corpo.scrollHeight - corpo.clientHeight;
  // The wheel is followed here, not by the browser: once a tick went to the body, the browser would leave the
  // ticks that follow it in one go to the body too, and the rest would not scroll until the wheel pauses.
  const aoRolar = (e: WheelEvent) => {
    if (e.defaultPrevented || e.ctrlKey || e.deltaY === 0) return;
    const dentro = rolagensAte(e.target, resto);
    if (dentro.length === 0) return;
    const dy = e.deltaMode === WheelEvent.DOM_DELTA_LINE ? e.deltaY * 16 : e.deltaMode === WheelEvent.DOM_DELTA_PAGE ? e.deltaY * corpo.clientHeight : e.deltaY;
    const podeRolar = (el: HTMLElement) => (dy > 0 ? el.scrollTop < el.scrollHeight - el.clientHeight - 0.5 : el.scrollTop > 0);
    const ordem = dy > 0 ? [corpo, ...dentro] : [...dentro, corpo];
    const alvo = ordem.find(podeRolar);
    if (alvo === undefined) return;
    e.preventDefault();
    alvo.scrollTop = Math.max(0, Math.min(alvo.scrollHeight - alvo.clientHeight, alvo.scrollTop + dy));
  };
  // A drag is held by the scroller it starts in: while the header shows, those under the finger give it up for
  // this drag; at their top they hand a pull down on to the body.
  let soltas: { el: HTMLElement; antes: readonly [string, string, string] }[] = [];
  const devolver = () => {
    for (const { el, antes } of soltas) [el.style.overflowY, el.style.overscrollBehaviorY, el.style.scrollbarGutter] = antes;
    soltas = [];
  };
  const aoTocar = (e: TouchEvent) => {
    devolver();
    const dentro = rolagensAte(e.target, resto);
    const cabecalhoAVista = corpo.scrollTop < fim() - 0.5;
    for (const el of dentro) {
      soltas.push({ el, antes: [el.style.overflowY, el.style.overscrollBehaviorY, el.style.scrollbarGutter] });
      if (cabecalhoAVista) {
        // The gutter stays, so the rows keep their width for the moment of the drag.
        el.style.scrollbarGutter = 'stable';
        el.style.overflowY = 'hidden';
      }
      el.style.overscrollBehaviorY = 'auto';
    }
  };
  corpo.addEventListener('wheel', aoRolar, { passive: false });
  corpo.addEventListener('touchstart', aoTocar, { capture: true, passive: true });
  window.addEventListener('touchend', devolver, true);
  window.addEventListener('touchcancel', devolver, true);
  return () => {
    devolver();
    corpo.removeEventListener('wheel', aoRolar);
    corpo.removeEventListener('touchstart', aoTocar, { capture: true });
    window.removeEventListener('touchend', devolver, true);
    window.removeEventListener('touchcancel', devolver, true);
  };
}
