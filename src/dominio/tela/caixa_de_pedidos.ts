// The one-slot box that carries a request from the assistant to the AI conversation of the same organisation.
import { Ouvintes, type Ouvinte } from '../ouvintes';
import { aparar } from '../texto/numeros';

export class Pedido {
  constructor(
    readonly organizacaoId: string,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }
}

export const VALIDADE_DO_PEDIDO_MS = 120_000;

interface Guardado {
  readonly pedido: Pedido;
  desde: number;
}

export class CaixaDePedidos {
  readonly agora: () => number;
  #guardado: Guardado | null = null;
  readonly #ouvintes = new Ouvintes();

  constructor(agora: () => number = () => Math.floor(Date.now())) {
    this.agora = agora;
  }

  /** Leaves the request, replacing any that waits; a blank request is ignored. */
  levar(pedido: Pedido): void {
    if (aparar(pedido.texto) === '') return;
    this.#guardado = { pedido, desde: this.agora() };
    this.#ouvintes.avisar();
  }

  /** The waiting request when it is for this organisation (the box empties), else null and the box keeps it. */
  retirarPedido(organizacaoId: string): Pedido | null {
    this.#olhar();
    const guardado = this.#guardado;
    if (guardado === null || guardado.pedido.organizacaoId !== organizacaoId) return null;
    this.#guardado = null;
    this.#ouvintes.avisar();
    return guardado.pedido;
  }

  assinar(ouvinte: Ouvinte): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  // Expiry is seen only here: no timer runs.
  #olhar(): void {
    const guardado = this.#guardado;
    if (guardado === null) return;
    const agora = this.agora();
    if (agora - guardado.desde > VALIDADE_DO_PEDIDO_MS) {
      this.#guardado = null;
      this.#ouvintes.avisar();
    } else if (agora < guardado.desde) {
      guardado.desde = agora;
    }
  }
}

export function criarCaixaDePedidos(agora?: () => number): CaixaDePedidos {
  return new CaixaDePedidos(agora);
}
