// The friction law of a fling: speed decays as |v|·drag^t, so the distance tends to |v|/−ln(drag).
export const ARRASTO_DO_DESLIZE = 1.35e-5;
/** Below this speed (pixels per second) the fling is over. */
export const VELOCIDADE_FINAL = 10;

const LN_ARRASTO = Math.log(ARRASTO_DO_DESLIZE);

export class AtritoDoDeslize {
  /** Seconds until the speed falls below `VELOCIDADE_FINAL`; 0 for a fling that is already slower. */
  readonly duracao: number;

  constructor(readonly velocidade: number) {
    const v = Math.abs(velocidade);
    this.duracao = v <= VELOCIDADE_FINAL ? 0 : Math.log(VELOCIDADE_FINAL / v) / LN_ARRASTO;
  }

  /** Distance covered after `t` seconds (stays at the end's value past the duration). */
  distancia(t: number): number {
    const s = Math.min(Math.max(t, 0), this.duracao);
    return (Math.abs(this.velocidade) * (Math.pow(ARRASTO_DO_DESLIZE, s) - 1)) / LN_ARRASTO;
  }

  rapidez(t: number): number {
    return t >= this.duracao ? 0 : Math.abs(this.velocidade) * Math.pow(ARRASTO_DO_DESLIZE, t);
  }

  terminou(t: number): boolean {
    return t >= this.duracao;
  }
}
