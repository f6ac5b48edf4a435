// The page's own font, measured for long lists' height guesses once its faces have loaded.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { escalaDoTexto } from '../escala_do_texto';
import { fontesProntas, MedidorDoCanvas } from '../pintura/paragrafo';
import type { Medida } from './linhas_do_texto';

let medidor: MedidorDoCanvas | null | undefined;

/** Widths in a CSS font measured on a canvas of the page's, each text once; null where the page has no canvas. */
export function medidaDaPagina(fonte: string): Medida | null {
  if (medidor === undefined) {
    try {
      medidor = new MedidorDoCanvas();
    } catch {
      medidor = null;
    }
  }
  const m = medidor;
  return m === null ? null : (texto) => m.medir(texto, fonte, 0);
}

/**
 * Whether the faces are loaded, turning true once they are: widths measured before would be the fallback font's, so
 * the guesses made meanwhile are made again then. A face that failed to load counts as done: the page shows the
 * fallback for good, and the canvas measures that same fallback.
 */
export function usarFontesProntas(faces: readonly string[]): boolean {
  const [prontas, setProntas] = useState(() => fontesProntas(faces));
  useEffect(() => {
    if (prontas) return;
    let vivo = true;
    // Not ready on entry, so the page has font loading.
    void Promise.allSettled(faces.map((f) => document.fonts.load(f))).then((cargas) => {
      if (vivo && (fontesProntas(faces) || cargas.some((c) => c.status === 'rejected'))) setProntas(true);
    });
    return () => {
      vivo = false;
    };
  }, [prontas, faces]);
  return prontas;
}

/**
 * An element's width inside its border (its scroll bar left out), followed as it changes; null while it has no box.
 * Looked at after every render: the element the ref holds may come and go with the page's state.
 */
export function usarLarguraDe(elemento: RefObject<HTMLElement | null>): number | null {
  const [largura, setLargura] = useState<number | null>(null);
  const vigia = useRef<{ readonly el: HTMLElement | null; readonly observador: ResizeObserver | null }>({ el: null, observador: null });
  useLayoutEffect(() => {
    const el = elemento.current;
    if (vigia.current.el === el) return;
    vigia.current.observador?.disconnect();
    vigia.current = { el: null, observador: null };
    if (el === null) {
      setLargura(null);
      return;
    }
    const medir = () => setLargura(el.clientWidth > 0 ? el.clientWidth : null);
    medir();
    const observador = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    observador?.observe(el);
    vigia.current = { el, observador };
  });
  useEffect(() => () => vigia.current.observador?.disconnect(), []);
  return largura;
}

/**
 * An element's width (null while it has no box) and the browser's text size, both read again whenever the element's
 * box changes, as a list's rows do when the text grows.
 */
export function usarLarguraEEscala(elemento: RefObject<HTMLElement | null>): { readonly largura: number | null; readonly escala: number } {
  const [largura, setLargura] = useState<number | null>(null);
  const [escala, setEscala] = useState(escalaDoTexto);
  useLayoutEffect(() => {
    const el = elemento.current;
    if (el === null) return;
    const medir = () => {
      setLargura(el.clientWidth > 0 ? el.clientWidth : null);
      setEscala(escalaDoTexto());
    };
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, [elemento]);
  return { largura, escala };
}
