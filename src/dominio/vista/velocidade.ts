// A pointer's velocity from its recent samples: a least-squares line through the last ~100 ms of
// positions, per axis. Shared by every drag that may fling.
import { Ponto } from './geometria';

/** Samples older than this before the newest (or before the release) are not used. */
export const JANELA_US = 100_000;
/** A pointer that sent nothing for this long before the release had stopped: no velocity. */
export const PARADO_US = 40_000;
const MAXIMO_DE_AMOSTRAS = 20;

export class EstimadorDeVelocidade {
  // A ring of the latest samples: time in microseconds, x, y.
  readonly #t = new Float64Array(MAXIMO_DE_AMOSTRAS);
  readonly #x = new Float64Array(MAXIMO_DE_AMOSTRAS);
  readonly #y = new Float64Array(MAXIMO_DE_AMOSTRAS);
  #proximo = 0;
  #quantos = 0;

  adicionar(quando: number, posicao: Ponto): void {
    const i = this.#proximo;
    this.#t[i] = quando;
    this.#x[i] = posicao.x;
    this.#y[i] = posicao.y;
    this.#proximo = (i + 1) % MAXIMO_DE_AMOSTRAS;
    if (this.#quantos < MAXIMO_DE_AMOSTRAS) this.#quantos++;
  }

  /** Pixels per second at `agora` (the release's time stamp; the newest sample's when absent). */
  velocidade(agora?: number): Ponto {
    if (this.#quantos < 2) return Ponto.zero;
    const ultimo = (this.#proximo - 1 + MAXIMO_DE_AMOSTRAS) % MAXIMO_DE_AMOSTRAS;
    const fim = this.#t[ultimo]!;
    const referencia = agora === undefined ? fim : Math.max(agora, fim);
    if (referencia - fim > PARADO_US) return Ponto.zero;
    // Sums for the regression of x and y on t, t taken relative to the newest sample (in seconds).
    let n = 0;
    let st = 0;
    let stt = 0;
    let sx = 0;
    let sy = 0;
    let stx = 0;
    let sty = 0;
    let anterior = fim;
    for (let k = 0; k < this.#quantos; k++) {
      const i = (ultimo - k + MAXIMO_DE_AMOSTRAS) % MAXIMO_DE_AMOSTRAS;
      const ti = this.#t[i]!;
      if (referencia - ti > JANELA_US || anterior - ti > PARADO_US) break;
      anterior = ti;
      const t = (ti - fim) / 1e6;
      const x = this.#x[i]!;
      const y = this.#y[i]!;
      n++;
      st += t;
      stt += t * t;
      sx += x;
      sy += y;
      stx += t * x;
      sty += t * y;
    }
    if (n < 2) return Ponto.zero;
    const denominador = n * stt - st * st;
    if (denominador <= 1e-12) return Ponto.zero;
    return new Ponto((n * stx - st * sx) / denominador, (n * sty - st * sy) / denominador);
  }
}
