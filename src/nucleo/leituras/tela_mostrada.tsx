// Whether a screen is shown: on by default; stacks and tabs turn it off for the screens they hide.
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { SEMPRE_VISIVEL, type Visibilidade } from './visibilidade';

class VisibilidadeDaTela implements Visibilidade {
  #ouvintes = new Set<() => void>();
  #pararNoPai: (() => void) | null = null;
  #ultimo: boolean;

  constructor(
    private pai: Visibilidade,
    private proprio: boolean,
  ) {
    this.#ultimo = this.valor;
  }

  get valor(): boolean {
    return this.proprio && this.pai.valor !== false;
  }

  ouvir(ouvinte: () => void): () => void {
    const proprio = () => ouvinte();
    this.#ouvintes.add(proprio);
    return () => {
      this.#ouvintes.delete(proprio);
    };
  }

  ligar(pai: Visibilidade, proprio: boolean): void {
    if (pai !== this.pai || this.#pararNoPai === null) {
      this.#pararNoPai?.();
      this.pai = pai;
      this.#pararNoPai = pai.ouvir(() => this.#conferir());
    }
    this.proprio = proprio;
    this.#conferir();
  }

  desligar(): void {
    this.#pararNoPai?.();
    this.#pararNoPai = null;
  }

  #conferir(): void {
    const agora = this.valor;
    if (agora === this.#ultimo) return;
    this.#ultimo = agora;
    for (const o of [...this.#ouvintes]) o();
  }
}

const ContextoDaTelaMostrada = createContext<Visibilidade>(SEMPRE_VISIVEL);

/** Marks the subtree as shown or not; a subtree is shown only while every such mark above it is on. */
export function TelaMostrada({ mostrada, children }: { mostrada: boolean; children?: ReactNode }) {
  const pai = useContext(ContextoDaTelaMostrada);
  const [propria] = useState(() => new VisibilidadeDaTela(pai, mostrada));
  useLayoutEffect(() => {
    propria.ligar(pai, mostrada);
  }, [propria, pai, mostrada]);
  useLayoutEffect(() => () => propria.desligar(), [propria]);
  return <ContextoDaTelaMostrada.Provider value={propria}>{children}</ContextoDaTelaMostrada.Provider>;
}

/** Whether the screen at this place is shown, as a listenable value. */
export function useTelaMostrada(): Visibilidade {
  return useContext(ContextoDaTelaMostrada);
}
