// Gerado por ferramentas/gerar_api.ts de contrato/comum/nota_escolhida_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, numero, texto } from '../../registro';

/**
 * Has the same layout as GrauEscolhidoNaApi, with nota in place of grau. That one differing name
 * is what stops the compiler from accepting one for the other.
 */
export class NotaEscolhidaNaApi extends Registro {
  declare readonly nota: number;
  declare readonly ia: number | null;
  declare readonly motivo: string | null;

  constructor(campos: {
    readonly nota: number;
    /**
     * ia and motivo may be left out separately; nota may not.
     */
    readonly ia?: number | null;
    readonly motivo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): NotaEscolhidaNaApi {
    return lerRegistro(NotaEscolhidaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['NotaEscolhidaNaApi', 3, [
      ['nota', 0, numero],
      ['ia', 2, numero],
      ['motivo', 2, texto],
    ]];
  }
}
