// Gerado por ferramentas/gerar_api.ts de contrato/comum/regras_da_relevancia.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, lista, numero, registro } from '../../registro';
import { DefinicaoDoFatorNaApi } from './definicao_do_fator_na_api';
import { FaixaDoNivelDeRelevancia } from './faixa_do_nivel_de_relevancia';

/**
 * Bundles the settings for scoring relevance: the factor definitions, the highest score, the level
 * bands and a length limit for the reason text. The factors and bands are lists of sibling
 * records, read item by item through the [CAMPOS] table.
 */
export class RegrasDaRelevancia extends Registro {
  declare readonly fatores: readonly DefinicaoDoFatorNaApi[];
  declare readonly notaMaxima: number;
  declare readonly niveis: readonly FaixaDoNivelDeRelevancia[];
  /**
   * Only carried here, as is notaMaxima: this class does not apply either limit, so the code that
   * takes in scores and reasons has to.
   */
  declare readonly tamanhoMaximoDoMotivo: number;

  constructor(campos: {
    readonly fatores: readonly DefinicaoDoFatorNaApi[];
    readonly notaMaxima: number;
    readonly niveis: readonly FaixaDoNivelDeRelevancia[];
    readonly tamanhoMaximoDoMotivo: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): RegrasDaRelevancia {
    return lerRegistro(RegrasDaRelevancia, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RegrasDaRelevancia', 2, [
      ['fatores', 0, lista(registro(DefinicaoDoFatorNaApi))],
      ['notaMaxima', 0, numero],
      ['niveis', 0, lista(registro(FaixaDoNivelDeRelevancia))],
      ['tamanhoMaximoDoMotivo', 0, numero],
    ]];
  }
}
