// The three states an observer of a read key receives.
import type { Falha } from '../../api/falha';
import { hashProfundo, igualProfundo } from '../../dominio/igualdade';

/** No value and no failure yet. */
export class LeituraCarregando {
  static readonly valor = new LeituraCarregando();

  equals(outro: unknown): boolean {
    return outro instanceof LeituraCarregando;
  }

  hashCode(): number {
    return 0x1eb7;
  }

  toString(): string {
    return 'LeituraCarregando';
  }
}

/** A value is available. */
export class LeituraPronta<S> {
  constructor(
    readonly valor: S,
    /** Wall-clock time at which the read that produced the value was started. */
    readonly lidaEm: Date,
    /** A newer read of the key is in flight. */
    readonly relendo: boolean,
    /** The failure of the last attempt, kept while the older value is still shown. */
    readonly falhaAoReler: Falha | null,
  ) {}

  equals(outro: unknown): boolean {
    return (
      outro instanceof LeituraPronta &&
      outro.relendo === this.relendo &&
      outro.falhaAoReler === this.falhaAoReler &&
      outro.lidaEm.getTime() === this.lidaEm.getTime() &&
      (outro.valor === this.valor || igualProfundo(outro.valor, this.valor))
    );
  }

  hashCode(): number {
    let h = hashProfundo(this.valor);
    h = (Math.imul(h, 31) + hashProfundo(this.lidaEm)) | 0;
    h = (Math.imul(h, 31) + (this.relendo ? 1231 : 1237)) | 0;
    return (Math.imul(h, 31) + (this.falhaAoReler === null ? 0 : hashProfundo(this.falhaAoReler.toString()))) | 0;
  }

  toString(): string {
    return `LeituraPronta(${String(this.valor)}, lidaEm: ${this.lidaEm.toISOString()}, relendo: ${this.relendo}, falhaAoReler: ${this.falhaAoReler === null ? 'null' : this.falhaAoReler.toString()})`;
  }
}

/** No value; the last attempt failed. */
export class LeituraFalhou {
  constructor(
    readonly falha: Falha,
    /** A new attempt is in flight. */
    readonly relendo: boolean,
  ) {}

  equals(outro: unknown): boolean {
    return outro instanceof LeituraFalhou && outro.relendo === this.relendo && outro.falha === this.falha;
  }

  hashCode(): number {
    return (Math.imul(hashProfundo(this.falha.toString()), 31) + (this.relendo ? 1231 : 1237)) | 0;
  }

  toString(): string {
    return `LeituraFalhou(${this.falha.toString()}, relendo: ${this.relendo})`;
  }
}

export type EstadoDaLeitura<S> = LeituraCarregando | LeituraPronta<S> | LeituraFalhou;
