// A stream of AI events walked one at a time, whose cancel acts at once, even while a read is pending.
import type { EventoDaIa } from './progresso';

export interface PercursoDaIa<T> {
  /** The next event; null once the stream has ended or was cancelled. Rejects when the stream fails. */
  proximo(): Promise<EventoDaIa<T> | null>;
  /** Drops the subscription: the call stops and a pending `proximo` settles with null at once. */
  cancelar(): void | Promise<void>;
}

/** A stream that is walked once; nothing runs before `percorrer`. */
export interface FluxoDaIa<T> {
  percorrer(): PercursoDaIa<T>;
}

/** What the producer behind `fluxoDaIa` calls; every call after the end or a cancel is ignored. */
export interface SaidaDoFluxoDaIa<T> {
  evento(evento: EventoDaIa<T>): void;
  falhar(erro: unknown): void;
  fim(): void;
}

type Entrada<T> = { readonly tipo: 'evento'; readonly evento: EventoDaIa<T> } | { readonly tipo: 'erro'; readonly erro: unknown };

interface Espera<T> {
  resolver(evento: EventoDaIa<T> | null): void;
  rejeitar(erro: unknown): void;
}

class CursorDeFila<T> implements PercursoDaIa<T> {
  readonly #fila: Entrada<T>[] = [];
  readonly #esperas: Espera<T>[] = [];
  #fechado = false;
  #terminou = false;
  #parar: (() => void) | null = null;

  ligar(ouvir: (saida: SaidaDoFluxoDaIa<T>) => () => void): void {
    const parar = ouvir({
      evento: (evento) => this.#evento(evento),
      falhar: (erro) => this.#falhar(erro),
      fim: () => this.#fim(),
    });
    if (!this.#fechado) this.#parar = parar;
    else if (!this.#terminou) parar();
  }

  proximo(): Promise<EventoDaIa<T> | null> {
    const entrada = this.#fila.shift();
    if (entrada !== undefined) return entrada.tipo === 'evento' ? Promise.resolve(entrada.evento) : Promise.reject(entrada.erro);
    if (this.#fechado) return Promise.resolve(null);
    return new Promise((resolver, rejeitar) => this.#esperas.push({ resolver, rejeitar }));
  }

  cancelar(): void {
    this.#fila.length = 0;
    for (const espera of this.#esperas.splice(0)) espera.resolver(null);
    if (this.#fechado) return;
    this.#fechado = true;
    const parar = this.#parar;
    this.#parar = null;
    parar?.();
  }

  #evento(evento: EventoDaIa<T>): void {
    if (this.#fechado) return;
    const espera = this.#esperas.shift();
    if (espera !== undefined) espera.resolver(evento);
    else this.#fila.push({ tipo: 'evento', evento });
  }

  #falhar(erro: unknown): void {
    if (this.#fechado) return;
    this.#encerrar();
    const espera = this.#esperas.shift();
    if (espera !== undefined) espera.rejeitar(erro);
    else this.#fila.push({ tipo: 'erro', erro });
  }

  #fim(): void {
    if (this.#fechado) return;
    this.#encerrar();
    for (const espera of this.#esperas.splice(0)) espera.resolver(null);
  }

  #encerrar(): void {
    this.#fechado = true;
    this.#terminou = true;
    this.#parar = null;
  }
}

/**
 * A stream over a producer that pushes events: `ouvir` starts it when the stream is walked and returns how to
 * stop it. Events that arrive before they are read wait in order.
 */
export function fluxoDaIa<T>(ouvir: (saida: SaidaDoFluxoDaIa<T>) => () => void): FluxoDaIa<T> {
  let percorrido = false;
  return {
    percorrer() {
      if (percorrido) throw new Error('um fluxo da IA só pode ser percorrido uma vez');
      percorrido = true;
      const cursor = new CursorDeFila<T>();
      cursor.ligar(ouvir);
      return cursor;
    },
  };
}
