// The browser's window size and media features, for the visual layer's MidiaDaJanela.
import type { MidiaDaJanela } from '../visual/midia_da_janela';

export class MidiaDoNavegador implements MidiaDaJanela {
  readonly #reduzido = matchMedia('(prefers-reduced-motion: reduce)');
  readonly #semPreferencia = matchMedia('(prefers-reduced-motion: no-preference)');
  readonly #escuro = matchMedia('(prefers-color-scheme: dark)');
  readonly #mouse = matchMedia('(any-hover: hover)');

  largura(): number {
    return window.innerWidth;
  }

  altura(): number {
    return window.innerHeight;
  }

  teclado(): number {
    const v = window.visualViewport;
    if (v === null) return 0;
    return Math.max(0, Math.round(window.innerHeight - v.height - v.offsetTop));
  }

  movimentoReduzido(): boolean | null {
    if (this.#reduzido.matches) return true;
    if (this.#semPreferencia.matches) return false;
    return null;
  }

  esquemaEscuro(): boolean {
    return this.#escuro.matches;
  }

  temMouse(): boolean {
    return this.#mouse.matches;
  }

  // One set of platform listeners for every subscriber: a screen of thousands of cards would otherwise
  // pile thousands of listeners on the window, each added in time that grows with the pile.
  readonly #ouvintes = new Set<() => void>();
  readonly #avisar = () => {
    for (const o of [...this.#ouvintes]) o();
  };

  assinar(ouvinte: () => void): () => void {
    const proprio = () => ouvinte();
    if (this.#ouvintes.size === 0) this.#ligar(true);
    this.#ouvintes.add(proprio);
    return () => {
      if (!this.#ouvintes.delete(proprio)) return;
      if (this.#ouvintes.size === 0) this.#ligar(false);
    };
  }

  #ligar(ligado: boolean): void {
    const consultas = [this.#reduzido, this.#semPreferencia, this.#escuro, this.#mouse];
    if (ligado) {
      window.addEventListener('resize', this.#avisar);
      window.visualViewport?.addEventListener('resize', this.#avisar);
      for (const c of consultas) c.addEventListener('change', this.#avisar);
    } else {
      window.removeEventListener('resize', this.#avisar);
      window.visualViewport?.removeEventListener('resize', this.#avisar);
      for (const c of consultas) c.removeEventListener('change', this.#avisar);
    }
  }
}
