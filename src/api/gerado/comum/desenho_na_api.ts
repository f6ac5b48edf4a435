// Gerado por ferramentas/gerar_api.ts de contrato/comum/desenho_na_api.ts; não edite.
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, texto, textoDoEnum } from '../../registro';

/**
 * Identifies a drawing and its kind of structure; `id` is free text here, while `tipo` is the enum
 * field.
 */
export class DesenhoNaApi extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
    readonly nome: string;
  }) {
    super(campos);
  }

  /**
   * Returns the text of `tipo` and never null by its type, because the field is required. Use it
   * to tell apart kinds that were all read as unknown.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoNaApi {
    return lerRegistro(DesenhoNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhoNaApi', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
      ['nome', 0, texto],
    ]];
  }
}
