// The recorder's work outside the screen: ticks, pulses, the app leaving and coming back to the front.
import { UsoPulso, UsoPulsoPartes, UsoPulsoRegistrarEntrada } from '../../api/gerado/uso/pulso';
import type { Transporte } from '../../api/transporte';
import { ParteDoUso } from '../../dominio/listas/partes_do_uso';
import type { CicloDeVida } from '../../nucleo/ciclo_de_vida';
import { MENOR_PULSO, PERIODO_DO_TIQUE, RelogioDoUso } from './relogio_do_uso';

export interface OpcoesDoGravador {
  readonly transporte: Transporte;
  readonly cicloDeVida: CicloDeVida | null;
  /** Whole milliseconds since the epoch. */
  readonly agora: () => number;
  /** The part shown now. */
  readonly parte: () => ParteDoUso;
  /** Where hardware key events arrive (the window). */
  readonly teclas: EventTarget | null;
}

export class GravadorDeUso {
  readonly relogio: RelogioDoUso;
  #temporizador: ReturnType<typeof setInterval> | null = null;
  #pararDeOuvirOCiclo: (() => void) | null = null;
  readonly #aoTeclar = () => this.interagiu();

  constructor(readonly opcoes: OpcoesDoGravador) {
    this.relogio = new RelogioDoUso(opcoes.agora());
  }

  #visivel(): boolean {
    return this.opcoes.cicloDeVida?.estaNaFrenteAgora ?? true;
  }

  iniciar(): void {
    const ciclo = this.opcoes.cicloDeVida;
    if (ciclo !== null) {
      let primeiro = true;
      const inicial = ciclo.estaNaFrenteAgora;
      this.#pararDeOuvirOCiclo = ciclo.naFrente((naFrente) => {
        // The first value is the state at the start, not a change (unless a change came first).
        const eraOInicial = primeiro && naFrente === inicial;
        primeiro = false;
        if (eraOInicial) return;
        if (naFrente === true) this.relogio.ultimoTique = this.opcoes.agora();
        else if (naFrente === false) this.#saiuDaFrente();
      });
    }
    this.#temporizador = setInterval(() => this.#tiquetaque(), PERIODO_DO_TIQUE);
    for (const tipo of ['keydown', 'keyup']) this.opcoes.teclas?.addEventListener(tipo, this.#aoTeclar, { passive: true });
    this.#enviar(false);
  }

  interagiu(): void {
    this.relogio.ultimaInteracao = this.opcoes.agora();
  }

  encerrar(): void {
    if (this.#temporizador !== null) clearInterval(this.#temporizador);
    this.#temporizador = null;
    this.#pararDeOuvirOCiclo?.();
    this.#pararDeOuvirOCiclo = null;
    for (const tipo of ['keydown', 'keyup']) this.opcoes.teclas?.removeEventListener(tipo, this.#aoTeclar);
  }

  #tiquetaque(): void {
    const agora = this.opcoes.agora();
    this.relogio.tique(agora, this.opcoes.parte(), this.#visivel());
    if (this.relogio.pulsoDevido(agora)) this.#enviar(false);
  }

  #saiuDaFrente(): void {
    this.relogio.tique(this.opcoes.agora(), this.opcoes.parte(), true);
    if (this.relogio.total >= MENOR_PULSO) this.#enviar(true);
  }

  #enviar(aoSair: boolean): void {
    const pulso = this.relogio.tirarPulso(this.opcoes.agora());
    const mapa: Record<string, number> = {};
    for (const [parte, segundos] of pulso) if (parte !== ParteDoUso.desconhecido) mapa[parte.json] = segundos;
    let entrada: UsoPulsoRegistrarEntrada;
    try {
      entrada = new UsoPulsoRegistrarEntrada({ partes: UsoPulsoPartes.fromJson(mapa) });
    } catch {
      return;
    }
    // The only telemetry: its answer and its failures are ignored, and lost seconds are not put back.
    new UsoPulso(this.opcoes.transporte).registrar(entrada, { aoSair }).catch(() => {});
  }
}
