import { hashProfundo, igualProfundo } from '../dominio/igualdade';

/** An input field that may be left out, or sent with a value that may be null. */
export class Opcional<T> {
  static readonly ausente: Opcional<never> = new Opcional<never>(false, null as never);

  private constructor(
    readonly presente: boolean,
    readonly valor: T | null,
  ) {}

  static de<T>(valor: T | null): Opcional<T> {
    return new Opcional<T>(true, valor);
  }

  equals(outro: unknown): boolean {
    return outro instanceof Opcional && outro.presente === this.presente && igualProfundo(outro.valor, this.valor);
  }

  hashCode(): number {
    return (Math.imul(this.presente ? 1 : 2, 31) + hashProfundo(this.valor)) | 0;
  }

  toString(): string {
    return this.presente ? `Opcional(${String(this.valor)})` : 'Opcional.ausente';
  }
}

/** Writes the key of an `Opcional` field only when it is present, null included. */
export function escreverOpcional<T>(mapa: Record<string, unknown>, chave: string, opcional: Opcional<T>, paraJson: (v: T) => unknown = (v) => v): void {
  if (opcional.presente) mapa[chave] = opcional.valor === null ? null : paraJson(opcional.valor);
}
