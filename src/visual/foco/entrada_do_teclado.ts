// How the user drives the app right now: keys or pointer, and whether the pointer hovers.
import { useSyncExternalStore } from 'react';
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

// Capture phase on the window: the flag changes before any control reacts, and nothing is consumed.
function aoTeclar(evento: KeyboardEvent): void {
  if (evento.repeat || MODIFICADORES.has(evento.key)) return;
  teclaFoiUltima!.valor = true;
}

function aoApertar(evento: PointerEvent): void {
  if (teclaFoiUltima !== null) teclaFoiUltima.valor = false;
  if (ponteiroComHover !== null) ponteiroComHover.valor = evento.pointerType === 'mouse';
}

function aoPairar(evento: PointerEvent): void {
  if (ponteiroComHover !== null) ponteiroComHover.valor = evento.pointerType === 'mouse';
}

function postarRotaDoPonteiro(): void {
  if (rotaDoPonteiroPosta || typeof window === 'undefined') return;
  rotaDoPonteiroPosta = true;
  window.addEventListener('pointerdown', aoApertar, { capture: true });
  window.addEventListener('pointerover', aoPairar, { capture: true });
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
