// Gerado por ferramentas/gerar_api.ts de contrato/comum/grau_escolhido_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, numero, texto } from '../../registro';

/**
 * NivelDeCarreiraNaApi uses this class for the values of its valoracao map, so a change of shape
 * here also changes what that record reads.
 */
export class GrauEscolhidoNaApi extends Registro {
  declare readonly grau: number;
  declare readonly ia: number | null;
  declare readonly motivo: string | null;

  constructor(campos: {
    readonly grau: number;
    /**
     * ia and motivo can each be absent independently of the other, while grau is mandatory.
     */
    readonly ia?: number | null;
    readonly motivo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): GrauEscolhidoNaApi {
    return lerRegistro(GrauEscolhidoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['GrauEscolhidoNaApi', 3, [
      ['grau', 0, numero],
      ['ia', 2, numero],
      ['motivo', 2, texto],
    ]];
  }
}
