// Motion amounts that honour the user's reduced-motion setting, and the curves of the base components.
import { usarDaMidia } from './midia';

export const DURACAO_DO_APERTO = 140;
export const DURACAO_DA_ENTRADA = 220;
export const DURACAO_DO_PAINEL = 280;
export const DURACAO_DA_TROCA_DE_TEMA = 200;

export const CURVA_DE_ENTRADA = [0.16, 1, 0.3, 1] as const;
export const CURVA_PADRAO = [0.2, 0, 0, 1] as const;
export const CURVA_ACELERANDO = [0.4, 0, 1, 1] as const;

export function cssDaCurva(curva: readonly [number, number, number, number]): string {
  return `cubic-bezier(${curva.join(', ')})`;
}

/** The motion operations for one reading of the setting (null: the platform does not say). */
export class Movimento {
  readonly reduzido: boolean;

  constructor(reduzido: boolean | null) {
    this.reduzido = reduzido === true;
  }

  /** The calling component's motion; re-renders when the setting changes. */
  static de(): Movimento {
    return usarMovimento();
  }

  deDeslocamento(ms: number): number {
    return this.reduzido ? 0 : ms;
  }

  deslocamento(distancia: number): number {
    return this.reduzido ? 0 : distancia;
  }

  get escalaAoApertar(): number {
    return this.reduzido ? 1 : 0.98;
  }

  get escalaAoApertarNaBarra(): number {
    return this.reduzido ? 1 : 0.97;
  }
}

const SEM_REDUCAO = new Movimento(false);
const COM_REDUCAO = new Movimento(true);

export function usarMovimento(): Movimento {
  return usarDaMidia((m) => (m.movimentoReduzido() === true ? COM_REDUCAO : SEM_REDUCAO));
}

/** The progress (0 to 1) of a cubic Bézier timing curve at time fraction `x`, as CSS computes it. */
export function curvaCubica(curva: readonly [number, number, number, number]): (x: number) => number {
  const [x1, y1, x2, y2] = curva;
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  const dbx = (t: number) => 3 * (1 - t) * (1 - t) * x1 + 6 * (1 - t) * t * (x2 - x1) + 3 * t * t * (1 - x2);
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const erro = bx(t) - x;
      if (Math.abs(erro) < 1e-7) return by(t);
      const d = dbx(t);
      if (Math.abs(d) < 1e-6) break;
      t -= erro / d;
    }
    // Bisection where Newton's step is unreliable.
    let baixo = 0;
    let alto = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const v = bx(t);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) baixo = t;
      else alto = t;
      t = (baixo + alto) / 2;
    }
    return by(t);
  };
}
