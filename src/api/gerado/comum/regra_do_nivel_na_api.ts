// Gerado por ferramentas/gerar_api.ts de contrato/comum/regra_do_nivel_na_api.ts; não edite.
import { Percentil } from '../../../dominio/listas/percentil';
import { Sentido } from '../../../dominio/listas/sentido';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, numero, textoDoEnum } from '../../registro';

/**
 * Holds one rule for a level: a reference percentile, an adjustment and a direction. The two
 * enumerated fields each have a companion getter for their text, and fromJson reads all three
 * through the [CAMPOS] table.
 */
export class RegraDoNivelNaApi extends Registro {
  declare readonly referencia: Percentil;
  /**
   * Uses the numero reader and not inteiro. The direction is held separately in sentido, so the
   * two have to be read together.
   */
  declare readonly ajuste: number;
  declare readonly sentido: Sentido;

  constructor(campos: {
    readonly referencia: Percentil;
    readonly ajuste: number;
    readonly sentido: Sentido;
  }) {
    super(campos);
  }

  get referenciaTexto(): string {
    return textoDoEnum(this, 'referencia') as string;
  }

  get sentidoTexto(): string {
    return textoDoEnum(this, 'sentido') as string;
  }

  static fromJson(v: unknown, caminho = ''): RegraDoNivelNaApi {
    return lerRegistro(RegraDoNivelNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['RegraDoNivelNaApi', 3, [
      ['referencia', 0, enumDe(Percentil, 'Percentil')],
      ['ajuste', 0, numero],
      ['sentido', 0, enumDe(Sentido, 'Sentido')],
    ]];
  }
}
