// The speed of a finger from its last positions (pixels per second), over a short recent window.
const JANELA_MS = 100;

export class EstimadorDeVelocidade {
  readonly #amostras: { t: number; y: number }[] = [];

  somar(t: number, y: number): void {
    this.#amostras.push({ t, y });
    while (this.#amostras.length > 2 && t - this.#amostras[0]!.t > JANELA_MS) this.#amostras.shift();
  }

  /** Downward speed; 0 when there is too little to tell. */
  velocidade(): number {
    const a = this.#amostras;
    if (a.length < 2) return 0;
    const primeiro = a[0]!;
    const ultimo = a[a.length - 1]!;
    const dt = ultimo.t - primeiro.t;
    return dt <= 0 ? 0 : ((ultimo.y - primeiro.y) / dt) * 1000;
  }
}
