// An AI proposal handed to the record's editor, with the keys of the items the user kept ticked.
import type { PropostaDaFicha } from '../../dominio/entregas/proposta_da_ficha';

export class PropostaJuntada {
  readonly marcados: ReadonlySet<string>;
  #usada = false;
  constructor(
    readonly proposta: PropostaDaFicha,
    marcados: Iterable<string>,
  ) {
    this.marcados = new Set(marcados);
    Object.freeze(this);
  }

  /** An editor opened with it: the history entry that carried it, visited again, must not merge it twice. */
  get usada(): boolean {
    return this.#usada;
  }

  marcarUsada(): void {
    this.#usada = true;
  }
}
