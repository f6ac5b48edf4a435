// The cell values of a spreadsheet row.
import { hashProfundo } from '../igualdade';
import { textoDoNumero } from '../texto/numeros';

export class CelulaNumerica {
  constructor(readonly valor: number) {
    // Frozen, so a cell's equality and hash cannot change after it is built.
    Object.freeze(this);
  }
  /** Two NaN cells are equal; 0 and −0 are not. */
  equals(outro: unknown): boolean {
    return outro instanceof CelulaNumerica && Object.is(outro.valor, this.valor);
  }
  hashCode(): number {
    return hashProfundo(this.valor);
  }
  toString(): string {
    return `CelulaNumerica(${textoDoNumero(this.valor)})`;
  }
}

export class CelulaDeTexto {
  constructor(readonly texto: string) {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    // Exact comparison: "a" and "A" differ, and a numeric 1 never equals the text "1".
    return outro instanceof CelulaDeTexto && outro.texto === this.texto;
  }
  hashCode(): number {
    return hashProfundo(this.texto);
  }
  toString(): string {
    return `CelulaDeTexto(${this.texto})`;
  }
}

/**
 * There is no tag field; `instanceof` tells the two kinds apart.
 */
export type Celula = CelulaNumerica | CelulaDeTexto;
