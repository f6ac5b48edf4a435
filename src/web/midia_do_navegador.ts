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

  assinar(ouvinte: () => void): () => void {
    const consultas = [this.#reduzido, this.#semPreferencia, this.#escuro, this.#mouse];
    window.addEventListener('resize', ouvinte);
    window.visualViewport?.addEventListener('resize', ouvinte);
    for (const c of consultas) c.addEventListener('change', ouvinte);
    return () => {
      window.removeEventListener('resize', ouvinte);
      window.visualViewport?.removeEventListener('resize', ouvinte);
      for (const c of consultas) c.removeEventListener('change', ouvinte);
    };
  }
}
