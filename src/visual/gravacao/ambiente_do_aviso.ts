// What the notice host reads of the window: the on-screen keyboard, the safe areas and whether accessible
// navigation is on. The browser gives no signal for the last one (nor for the reader's own focus), so it
// reads false there; tests provide their own.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { SEM_RECUOS, type Recuos } from './medida_do_aviso';

/**
 * `recuos` must return the same object until a value changes: `useSyncExternalStore` compares
 * snapshots by identity, and a new object on each call would keep rendering without end.
 */
export interface AmbienteDoAviso {
  recuos(): Recuos;
  navegacaoAcessivel(): boolean;
  assinar(ouvinte: () => void): () => void;
}

/**
 * A computed '34px' becomes 34; an empty or unreadable padding gives NaN, which falls back to 0.
 */
function lerSeguras(sonda: HTMLElement): { seguroEmCima: number; seguroEmBaixo: number } {
  const estilo = getComputedStyle(sonda);
  return { seguroEmCima: parseFloat(estilo.paddingTop) || 0, seguroEmBaixo: parseFloat(estilo.paddingBottom) || 0 };
}

/**
 * One watch serves all the listeners: the first to subscribe starts it and the last to leave takes
 * it down. The last reading is kept in between.
 */
class AmbienteDoNavegador implements AmbienteDoAviso {
  #recuos: Recuos = SEM_RECUOS;
  #sonda: HTMLElement | null = null;
  readonly #ouvintes = new Set<() => void>();
  #parar: (() => void) | null = null;

  recuos(): Recuos {
    return this.#recuos;
  }

  navegacaoAcessivel(): boolean {
    return false;
  }

  /**
   * An arrow held in a field keeps `this` and stays one and the same function, which removing the
   * listeners depends on.
   */
  #ler = (): void => {
    if (this.#sonda === null) return;
    const vv = window.visualViewport;
    // The keyboard is the part of the window below the visual viewport: 800 high with 500 visible
    // at offset 0 gives 300, and at offset 40 gives 260. A negative result counts as 0.
    const teclado = vv === null ? 0 : Math.max(0, Math.round(window.innerHeight - (vv.height + vv.offsetTop)));
    const novo = { teclado, ...lerSeguras(this.#sonda) };
    const velho = this.#recuos;
    // Scroll and resize fire often; keeping the old object when the numbers match spares the
    // listeners a render.
    if (novo.teclado === velho.teclado && novo.seguroEmCima === velho.seguroEmCima && novo.seguroEmBaixo === velho.seguroEmBaixo) return;
    this.#recuos = novo;
    // Goes through a copy, so listeners may come and go while being told.
    for (const o of [...this.#ouvintes]) o();
  };

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    if (this.#parar === null && typeof document !== 'undefined') {
      const sonda = document.createElement('div');
      sonda.setAttribute('aria-hidden', 'true');
      // Script cannot read `env()` directly, so a hidden probe of no size takes the safe areas as
      // padding for the computed style to report.
      sonda.style.cssText =
        'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
      document.body.appendChild(sonda);
      this.#sonda = sonda;
      const vv = window.visualViewport;
      vv?.addEventListener('resize', this.#ler);
      vv?.addEventListener('scroll', this.#ler);
      window.addEventListener('resize', this.#ler);
      this.#parar = () => {
        vv?.removeEventListener('resize', this.#ler);
        vv?.removeEventListener('scroll', this.#ler);
        window.removeEventListener('resize', this.#ler);
        sonda.remove();
        this.#sonda = null;
      };
      // Reads once now, as the events tell only of later changes. The new listener is already in
      // the set, so it may be called before `assinar` returns.
      this.#ler();
    }
    return () => {
      this.#ouvintes.delete(ouvinte);
      if (this.#ouvintes.size === 0) {
        this.#parar?.();
        this.#parar = null;
      }
    };
  }
}

/** An environment the tests set by hand. */
export class AmbienteDoAvisoFalso implements AmbienteDoAviso {
  #recuos: Recuos = SEM_RECUOS;
  #navegacao = false;
  readonly #ouvintes = new Set<() => void>();

  recuos(): Recuos {
    return this.#recuos;
  }

  navegacaoAcessivel(): boolean {
    return this.#navegacao;
  }

  definir({ recuos, navegacaoAcessivel }: { recuos?: Partial<Recuos>; navegacaoAcessivel?: boolean }): void {
    // Merges into a new object: giving only `teclado` keeps the safe areas, and the new identity
    // lets React see the change.
    if (recuos !== undefined) this.#recuos = { ...this.#recuos, ...recuos };
    if (navegacaoAcessivel !== undefined) this.#navegacao = navegacaoAcessivel;
    for (const o of [...this.#ouvintes]) o();
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }
}

let doNavegador: AmbienteDoAviso | null = null;

export const ContextoDoAmbienteDoAviso = createContext<AmbienteDoAviso | null>(null);

export function usarAmbienteDoAviso(): AmbienteDoAviso {
  // A provided environment wins; otherwise the browser's is created on first use and shared by
  // every later caller.
  return useContext(ContextoDoAmbienteDoAviso) ?? (doNavegador ??= new AmbienteDoNavegador());
}

export function usarRecuos(ambiente: AmbienteDoAviso): Recuos {
  return useSyncExternalStore(
    (o) => ambiente.assinar(o),
    () => ambiente.recuos(),
    () => ambiente.recuos(),
  );
}

export function usarNavegacaoAcessivel(ambiente: AmbienteDoAviso): boolean {
  // The snapshot is a boolean, compared by value, so a change of the insets alone does not render
  // these callers again.
  return useSyncExternalStore(
    (o) => ambiente.assinar(o),
    () => ambiente.navegacaoAcessivel(),
    () => ambiente.navegacaoAcessivel(),
  );
}
