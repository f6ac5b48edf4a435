// Gerado por ferramentas/gerar_api.ts de contrato/comum/link_de_uso_unico.ts; não edite.
import { CAMPOS, type Descricao, Registro, data, lerRegistro, texto } from '../../registro';

/**
 * Only carries the two values: endereco is read as plain text with no address format asked for,
 * and validoAte is not compared with the clock here, so expiry is for the caller to judge.
 */
export class LinkDeUsoUnico extends Registro {
  declare readonly endereco: string;
  declare readonly validoAte: Date;

  constructor(campos: {
    readonly endereco: string;
    readonly validoAte: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LinkDeUsoUnico {
    return lerRegistro(LinkDeUsoUnico, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['LinkDeUsoUnico', 2, [
      ['endereco', 0, texto],
      ['validoAte', 0, data],
    ]];
  }
}
