// Gerado por ferramentas/gerar_api.ts de contrato/comum/conflito_na_descricao_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, booleano, lerRegistro, texto } from '../../registro';

/**
 * Marks one section as being in conflict and says whether that was confirmed. `confirmada` is a
 * required boolean, so an unanswered state has no third value here and the caller must choose true
 * or false.
 */
export class ConflitoNaDescricaoNaApi extends Registro {
  declare readonly secao: string;
  declare readonly confirmada: boolean;

  constructor(campos: {
    readonly secao: string;
    readonly confirmada: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConflitoNaDescricaoNaApi {
    return lerRegistro(ConflitoNaDescricaoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConflitoNaDescricaoNaApi', 2, [
      ['secao', 0, texto],
      ['confirmada', 0, booleano],
    ]];
  }
}
