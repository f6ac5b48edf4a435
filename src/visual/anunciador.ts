// The app's one screen-reader announcer: a polite and an assertive region, both put in the page at start-up,
// since a region inserted with its text already inside is not reliably read. Components never keep a live
// region of their own; they ask this module.
import { announce, clearAnnouncer } from '@react-aria/live-announcer';
import { useCallback, useEffect, useRef } from 'react';
import { enumeracao, type MembroDe } from '../dominio/listas/lista';
import { useTelaMostrada } from '../nucleo/leituras/tela_mostrada';
import type { Visibilidade } from '../nucleo/leituras/visibilidade';

export const UrgenciaDoAnuncio = enumeracao('UrgenciaDoAnuncio', ['educada', 'assertiva']);
export type UrgenciaDoAnuncio = MembroDe<typeof UrgenciaDoAnuncio>;

/** How long an announced text stays in its region before it is removed. */
const PERMANENCIA_MS = 7000;

let preparado = false;

function regiao(urgencia: UrgenciaDoAnuncio): 'polite' | 'assertive' {
  return urgencia === UrgenciaDoAnuncio.assertiva ? 'assertive' : 'polite';
}

/** Puts both regions in the page; the start-up calls it once, later calls do nothing. */
export function prepararAnunciador(): void {
  if (preparado || typeof document === 'undefined') return;
  preparado = true;
  // The library creates its regions at its first call; an empty text is never read.
  announce('', 'polite');
}

/** Reads `texto` to screen readers; the same text asked twice is read twice. */
export function anunciar(texto: string, urgencia: UrgenciaDoAnuncio = UrgenciaDoAnuncio.educada): void {
  if (texto.trim() === '' || typeof document === 'undefined') return;
  prepararAnunciador();
  announce(texto, regiao(urgencia), PERMANENCIA_MS);
}

/** Drops what is waiting to be read in one region, or in both. */
export function calarAnuncios(urgencia?: UrgenciaDoAnuncio): void {
  if (urgencia === undefined) {
    clearAnnouncer('polite');
    clearAnnouncer('assertive');
  } else clearAnnouncer(regiao(urgencia));
}

// A screen kept in a stack it is not on top of, or in another tab, stays mounted: what it would say then is
// dropped, so its late answers are not read over the screen the user is on.
const escondida = (v: Visibilidade) => v.valor === false;

/** `anunciar` for a screen's own texts, silent while that screen is hidden. */
export function usarAnunciar(): (texto: string, urgencia?: UrgenciaDoAnuncio) => void {
  const visibilidade = useTelaMostrada();
  const atual = useRef(visibilidade);
  atual.current = visibilidade;
  return useCallback((texto: string, urgencia: UrgenciaDoAnuncio = UrgenciaDoAnuncio.educada) => {
    if (!escondida(atual.current)) anunciar(texto, urgencia);
  }, []);
}

/**
 * Announces `texto` when the caller is first shown and again whenever the text changes. It waits for a later
 * task, so a text replaced within one turn is read once, and a mount undone at once (strict mode) reads nothing.
 * `null` or an empty text announces nothing.
 */
export function usarAnuncio(texto: string | null, urgencia: UrgenciaDoAnuncio = UrgenciaDoAnuncio.educada): void {
  const falar = usarAnunciar();
  useEffect(() => {
    if (texto === null || texto.trim() === '') return;
    const t = setTimeout(() => falar(texto, urgencia), 0);
    return () => clearTimeout(t);
  }, [texto, urgencia, falar]);
}

/** Announces `texto` each time it changes while `ligado` (an edit under way); a change made otherwise is only noted. */
export function usarAnuncioNaTrocaEnquanto(texto: string, ligado: boolean): void {
  const anterior = useRef(texto);
  const falar = usarAnunciar();
  useEffect(() => {
    if (anterior.current === texto) return;
    anterior.current = texto;
    if (ligado) falar(texto);
  }, [texto, ligado, falar]);
}

/** Announces `texto` each time it changes, never when first shown (a live label, such as a busy button's). */
export function usarAnuncioNaTroca(texto: string | null, urgencia: UrgenciaDoAnuncio = UrgenciaDoAnuncio.educada): void {
  const anterior = useRef(texto);
  const falar = usarAnunciar();
  useEffect(() => {
    if (anterior.current === texto) return;
    const t = setTimeout(() => {
      anterior.current = texto;
      if (texto !== null) falar(texto, urgencia);
    }, 0);
    return () => clearTimeout(t);
  }, [texto, urgencia, falar]);
}
