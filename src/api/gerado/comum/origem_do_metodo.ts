// Gerado por ferramentas/gerar_api.ts de contrato/comum/origem_do_metodo.ts; não edite.
import { CAMPOS, type Descricao, Registro, booleano, lerRegistro, texto } from '../../registro';

/**
 * Both fields are required, so a missing rascunho is not the same as false when building one: the
 * caller must state it. MetodoDeValoracaoNaApi nests this record under origem.
 */
export class OrigemDoMetodo extends Registro {
  declare readonly padrao: string;
  declare readonly rascunho: boolean;

  constructor(campos: {
    readonly padrao: string;
    readonly rascunho: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OrigemDoMetodo {
    return lerRegistro(OrigemDoMetodo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OrigemDoMetodo', 3, [
      ['padrao', 0, texto],
      ['rascunho', 0, booleano],
    ]];
  }
}
