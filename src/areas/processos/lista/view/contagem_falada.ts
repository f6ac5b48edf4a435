// The count read to screen readers only once it settles, so typing a search is not read keystroke by keystroke.
import { anunciar } from '../../../../visual/anunciador';

export const ESPERA_DA_CONTAGEM = 600;

export class ContagemFalada {
  #anunciado: string;
  #atual: string;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    inicial: string,
    private readonly falar: (texto: string) => void = anunciar,
  ) {
    this.#anunciado = inicial;
    this.#atual = inicial;
  }

  get anunciado(): string {
    return this.#anunciado;
  }

  mudar(texto: string): void {
    if (texto === this.#atual) return;
    this.#atual = texto;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (this.#atual === this.#anunciado) return;
      this.#anunciado = this.#atual;
      this.falar(this.#anunciado);
    }, ESPERA_DA_CONTAGEM);
  }

  fechar(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
