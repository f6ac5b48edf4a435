// Gerado por ferramentas/gerar_api.ts de contrato/comum/fatores_sugeridos.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, registro } from '../../registro';
import { SugestaoDoFator } from './sugestao_do_fator';

/**
 * Holds one suggestion for each of four fixed factors. Any of them may be null, even all four at
 * once, so a caller has to test each factor and not the record as a whole.
 */
export class FatoresSugeridos extends Registro {
  declare readonly impacto: SugestaoDoFator | null;
  declare readonly escassez: SugestaoDoFator | null;
  declare readonly reposicao: SugestaoDoFator | null;
  declare readonly conhecimento: SugestaoDoFator | null;

  constructor(campos: {
    readonly impacto?: SugestaoDoFator | null;
    readonly escassez?: SugestaoDoFator | null;
    readonly reposicao?: SugestaoDoFator | null;
    readonly conhecimento?: SugestaoDoFator | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FatoresSugeridos {
    return lerRegistro(FatoresSugeridos, v, caminho);
  }

  /**
   * The factors are separate keys and not a list, so adding one means changing the properties, the
   * constructor argument and this description together. All four share the same nested reader.
   */
  static [CAMPOS](): Descricao {
    return ['FatoresSugeridos', 2, [
      ['impacto', 2, registro(SugestaoDoFator)],
      ['escassez', 2, registro(SugestaoDoFator)],
      ['reposicao', 2, registro(SugestaoDoFator)],
      ['conhecimento', 2, registro(SugestaoDoFator)],
    ]];
  }
}
