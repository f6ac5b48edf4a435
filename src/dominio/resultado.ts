/*
 * Models an outcome as one of two frozen classes told apart by the literal flag `aceito`. Testing
 * the flag narrows the union to `valor` or `mensagem`. Equality and hashing go by kind and
 * content, not by object identity.
 */
import { hashProfundo, igualProfundo } from './igualdade';

/** The outcome of a domain check or a reader of user input. */
export type Resultado<T> = Aceito<T> | Recusado;

export class Aceito<T> {
  readonly aceito = true;

  constructor(readonly valor: T) {
    // The freeze is shallow: a list held in `valor` can still change, and what this outcome equals
    // changes with it.
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof Aceito && igualProfundo(this.valor, outro.valor);
  }

  hashCode(): number {
    return (Math.imul(0x41, 31) + hashProfundo(this.valor)) | 0;
  }

  toString(): string {
    return `Aceito(${textoDoValor(this.valor)})`;
  }
}

export class Recusado {
  readonly aceito = false;

  /** `mensagem` is a complete sentence that the screen shows unchanged. */
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    return outro instanceof Recusado && outro.mensagem === this.mensagem;
  }

  hashCode(): number {
    return (Math.imul(0x52, 31) + hashProfundo(this.mensagem)) | 0;
  }

  toString(): string {
    return `Recusado(${this.mensagem})`;
  }
}

export function aceito<T>(valor: T): Aceito<T> {
  return new Aceito(valor);
}

export function recusado(mensagem: string): Recusado {
  return new Recusado(mensagem);
}

function textoDoValor(v: unknown): string {
  // Lists print recursively, so [1, [2]] keeps its inner brackets, which `String` alone would
  // drop.
  if (Array.isArray(v)) return `[${v.map(textoDoValor).join(', ')}]`;
  return String(v);
}
