// Gerado por ferramentas/gerar_api.ts de contrato/comum/mercado_digitado_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, inteiro, lerRegistro, texto } from '../../registro';

export class MercadoDigitadoNaApi extends Registro {
  /**
   * Each of the three is nullable on its own, so p50 may be present while p25 and p75 are null. No
   * order among them is checked here.
   */
  declare readonly p25: number | null;
  declare readonly p50: number | null;
  declare readonly p75: number | null;
  declare readonly fonte: string;
  /**
   * Stays a string, read with texto rather than the date reader other records use for their Date
   * fields, so parse it before doing date arithmetic.
   */
  declare readonly data: string;

  constructor(campos: {
    readonly p25?: number | null;
    readonly p50?: number | null;
    readonly p75?: number | null;
    readonly fonte: string;
    readonly data: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MercadoDigitadoNaApi {
    return lerRegistro(MercadoDigitadoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['MercadoDigitadoNaApi', 3, [
      ['p25', 1, inteiro],
      ['p50', 1, inteiro],
      ['p75', 1, inteiro],
      ['fonte', 0, texto],
      ['data', 0, texto],
    ]];
  }
}
