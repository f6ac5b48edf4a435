// Gerado por ferramentas/gerar_api.ts de contrato/comum/fator_do_metodo.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, lista, registro, texto } from '../../registro';
import { SubfatorDoMetodo } from './subfator_do_metodo';

/**
 * Groups the subfactors of one factor of the method. Its `id` is plain text, not an enum, so a new
 * factor needs no change here and is not reported as unknown.
 */
export class FatorDoMetodo extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly subfatores: readonly SubfatorDoMetodo[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly subfatores: readonly SubfatorDoMetodo[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FatorDoMetodo {
    return lerRegistro(FatorDoMetodo, v, caminho);
  }

  /**
   * The subfactors are read in full with their factor; an empty list is valid by type, null is
   * not.
   */
  static [CAMPOS](): Descricao {
    return ['FatorDoMetodo', 3, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['subfatores', 0, lista(registro(SubfatorDoMetodo))],
    ]];
  }
}
