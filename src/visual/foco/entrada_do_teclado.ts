// How the user drives the app right now: keys or pointer, and whether the pointer hovers.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { BooleanoObservavel } from './observavel';

const MODIFICADORES: ReadonlySet<string> = new Set([
  'Shift',
  'ShiftLeft',
  'ShiftRight',
  'Control',
  'ControlLeft',
  'ControlRight',
  'Alt',
  'AltLeft',
  'AltRight',
  'Meta',
  'MetaLeft',
  'MetaRight',
  'Fn',
  'CapsLock',
]);

let teclaFoiUltima: BooleanoObservavel | null = null;
// Every focus ring asks for the flag as it renders; the window is listened to once.
let teclasOuvidasEm: Window | null = null;
let ponteiroComHover: BooleanoObservavel | null = null;
let rotaDoPonteiroPosta = false;
// Pointers down right now, by id.
const apertados = new Set<number>();

// Capture phase on the window: the flag changes before any control reacts, and nothing is consumed.
function aoTeclar(evento: KeyboardEvent): void {
  if (evento.repeat || MODIFICADORES.has(evento.key)) return;
  teclaFoiUltima!.valor = true;
}

function aoApertar(evento: PointerEvent): void {
  apertados.add(evento.pointerId);
  if (teclaFoiUltima !== null) teclaFoiUltima.valor = false;
  if (ponteiroComHover !== null) ponteiroComHover.valor = evento.pointerType === 'mouse';
}

function aoPairar(evento: PointerEvent): void {
  // A finger comes over the page as it touches it, just before its press.
  if (evento.pointerType !== 'mouse' && evento.buttons !== 0) apertados.add(evento.pointerId);
  // A pointer that hovers with no button held is pressed no more, wherever its release went.
  else if (evento.buttons === 0) apertados.delete(evento.pointerId);
  // A pen coming into range is on its way to a tap: sizes changed under it now would move what it is aiming at,
  // so only its touch counts, and that change waits for its click like a finger's.
  if (evento.pointerType === 'pen' && evento.buttons === 0) return;
  // A mouse comes over another element also when the page moves under it as it rests (a finger's tap changed the
  // layout): only its own moves say it is the pointer in use again.
  if (evento.pointerType === 'mouse') return;
  if (ponteiroComHover !== null) ponteiroComHover.valor = false;
}

function aoMoverOMouse(evento: PointerEvent): void {
  if (evento.pointerType !== 'mouse') return;
  if (evento.buttons === 0) apertados.delete(evento.pointerId);
  if (ponteiroComHover !== null) ponteiroComHover.valor = true;
}

function postarRotaDoPonteiro(): void {
  if (rotaDoPonteiroPosta || typeof window === 'undefined') return;
  rotaDoPonteiroPosta = true;
  window.addEventListener('pointerdown', aoApertar, { capture: true });
  window.addEventListener('pointerover', aoPairar, { capture: true });
  window.addEventListener('pointermove', aoMoverOMouse, { capture: true, passive: true });
  const aoSoltar = (evento: PointerEvent) => apertados.delete(evento.pointerId);
  window.addEventListener('pointerup', aoSoltar, { capture: true });
  window.addEventListener('pointercancel', aoSoltar, { capture: true });
}

function ultimaFoiTecla(): BooleanoObservavel {
  teclaFoiUltima ??= new BooleanoObservavel(false);
  if (typeof window !== 'undefined' && teclasOuvidasEm !== window) {
    teclasOuvidasEm = window;
    window.addEventListener('keydown', aoTeclar, { capture: true });
  }
  postarRotaDoPonteiro();
  return teclaFoiUltima;
}

export const EntradaDoTeclado = Object.freeze({
  /** True when the last user input was a key press (other than a modifier), false after a pointer press. */
  get ultimaFoiTecla(): BooleanoObservavel {
    return ultimaFoiTecla();
  },
});

