// Gerado por ferramentas/gerar_api.ts de contrato/comum/grau_do_metodo.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, numero, texto } from '../../registro';

export class GrauDoMetodo extends Registro {
  declare readonly descricao: string;
  /**
   * A single string despite the plural, since the descriptor reads it with texto and not as a
   * list.
   */
  declare readonly exemplos: string;
  declare readonly pontos: number;

  constructor(campos: {
    readonly descricao: string;
    readonly exemplos: string;
    readonly pontos: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): GrauDoMetodo {
    return lerRegistro(GrauDoMetodo, v, caminho);
  }

  /**
   * The quoted names must match the declared fields by hand; Descricao does not mention this
   * class, so the compiler cannot catch a misspelt one.
   */
  static [CAMPOS](): Descricao {
    return ['GrauDoMetodo', 3, [
      ['descricao', 0, texto],
      ['exemplos', 0, texto],
      ['pontos', 0, numero],
    ]];
  }
}
