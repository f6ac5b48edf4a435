// The browser's window size and media features, for the visual layer's MidiaDaJanela.
import type { MidiaDaJanela } from '../visual/midia_da_janela';

type Medidas = {
  readonly largura: number;
  readonly altura: number;
  readonly teclado: number;
  readonly reduzido: boolean | null;
  readonly escuro: boolean;
  readonly mouse: boolean;
  readonly ladoMenor: number;
};

export class MidiaDoNavegador implements MidiaDaJanela {
  readonly #reduzido = matchMedia('(prefers-reduced-motion: reduce)');
  readonly #semPreferencia = matchMedia('(prefers-reduced-motion: no-preference)');
  readonly #escuro = matchMedia('(prefers-color-scheme: dark)');
  readonly #mouse = matchMedia('(any-hover: hover)');

  // Reading the window's or the visual viewport's size makes the browser lay the page out at once; read during a
  // render or a commit, after the page changed, that is a second layout in the frame. While someone listens, the
  // answers are read once after each change and kept.
  #guardadas: Medidas | null = null;

  #medidas(): Medidas {
    if (this.#guardadas !== null) return this.#guardadas;
    const v = window.visualViewport;
    const altura = window.innerHeight;
    const medidas: Medidas = {
      largura: window.innerWidth,
      altura,
      teclado: v === null ? 0 : coberturaDoTeclado(altura, v),
      reduzido: this.#reduzido.matches ? true : this.#semPreferencia.matches ? false : null,
      escuro: this.#escuro.matches,
      mouse: this.#mouse.matches,
      ladoMenor: Math.min(screen.width, screen.height),
    };
    if (this.#ouvintes.size > 0) this.#guardadas = medidas;
    return medidas;
  }

  largura(): number {
    return this.#medidas().largura;
  }

  altura(): number {
    return this.#medidas().altura;
  }

  teclado(): number {
    return this.#medidas().teclado;
  }

  movimentoReduzido(): boolean | null {
    return this.#medidas().reduzido;
  }

  esquemaEscuro(): boolean {
    return this.#medidas().escuro;
  }

  temMouse(): boolean {
    return this.#medidas().mouse;
  }

  ladoMenorDaTela(): number {
    return this.#medidas().ladoMenor;
  }

  razaoDePixels(): number {
    return window.devicePixelRatio || 1;
  }

  // One set of platform listeners for every subscriber: a screen of thousands of cards would otherwise
  // pile thousands of listeners on the window, each added in time that grows with the pile.
  readonly #ouvintes = new Set<() => void>();
  readonly #avisar = () => {
    this.#guardadas = null;
    for (const o of [...this.#ouvintes]) o();
  };
  // The visual viewport pans (a pinch, the keyboard pushing the page up) without resizing: only the keyboard's
  // cover can change then.
  readonly #aoDeslocar = () => {
    const antes = this.#guardadas?.teclado;
    this.#guardadas = null;
    if (antes === undefined || this.#medidas().teclado !== antes) this.#avisar();
  };

  assinar(ouvinte: () => void): () => void {
    const proprio = () => ouvinte();
    if (this.#ouvintes.size === 0) this.#ligar(true);
    this.#ouvintes.add(proprio);
    return () => {
      if (!this.#ouvintes.delete(proprio)) return;
      if (this.#ouvintes.size === 0) {
        this.#ligar(false);
        this.#guardadas = null;
      }
    };
  }

  // A change of pixel ratio alone (the window moved to another screen) fires no resize: a query that holds
  // for the current ratio says when it stops holding, and is then asked again for the new one.
  #resolucao: MediaQueryList | null = null;
  readonly #aoMudarDeResolucao = () => {
    this.#ouvirAResolucao(true);
    this.#avisar();
  };

  #ouvirAResolucao(ligado: boolean): void {
    this.#resolucao?.removeEventListener('change', this.#aoMudarDeResolucao);
    this.#resolucao = ligado ? matchMedia(`(resolution: ${this.razaoDePixels()}dppx)`) : null;
    this.#resolucao?.addEventListener('change', this.#aoMudarDeResolucao);
  }

  #ligar(ligado: boolean): void {
    this.#ouvirAResolucao(ligado);
    const consultas = [this.#reduzido, this.#semPreferencia, this.#escuro, this.#mouse];
    if (ligado) {
      window.addEventListener('resize', this.#avisar);
      window.visualViewport?.addEventListener('resize', this.#avisar);
      window.visualViewport?.addEventListener('scroll', this.#aoDeslocar);
      for (const c of consultas) c.addEventListener('change', this.#avisar);
    } else {
      window.removeEventListener('resize', this.#avisar);
      window.visualViewport?.removeEventListener('resize', this.#avisar);
      window.visualViewport?.removeEventListener('scroll', this.#aoDeslocar);
      for (const c of consultas) c.removeEventListener('change', this.#avisar);
    }
  }
}

/**
 * How much of the window's foot a phone's keyboard covers. A pinch shrinks the visual viewport too, by its scale,
 * and pans it: zoomed in, only what the scale leaves unexplained is keyboard.
 */
function coberturaDoTeclado(altura: number, v: { readonly height: number; readonly offsetTop: number; readonly scale?: number }): number {
  const escala = v.scale ?? 1;
  const coberta = escala > 1 ? altura - v.height * escala : altura - v.height - v.offsetTop;
  return Math.max(0, Math.round(coberta));
}
