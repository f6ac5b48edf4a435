// What the layers need of the router: the address and its changes, history pages without an address of
// their own (a layer's back), and the back of a screen held while something on it claims it.
import { createContext, useContext } from 'react';

/** A history page pushed without an address: the browser back on it asks `aoVoltar` first. */
export interface PaginaSemEndereco {
  /** The layer went away another way: its entry is taken back. */
  tirar(): void;
}

export interface NavegacaoDasCamadas {
  /** The app address now (path and query, as in the address bar). */
  endereco(): string;
  ouvirEndereco(ouvinte: () => void): () => void;
  /**
   * Pushes a page without an address. A back press on it calls `aoVoltar`; when that answers false the
   * entry is restored.
   */
  empurrarPagina(aoVoltar: () => Promise<boolean>): PaginaSemEndereco;
}

/** The route of a screen, as far as layers and guards need it. */
export interface RotaDaTela {
  /** Whether it is still in its navigator. */
  ativa(): boolean;
  /** Told once when the route leaves its navigator. */
  ouvirSaida(ouvinte: () => void): () => void;
  /** Whether it is the top page of the tab shown now. */
  noTopo?(): boolean;
  /** Whether it is the first route of its navigator (the first screen of a tab). */
  primeira?(): boolean;
  /** Whether a back from it stays in the app's stacks: a route below it, or the screen of another tab that pushed it. */
  temOndeVoltar?(): boolean;
  /** Whether the screen that pushed it waits for the result it leaves with. */
  esperada?(): boolean;
  /** Leaves its navigator with `resultado` (pop when on top, else removal). */
  sair?(resultado?: unknown): void;
  /**
   * While held, the browser back does not leave this route: `aoVoltar` runs instead (the router keeps the
   * POP). The frame's own back button passes `seguir` where it leads elsewhere than the page below: leaving the
   * first route then takes that way instead of the browser's. Returns the release.
   */
  segurarOVoltar?(aoVoltar: (resultado?: unknown, seguir?: () => void) => void): () => void;
}

/**
 * Whether a screen's closing action goes back rather than to its fixed address: a route below it, or another
 * tab's screen that pushed it (the check-up's or the home's links).
 */
export function voltaAoSair(rota: RotaDaTela | null): boolean {
  return rota !== null && (rota.temOndeVoltar?.() ?? rota.primeira?.() === false);
}

export const ContextoDaNavegacao = createContext<NavegacaoDasCamadas | null>(null);
export const ContextoDaRota = createContext<RotaDaTela | null>(null);

export function usarNavegacao(): NavegacaoDasCamadas | null {
  return useContext(ContextoDaNavegacao);
}

export function usarRota(): RotaDaTela | null {
  return useContext(ContextoDaRota);
}

function partes(endereco: string): URL {
  return new URL(endereco, 'http://taluvi.invalid');
}

/** Whether two addresses show the same screen: same path, "desenho" and every key in `chaves`. */
export function mesmaTela(a: string, b: string, chaves: ReadonlySet<string> = new Set()): boolean {
  const x = partes(a);
  const y = partes(b);
  if (x.pathname !== y.pathname) return false;
  for (const chave of ['desenho', ...chaves]) {
    if (x.searchParams.get(chave) !== y.searchParams.get(chave)) return false;
  }
  return true;
}

const tomadas = new WeakMap<object, number>();

/** Takes the back of `rota` away from its exit guards; the release works once. */
export function tomarOVoltar(rota: RotaDaTela): () => void {
  tomadas.set(rota, (tomadas.get(rota) ?? 0) + 1);
  let solto = false;
  return () => {
    if (solto) return;
    solto = true;
    tomadas.set(rota, (tomadas.get(rota) ?? 1) - 1);
  };
}

/** How many components of `rota` take its back for themselves. */
export function camadasQueTomamOVoltar(rota: RotaDaTela): number {
  return tomadas.get(rota) ?? 0;
}
