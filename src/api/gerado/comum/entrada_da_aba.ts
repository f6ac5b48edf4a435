// Gerado por ferramentas/gerar_api.ts de contrato/comum/entrada_da_aba.ts; não edite.
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';

/**
 * Identifies what a tab opens: an organização, a cargo and optionally a desenho. It is built
 * through the constructor and declares no `fromJson`; leaving `desenhoId` out is the same to the
 * type as giving null.
 */
export class EntradaDaAba extends Registro {
  declare readonly organizacaoId: string;
  declare readonly cargoId: string;
  declare readonly desenhoId: string | null;

  constructor(campos: {
    readonly organizacaoId: string;
    readonly cargoId: string;
    readonly desenhoId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['EntradaDaAba', 1, [
      ['organizacaoId', 0, texto],
      ['cargoId', 0, texto],
      ['desenhoId', 2, texto],
    ]];
  }
}
