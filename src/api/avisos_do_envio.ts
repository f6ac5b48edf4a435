// The upload notifier of a call, kept apart from the multipart codec so that the first load carries no codec.
import { relatarErroSolto } from './erro_solto';

/** The upload notifier of one call: progress by whole percent, the end of the body, silence for good. */
export class AvisosDoEnvio {
  #ultimoPercentual = -1;
  #calado = false;

  constructor(
    readonly aoEnviar: ((enviados: number, total: number) => void) | null,
    readonly aoTerminarCorpo: () => void,
    readonly aoSinalDeProgresso: () => void,
  ) {}

  get calado(): boolean {
    return this.#calado;
  }

  enviou(enviados: number, total: number): void {
    if (this.#calado) return;
    this.aoSinalDeProgresso();
    const percentual = total > 0 ? Math.floor((enviados * 100) / total) : 100;
    if (percentual <= this.#ultimoPercentual) return;
    this.#ultimoPercentual = percentual;
    if (this.aoEnviar !== null) {
      try {
        this.aoEnviar(enviados, total);
      } catch (erro) {
        relatarErroSolto(erro);
      }
    }
  }

  terminou(total: number): void {
    if (this.#calado) return;
    this.enviou(total, total);
    this.#calado = true;
    try {
      this.aoTerminarCorpo();
    } catch (erro) {
      relatarErroSolto(erro);
    }
  }

  calar(): void {
    this.#calado = true;
  }
}
