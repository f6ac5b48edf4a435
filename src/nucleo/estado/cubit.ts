// The one base of every state holder: a current state, a publication of each new one, and an end.
import { relatarErroSolto } from '../../api/erro_solto';
import { igualProfundo } from '../../dominio/igualdade';

export type OuvinteDoEstado<S> = (estado: S) => void;

export class Cubit<S> {
  #estado: S;
  #ouvintes: OuvinteDoEstado<S>[] = [];
  #fechado = false;

  constructor(inicial: S) {
    this.#estado = inicial;
  }

  get state(): S {
    return this.#estado;
  }

  get fechado(): boolean {
    return this.#fechado;
  }

  /** Publishes a new state; one equal to the current state (records by their equality) publishes nothing. */
  protected emit(estado: S): void {
    if (this.#fechado) return;
    if (estado === this.#estado || igualProfundo(estado, this.#estado)) return;
    this.emitirMesmoIgual(estado);
  }

  /** Publishes the state even when it equals the current one (a holder whose first state must be seen). */
  protected emitirMesmoIgual(estado: S): void {
    if (this.#fechado) return;
    this.#estado = estado;
    for (const ouvinte of this.#ouvintes) {
      try {
        ouvinte(estado);
      } catch (erro) {
        relatarErroSolto(erro);
      }
    }
  }

  /** Listens to the states published from now on; returns the function that stops listening. */
  subscribe(ouvinte: OuvinteDoEstado<S>): () => void {
    if (this.#fechado) return () => {};
    const proprio: OuvinteDoEstado<S> = (e) => ouvinte(e);
    this.#ouvintes = [...this.#ouvintes, proprio];
    return () => {
      this.#ouvintes = this.#ouvintes.filter((o) => o !== proprio);
    };
  }

  async close(): Promise<void> {
    this.#fechado = true;
    this.#ouvintes = [];
  }
}

/** A state holder driven by events, handled one at a time in the order they were added. */
export abstract class Bloc<E, S> extends Cubit<S> {
  #fila: Promise<void> = Promise.resolve();

  add(evento: E): void {
    if (this.fechado) return;
    this.#fila = this.#fila.then(async () => {
      if (this.fechado) return;
      try {
        await this.aoEvento(evento);
      } catch (erro) {
        relatarErroSolto(erro);
      }
    });
  }

  protected abstract aoEvento(evento: E): void | Promise<void>;

  /** Resolves once every event added so far was handled. */
  ocioso(): Promise<void> {
    return this.#fila;
  }
}
