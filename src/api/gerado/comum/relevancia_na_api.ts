// Gerado por ferramentas/gerar_api.ts de contrato/comum/relevancia_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, registro } from '../../registro';
import { NotaEscolhidaNaApi } from './nota_escolhida_na_api';

/**
 * Holds up to four chosen scores, one for each factor, any of which may be missing. Since all the
 * constructor's keys are optional, a record built from an empty object is a legal starting point,
 * and code that adds up scores must first check each one for null.
 */
export class RelevanciaNaApi extends Registro {
  declare readonly impacto: NotaEscolhidaNaApi | null;
  declare readonly escassez: NotaEscolhidaNaApi | null;
  declare readonly reposicao: NotaEscolhidaNaApi | null;
  declare readonly conhecimento: NotaEscolhidaNaApi | null;

  constructor(campos: {
    readonly impacto?: NotaEscolhidaNaApi | null;
    readonly escassez?: NotaEscolhidaNaApi | null;
    readonly reposicao?: NotaEscolhidaNaApi | null;
    readonly conhecimento?: NotaEscolhidaNaApi | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): RelevanciaNaApi {
    return lerRegistro(RelevanciaNaApi, v, caminho);
  }

  /**
   * All four entries carry 2 as their middle value, matching the nullable declarations above.
   */
  static [CAMPOS](): Descricao {
    return ['RelevanciaNaApi', 3, [
      ['impacto', 2, registro(NotaEscolhidaNaApi)],
      ['escassez', 2, registro(NotaEscolhidaNaApi)],
      ['reposicao', 2, registro(NotaEscolhidaNaApi)],
      ['conhecimento', 2, registro(NotaEscolhidaNaApi)],
    ]];
  }
}