function temMouseConectado(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(any-hover: hover)').matches;
}

export const PonteiroComHover = Object.freeze({
  /** True when the most recent pointer can hover (a mouse); false for touch and pen. */
  get ultimo(): BooleanoObservavel {
    ponteiroComHover ??= new BooleanoObservavel(temMouseConectado());
    postarRotaDoPonteiro();
    return ponteiroComHover;
  },
});

// One subscribe function per flag: a new one on each render would make React subscribe again each time.
const assinaturas = new WeakMap<BooleanoObservavel, (ouvinte: () => void) => () => void>();
const naoOuvir = () => () => {};

function usarObservavel(observavel: BooleanoObservavel, ouvir = true): boolean {
  let assinar = assinaturas.get(observavel);
  if (assinar === undefined) assinaturas.set(observavel, (assinar = (o) => observavel.assinar(o)));
  const ler = () => ouvir && observavel.valor;
  return useSyncExternalStore(ouvir ? assinar : naoOuvir, ler, ler);
}

/** `ouvir` false reads false and listens to nothing (a ring whose control is not focused). */
export function usarUltimaFoiTecla(ouvir = true): boolean {
  return usarObservavel(EntradaDoTeclado.ultimaFoiTecla, ouvir);
}

export function usarPonteiroComHover(): boolean {
  return usarObservavel(PonteiroComHover.ultimo);
}

// A click after its lift that takes longer than this belongs to no press of ours.
const ESPERA_PELO_CLIQUE = 700;

/**
 * The flag, for a layout whose sizes follow it: a change that a press brings waits until that press has made its
 * click. A first touch after the mouse grows the rows under the finger, and a click hit-tested on the grown rows
 * would land on another control than the one pressed.
 */
export function usarPonteiroComHoverForaDoAperto(): boolean {
  const agora = usarPonteiroComHover();
  const [mostrado, setMostrado] = useState(agora);
  // Before the press ends: a passive effect could run after the lift, when no press is down any more.
  useLayoutEffect(() => {
    if (agora === mostrado) return;
    if (apertados.size === 0) {
      setMostrado(agora);
      return;
    }
    let prazo: ReturnType<typeof setTimeout> | null = null;
    const aplicar = () => setMostrado(PonteiroComHover.ultimo.valor);
    // After the click's own task, so the click is hit-tested on the layout the finger saw.
    const depoisDoClique = () => {
      if (prazo !== null) clearTimeout(prazo);
      prazo = setTimeout(aplicar, 0);
    };
    const aoSoltar = (e: PointerEvent) => {
      if (apertados.size > 0) return;
      if (e.type === 'pointercancel') depoisDoClique();
      else if (prazo === null) prazo = setTimeout(aplicar, ESPERA_PELO_CLIQUE);
    };
    window.addEventListener('click', depoisDoClique, true);
    window.addEventListener('pointerup', aoSoltar, true);
    window.addEventListener('pointercancel', aoSoltar, true);
    return () => {
      if (prazo !== null) clearTimeout(prazo);
      window.removeEventListener('click', depoisDoClique, true);
      window.removeEventListener('pointerup', aoSoltar, true);
      window.removeEventListener('pointercancel', aoSoltar, true);
    };
  }, [agora, mostrado]);
  return mostrado;
}

let espelhadoEm: HTMLElement | null = null;

/**
 * Mirrors whether the last pointer hovers as `data-ponteiro-com-hover` on the document's root, so styles of
 * components built by the hundred read it without each listening.
 */
export function espelharPonteiroComHover(): void {
  if (typeof document === 'undefined' || espelhadoEm === document.documentElement) return;
  const raiz = document.documentElement;
  espelhadoEm = raiz;
  const ultimo = PonteiroComHover.ultimo;
  const marcar = () => raiz.toggleAttribute('data-ponteiro-com-hover', ultimo.valor);
  marcar();
  ultimo.assinar(marcar);
}
