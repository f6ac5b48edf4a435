// Gerado por ferramentas/gerar_api.ts de contrato/comum/apontamento_de_carga.ts; não edite.
import { Forca } from '../../../dominio/listas/forca';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, texto, textoDoEnum } from '../../registro';

/**
 * Has the same four fields as CheckupNaApiApontamento, but is a separate class with its own
 * descriptor: changing one does not change the other.
 */
export class ApontamentoDeCarga extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly forca: Forca;
  declare readonly motivo: string;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly forca: Forca;
    readonly motivo: string;
  }) {
    super(campos);
  }

  /**
   * Keeps the original word reachable when forca is Forca.desconhecido.
   */
  get forcaTexto(): string {
    return textoDoEnum(this, 'forca') as string;
  }

  static fromJson(v: unknown, caminho = ''): ApontamentoDeCarga {
    return lerRegistro(ApontamentoDeCarga, v, caminho);
  }

  /**
   * Every field has rule 0. forca uses the shared Forca list, so a new strength is added there,
   * not here.
   */
  static [CAMPOS](): Descricao {
    return ['ApontamentoDeCarga', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['forca', 0, enumDe(Forca, 'Forca')],
      ['motivo', 0, texto],
    ]];
  }
}
