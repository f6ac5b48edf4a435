// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, data, inteiro, lerRegistro, texto } from '../../registro';

/**
 * The declare fields emit no code, so a field initialiser cannot reset the values that
 * super(campos) hands to the base constructor.
 */
export class FonteNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly tipo: string;
  declare readonly tamanho: number;
  declare readonly criadaEm: Date;
  declare readonly enviadaPor: string | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly tipo: string;
    readonly tamanho: number;
    readonly criadaEm: Date;
    /**
     * May be omitted or null when building one by hand; it is the only field marked 1 rather than
     * 0 in the descriptor, and the two places must agree.
     */
    readonly enviadaPor?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): FonteNaApi {
    return lerRegistro(FonteNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['FonteNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['tipo', 0, texto],
      ['tamanho', 0, inteiro],
      ['criadaEm', 0, data],
      ['enviadaPor', 1, texto],
    ]];
  }
}
