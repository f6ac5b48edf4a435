// A frame clock that tests drive by hand: time moves only when `avancar` says, one frame at a time.
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import type { RelogioDaVista } from './animacao';

export class RelogioFalso implements RelogioDaVista {
  readonly quadros = new QuadrosFalsos();
  #agora = 0;

  agora(): number {
    return this.#agora;
  }

  /** Looked at on each frame drawn, so that a wait ends with the first frame past its time. */
  depoisDe(ms: number, acao: () => void): () => void {
    const ate = this.#agora + ms;
    let cancelar = (): void => {};
    const olhar = (): void => {
      if (this.#agora >= ate) acao();
      else cancelar = this.quadros.depoisDoProximoQuadro(olhar);
    };
    cancelar = this.quadros.depoisDoProximoQuadro(olhar);
    return () => cancelar();
  }

  /** Moves time by `ms` and draws one frame. */
  avancar(ms = 16): void {
    this.#agora += ms;
    this.quadros.desenhar();
  }

  /** Frames of `ms` until nothing waits (at most `limite`). */
  avancarTudo(ms = 16, limite = 1000): number {
    let n = 0;
    while (this.quadros.esperando > 0 && n < limite) {
      this.avancar(ms);
      n++;
    }
    return n;
  }
}
