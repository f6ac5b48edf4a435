// The pending e-mail link request, kept in secure storage with its secret until a sign-in uses it.
import { hashProfundo } from '../../dominio/igualdade';
import type { ArmazenamentoSeguro } from '../../nucleo/plataforma/armazenamento_seguro';
import { CofreSeguro } from './cofre_seguro';

/**
 * The name under which the request is stored on the device: after a change, a request stored under
 * the former name is no longer found.
 */
export const CHAVE_DO_PEDIDO_DE_LINK = 'taluvi.pedido-de-link';

export class PedidoDeLink {
  constructor(
    readonly email: string,
    readonly marca: string,
    readonly venceEm: Date,
  ) {
    // The freeze is shallow: it fixes the three fields, not the inside of the Date, so no setter
    // may be called on `venceEm`.
    Object.freeze(this);
  }

  /** The mark for screen readers. */
  get falada(): string {
    // 'azul · 42' becomes 'azul, 42'; a mark without the separator is unchanged.
    return this.marca.split(' · ').join(', ');
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof PedidoDeLink &&
      outro.email === this.email &&
      outro.marca === this.marca &&
      outro.venceEm.getTime() === this.venceEm.getTime()
    );
  }

  /**
   * Built from the same three values that `equals` compares, with the date as milliseconds, so
   * equal requests hash alike.
   */
  hashCode(): number {
    return hashProfundo([this.email, this.marca, this.venceEm.getTime()]);
  }
}

export class PedidoGuardado {
  constructor(
    readonly pedido: PedidoDeLink,
    readonly segredo: string,
  ) {
    Object.freeze(this);
  }

  /**
   * `lido` reads these same four names, so both must change together. An invalid date is written
   * as null, which `lido` then refuses.
   */
  paraGuardar(): string {
    return JSON.stringify({
      email: this.pedido.email,
      marca: this.pedido.marca,
      venceEm: Math.floor(this.pedido.venceEm.getTime()),
      segredo: this.segredo,
    });
  }

  /** The stored text read back, or null when it is not exactly the stored form. */
  static lido(texto: string): PedidoGuardado | null {
    let valor: unknown;
    try {
      valor = JSON.parse(texto);
    } catch {
      return null;
    }
    // 'null', '7' and '[]' all parse as JSON; destructuring null below would throw.
    if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return null;
    const o = valor as Record<string, unknown>;
    const { email, marca, venceEm, segredo } = o;
    if (typeof email !== 'string' || typeof marca !== 'string' || typeof segredo !== 'string') return null;
    if (typeof venceEm !== 'number' || !Number.isSafeInteger(venceEm)) return null;
    const data = new Date(venceEm);
    // A safe integer can still lie outside what a Date holds: 8.7e15 passes the check above but
    // exceeds the limit of 8.64e15 milliseconds. Expiry is not judged here, so a past date is read
    // back normally.
    if (Number.isNaN(data.getTime())) return null;
    return new PedidoGuardado(new PedidoDeLink(email, marca, data), segredo);
  }
}

/** The secure-storage slot of the pending link request. */
export class CofreDoPedidoSeguro {
  readonly #cofre: CofreSeguro;

  constructor(armazenamento: ArmazenamentoSeguro) {
    this.#cofre = new CofreSeguro(armazenamento, CHAVE_DO_PEDIDO_DE_LINK);
  }

  ler(): Promise<string | null> {
    return this.#cofre.ler();
  }

  guardar(texto: string): Promise<void> {
    return this.#cofre.guardar(texto);
  }

  apagar(): Promise<void> {
    return this.#cofre.apagar();
  }
}
