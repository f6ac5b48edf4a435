// Runs one AI request at a time over a stream of AI events and reports it as cycle events.
// After every wait the runner checks that the request is still the running one: that identity check is what
// keeps a cancelled or superseded request from emitting anything or calling its callbacks.
import type { PercursoDaIa, FluxoDaIa } from '../ia/fluxo_da_ia';
import { IaComErro, IaPronta, ehProgressoDaIa, type EventoDaIa } from '../ia/progresso';
import { TextosDaIa } from '../ia/textos';
import {
  EventoDoCicloCancelou,
  EventoDoCicloFalhou,
  EventoDoCicloPediu,
  EventoDoCicloProgrediu,
  EventoDoCicloTerminou,
  type EventoDoCiclo,
} from './ciclo_da_ia';

type Desfecho<T> = { readonly ok: true; readonly valor: T } | { readonly ok: false; readonly mensagem: string };

function falha<T>(mensagem: string): Desfecho<T> {
  return { ok: false, mensagem };
}

function largar(cursor: PercursoDaIa<unknown>): void {
  try {
    const feito = cursor.cancelar();
    if (feito !== undefined) feito.then(undefined, () => undefined);
  } catch {
    // A failed cancel changes nothing: the request is over either way.
  }
}

class Pedido {
  cursor: PercursoDaIa<unknown> | null = null;
  readonly cancelado: Promise<null>;
  readonly #cancelar: () => void;

  constructor(readonly aoDesistir: () => void) {
    let cancelar!: () => void;
    this.cancelado = new Promise<null>((resolver) => {
      cancelar = () => resolver(null);
    });
    this.#cancelar = cancelar;
  }

  /** Ends the pending read at once, whatever the cursor does with its own cancel. */
  cancelar(): void {
    this.#cancelar();
    if (this.cursor !== null) largar(this.cursor);
  }

  proximo<T>(cursor: PercursoDaIa<T>): Promise<EventoDaIa<T> | null> {
    return Promise.race([cursor.proximo(), this.cancelado]);
  }
}

export class PedidosDaIa {
  readonly #emitir: (evento: EventoDoCiclo) => void;
  readonly #relogio: () => number;
  #pedido: Pedido | null = null;

  constructor(emitir: (evento: EventoDoCiclo) => void, relogio: () => number) {
    this.#emitir = emitir;
    this.#relogio = relogio;
  }

  /**
   * Starts a request, unless one is running: then it is refused silently. Completes when the request has ended,
   * been cancelled or been refused.
   */
  async iniciar<T>(abrir: () => Promise<FluxoDaIa<T>>, aoTerminar: (valor: T) => void, aoDesistir: () => void): Promise<void> {
    if (this.#pedido !== null) return;
    const pedido = new Pedido(aoDesistir);
    this.#pedido = pedido;
    let desfecho: Desfecho<T> | null;
    try {
      this.#emitir(new EventoDoCicloPediu(this.#relogio()));
      desfecho = await this.#percorrer(pedido, abrir);
    } catch (erro) {
      // Only the sink or the clock can throw here: a fault of the caller must not leave the runner busy for good.
      if (this.#pedido === pedido) {
        this.#pedido = null;
        pedido.cancelar();
      }
      throw erro;
    }
    if (desfecho === null || this.#pedido !== pedido) return;
    this.#pedido = null;
    if (desfecho.ok) {
      this.#emitir(EventoDoCicloTerminou.instancia);
      aoTerminar(desfecho.valor);
    } else {
      this.#emitir(new EventoDoCicloFalhou(desfecho.mensagem));
      aoDesistir();
    }
  }

  /** Cancels the running request, if any. */
  cancelar(): void {
    const pedido = this.#pedido;
    if (pedido === null) return;
    this.#pedido = null;
    pedido.cancelar();
    this.#emitir(EventoDoCicloCancelou.instancia);
    pedido.aoDesistir();
  }

  /** The request's outcome, or null when it stopped being the running one. */
  async #percorrer<T>(pedido: Pedido, abrir: () => Promise<FluxoDaIa<T>>): Promise<Desfecho<T> | null> {
    let fluxo: FluxoDaIa<T>;
    try {
      fluxo = await abrir();
    } catch {
      return this.#pedido === pedido ? falha(TextosDaIa.conexaoCaiu) : null;
    }
    if (this.#pedido !== pedido) {
      // Subscribing and dropping at once is what lets the call go.
      try {
        largar(fluxo.percorrer());
      } catch {
        // Nothing to drop.
      }
      return null;
    }
    let cursor: PercursoDaIa<T>;
    try {
      cursor = fluxo.percorrer();
    } catch {
      return falha(TextosDaIa.conexaoCaiu);
    }
    pedido.cursor = cursor;
    for (;;) {
      let evento: EventoDaIa<T> | null;
      try {
        evento = await pedido.proximo(cursor);
      } catch {
        if (this.#pedido !== pedido) return null;
        largar(cursor);
        return falha(TextosDaIa.conexaoCaiu);
      }
      if (this.#pedido !== pedido) return null;
      if (evento === null) return falha(TextosDaIa.respostaInterrompida);
      if (evento instanceof IaPronta) {
        largar(cursor);
        return { ok: true, valor: evento.valor };
      }
      if (evento instanceof IaComErro) {
        largar(cursor);
        return falha(evento.mensagem);
      }
      if (ehProgressoDaIa(evento)) this.#emitir(new EventoDoCicloProgrediu(evento));
    }
  }
}

export function criarPedidosDaIa(emitir: (evento: EventoDoCiclo) => void, relogio: () => number): PedidosDaIa {
  return new PedidosDaIa(emitir, relogio);
}
