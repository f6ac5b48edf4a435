// Counts seconds of active use per part of the app, between pulses. Instants in milliseconds since the epoch.
import type { ParteDoUso } from '../../dominio/listas/partes_do_uso';

export const PERIODO_DO_TIQUE = 15_000;
export const MAIOR_PASSO = 30_000;
export const LIMITE_OCIOSO = 180_000;
export const INTERVALO_DO_PULSO = 180_000;
export const MENOR_PULSO = 1.0;

export class RelogioDoUso {
  readonly #acumulado = new Map<ParteDoUso, number>();
  ultimoTique: number;
  ultimaInteracao: number;
  ultimoPulso: number;

  constructor(agora: number) {
    this.ultimoTique = agora;
    this.ultimaInteracao = agora;
    this.ultimoPulso = agora;
  }

  /** Seconds per part, in the order each part was first counted. */
  get acumulado(): ReadonlyMap<ParteDoUso, number> {
    return this.#acumulado;
  }

  tique(agora: number, parte: ParteDoUso, visivel: boolean): void {
    // A wall clock set back would leave these ahead of it: an idle screen would count for the hour and no pulse leave.
    if (agora < this.ultimaInteracao) this.ultimaInteracao = agora;
    if (agora < this.ultimoPulso) this.ultimoPulso = agora;
    let segundos = 0;
    if (visivel && agora - this.ultimaInteracao <= LIMITE_OCIOSO) {
      // A stalled timer (the device asleep) never counts more than one long step.
      const passo = Math.max(0, Math.min(MAIOR_PASSO, agora - this.ultimoTique));
      segundos = passo / 1000;
    }
    this.ultimoTique = agora;
    if (segundos > 0) this.#acumulado.set(parte, (this.#acumulado.get(parte) ?? 0) + segundos);
  }

  get total(): number {
    let soma = 0;
    for (const s of this.#acumulado.values()) soma += s;
    return soma;
  }

  pulsoDevido(agora: number): boolean {
    return this.total >= MENOR_PULSO && agora - this.ultimoPulso >= INTERVALO_DO_PULSO;
  }

  tirarPulso(agora: number): Map<ParteDoUso, number> {
    const pulso = new Map(this.#acumulado);
    this.#acumulado.clear();
    this.ultimoPulso = agora;
    return pulso;
  }
}
