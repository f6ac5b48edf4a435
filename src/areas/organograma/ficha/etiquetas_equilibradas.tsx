// A wrapping row of labels given a narrower width so that its lines come out as even as possible without
// adding a line: a binary search on the width, each probe a measure of the row in the page.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * The balanced width of a row offered `largura`: `alturaEm(w)` is the row's height at width w and
 * `minima` its minimum width (the widest label). About log2(2W) probes.
 */
export function larguraEquilibrada(largura: number, minima: number, alturaEm: (w: number) => number): number | null {
  if (!Number.isFinite(largura)) return null;
  const h = alturaEm(largura);
  let lo = Math.min(largura, minima);
  if (alturaEm(lo) <= h) return lo;
  let hi = largura;
  while (hi - lo > 0.5) {
    const meio = (hi + lo) / 2;
    if (alturaEm(meio) <= h) hi = meio;
    else lo = meio;
  }
  return hi;
}

export interface PropsDasEtiquetasEquilibradas {
  /** One wrapping row of labels. */
  readonly filho: ReactNode;
}

export function EtiquetasEquilibradas({ filho }: PropsDasEtiquetasEquilibradas) {
  const caixa = useRef<HTMLDivElement>(null);
  // The width last balanced and the content it was balanced for: nothing is measured again while both hold.
  const feito = useRef<{ largura: number; conteudo: string } | null>(null);

  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null) return;
    const equilibrar = () => {
      const linha = el.firstElementChild;
      if (!(linha instanceof HTMLElement)) return;
      const largura = el.clientWidth;
      const conteudo = linha.innerHTML;
      if (feito.current !== null && feito.current.largura === largura && feito.current.conteudo === conteudo) return;
      feito.current = { largura, conteudo };
      const antes = { width: linha.style.width, maxWidth: linha.style.maxWidth };
      linha.style.maxWidth = 'none';
      linha.style.width = 'min-content';
      const minima = linha.getBoundingClientRect().width;
      const alturaEm = (w: number) => {
        linha.style.width = `${w}px`;
        return linha.getBoundingClientRect().height;
      };
      const equilibrada = largura > 0 ? larguraEquilibrada(largura, minima, alturaEm) : null;
      linha.style.width = antes.width;
      linha.style.maxWidth = equilibrada === null ? antes.maxWidth : `${Math.ceil(equilibrada * 100) / 100}px`;
    };
    equilibrar();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(equilibrar);
    observador.observe(el);
    return () => observador.disconnect();
  });

  return (
    <div ref={caixa} data-etiquetas-equilibradas="" style={{ width: '100%', minWidth: 0 }}>
      {filho}
    </div>
  );
}
