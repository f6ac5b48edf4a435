// How many sheets cover the app frame; while any does, the frame's parts leave the Tab order and the
// accessibility tree.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Quadros } from '../../nucleo/plataforma/quadros';

export class FolhasPorCima {
  #quantas = 0;
  #descartada = false;
  readonly #ouvintes = new Set<() => void>();
  readonly #quadros: Quadros;

  constructor(quadros: Quadros) {
    this.#quadros = quadros;
  }

  get cobre(): boolean {
    return this.#quantas > 0;
  }

  /** Counts one more sheet after the next frame; the release (once) counts it out after the next frame. */
  marcar(): () => void {
    this.#mudar(1);
    let solto = false;
    return () => {
      if (solto) return;
      solto = true;
      this.#mudar(-1);
    };
  }

  #mudar(quanto: number): void {
    this.#quadros.depoisDoProximoQuadro(() => {
      if (this.#descartada) return;
      const antes = this.cobre;
      this.#quantas += quanto;
      if (this.cobre !== antes) for (const o of [...this.#ouvintes]) o();
    });
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  dispose(): void {
    this.#descartada = true;
    this.#ouvintes.clear();
  }
}

const ContextoDasFolhas = createContext<FolhasPorCima | null>(null);

export function EscopoDasFolhasPorCima({ folhas, filho }: { readonly folhas: FolhasPorCima; readonly filho: ReactNode }) {
  return <ContextoDasFolhas.Provider value={folhas}>{filho}</ContextoDasFolhas.Provider>;
}

/** The published counter, or null. */
export function usarFolhasPorCima(): FolhasPorCima | null {
  return useContext(ContextoDasFolhas);
}

const nada = () => () => {};

/** Keeps `filho` out of focus and of screen readers while a sheet covers the frame. */
export function CobertoPelaFolha({ filho }: { readonly filho: ReactNode }) {
  const folhas = usarFolhasPorCima();
  const coberto = useSyncExternalStore(
    folhas === null ? nada : (o) => folhas.assinar(o),
    () => folhas?.cobre ?? false,
    () => false,
  );
  if (folhas === null) return <>{filho}</>;
  return (
    <div style={{ display: 'contents' }} inert={coberto} aria-hidden={coberto ? true : undefined}>
      {filho}
    </div>
  );
}
