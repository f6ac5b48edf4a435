// Whether the app is in front of the user, and when it came back to the front.
import { Difusor } from '../api/difusor';
import type { Relogio } from '../api/relogio';
import type { EstadoDoApp, FonteDoCicloDeVida } from './plataforma/fontes_do_aparelho';

const INTERVALO_MINIMO = 30_000_000;

export function estaNaFrente(estado: EstadoDoApp | string | null): boolean | null {
  switch (estado) {
    case null:
    case 'resumed':
    case 'inactive':
      return true;
    case 'hidden':
    case 'paused':
    case 'detached':
      return false;
    default:
      return null;
  }
}

export class CicloDeVida {
  #ultimaVolta: number | null = null;
  #naFrente: boolean | null;
  readonly #voltas = new Difusor<void>();
  readonly #mudancas = new Difusor<boolean | null>();
  readonly #pararDeOuvir: () => void;

  constructor(
    fonte: FonteDoCicloDeVida,
    private readonly relogio: Pick<Relogio, 'agora'>,
  ) {
    this.#naFrente = estaNaFrente(fonte.estadoAtual());
    this.#pararDeOuvir = fonte.ouvir(
      () => this.voltou(),
      (estado) => this.mudouOEstado(estado),
    );
  }

  /** Returns to the front, at most one per 30 seconds. */
  get voltouParaAFrente(): { ouvir(ouvinte: () => void): () => void } {
    return this.#voltas.canal;
  }

  get estaNaFrenteAgora(): boolean | null {
    return this.#naFrente;
  }

  voltou(): void {
    const agora = this.relogio.agora().getTime() * 1000;
    // A wall clock set back since the last return would otherwise silence every return until it catches up.
    if (this.#ultimaVolta !== null && agora >= this.#ultimaVolta && agora - this.#ultimaVolta < INTERVALO_MINIMO) return;
    this.#ultimaVolta = agora;
    this.#voltas.postar();
  }

  mudouOEstado(estado: EstadoDoApp | string): void {
    const naFrente = estaNaFrente(estado);
    if (naFrente === this.#naFrente) return;
    this.#naFrente = naFrente;
    this.#mudancas.postar(naFrente);
  }

  /**
   * Per listener: the current value first (before any other event), then each change that differs from the
   * last value this listener received.
   */
  naFrente(ouvinte: (naFrente: boolean | null) => void): () => void {
    if (this.#mudancas.fechado) return () => {};
    let ultimo: { valor: boolean | null } | null = null;
    let ativo = true;
    const entregar = (valor: boolean | null) => {
      if (!ativo || (ultimo !== null && ultimo.valor === valor)) return;
      ultimo = { valor };
      ouvinte(valor);
    };
    const parar = this.#mudancas.ouvir(entregar);
    queueMicrotask(() => {
      if (ultimo === null) entregar(this.#naFrente);
    });
    return () => {
      ativo = false;
      parar();
    };
  }

  dispose(): void {
    this.#pararDeOuvir();
    void this.#voltas.fechar();
    void this.#mudancas.fechar();
  }
}
