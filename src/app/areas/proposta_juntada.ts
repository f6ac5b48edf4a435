// An AI proposal handed to the record's editor, with the keys of the items the user kept ticked.
import type { PropostaDaFicha } from '../../dominio/entregas/proposta_da_ficha';

export class PropostaJuntada {
  readonly marcados: ReadonlySet<string>;
  constructor(
    readonly proposta: PropostaDaFicha,
    marcados: Iterable<string>,
  ) {
    this.marcados = new Set(marcados);
    Object.freeze(this);
  }
}
