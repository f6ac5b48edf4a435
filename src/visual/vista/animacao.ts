// A frame-driven animation value, unbounded: 0 → 1 over a duration for a transition, or the distance of a
// fling by its friction law. It ticks once per frame of the frame scheduler and reads time from a clock.
import type { Quadros } from '../../nucleo/plataforma/quadros';
import type { AtritoDoDeslize } from '../../dominio/vista/deslize';

/** The frame clock of a view: the scheduler's frames and a monotonic clock in milliseconds. */
export interface RelogioDaVista {
  readonly quadros: Quadros;
  agora(): number;
  /** Runs `acao` once, `ms` from now. Returns a cancel. */
  depoisDe(ms: number, acao: () => void): () => void;
}

type Curso = { tipo: 'duracao'; ms: number } | { tipo: 'atrito'; atrito: AtritoDoDeslize };

export class AnimacaoDaVista {
  #valor = 0;
  #curso: Curso | null = null;
  #inicio = 0;
  #cancelar: (() => void) | null = null;
  #descartada = false;

  constructor(
    private readonly relogio: RelogioDaVista,
    private readonly aoTicar: (valor: number) => void,
    private readonly aoConcluir: () => void,
  ) {}

  get valor(): number {
    return this.#valor;
  }

  get rodando(): boolean {
    return this.#curso !== null;
  }

  /** From 0 to 1 over `ms`. */
  animar(ms: number): void {
    this.#comecar({ tipo: 'duracao', ms });
  }

  /** From 0 along the fling's distance until its speed runs out. */
  simular(atrito: AtritoDoDeslize): void {
    this.#comecar({ tipo: 'atrito', atrito });
  }

  /** Stops where it is, without completing. */
  parar(): void {
    this.#curso = null;
    this.#cancelar?.();
    this.#cancelar = null;
  }

  dispose(): void {
    this.parar();
    this.#descartada = true;
  }

  #comecar(curso: Curso): void {
    if (this.#descartada) return;
    this.parar();
    this.#valor = 0;
    this.#curso = curso;
    this.#inicio = this.relogio.agora();
    this.#pedir();
  }

  #pedir(): void {
    this.#cancelar = this.relogio.quadros.depoisDoProximoQuadro(() => this.#quadro());
  }

  #quadro(): void {
    this.#cancelar = null;
    const curso = this.#curso;
    if (curso === null) return;
    const passado = Math.max(0, this.relogio.agora() - this.#inicio);
    let fim: boolean;
    if (curso.tipo === 'duracao') {
      fim = passado >= curso.ms;
      this.#valor = fim ? 1 : passado / curso.ms;
    } else {
      const s = passado / 1000;
      fim = curso.atrito.terminou(s);
      this.#valor = curso.atrito.distancia(s);
    }
    if (fim) this.#curso = null;
    this.aoTicar(this.#valor);
    if (fim) {
      // A tick may have started another course; only the finished one completes.
      if (this.#curso === null) this.aoConcluir();
    } else if (this.#curso === curso) {
      this.#pedir();
    }
  }
}
