// Frames that a test draws by hand: nothing waiting runs until `desenhar`.
import type { Quadros } from './quadros';

export class QuadrosFalsos implements Quadros {
  #pendentes: (() => void)[] = [];

  depoisDoProximoQuadro(acao: () => void): () => void {
    let viva = true;
    this.#pendentes.push(() => {
      if (viva) acao();
    });
    return () => {
      viva = false;
    };
  }

  /** How many callbacks wait for the next frame (cancelled ones included until it is drawn). */
  get esperando(): number {
    return this.#pendentes.length;
  }

  /** Draws one frame: runs what waited for it; what those ask for waits for the frame after. */
  desenhar(): void {
    const agora = this.#pendentes;
    this.#pendentes = [];
    for (const acao of agora) acao();
  }

  /** Draws frames until nothing waits (at most `limite`, so a callback that always re-asks still ends). */
  desenharTudo(limite = 100): void {
    for (let i = 0; i < limite && this.#pendentes.length > 0; i++) this.desenhar();
  }
}
