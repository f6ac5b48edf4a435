// Gerado por ferramentas/gerar_api.ts de contrato/comum/posicao_da_caixa.ts; não edite.
import { CAMPOS, type Descricao, Registro, numero, texto } from '../../registro';

/**
 * Pairs a role id with two numbers described by numero, not inteiro; all three are required, and
 * the class is built through its constructor, having no fromJson.
 */
export class PosicaoDaCaixa extends Registro {
  declare readonly cargoId: string;
  declare readonly x: number;
  declare readonly y: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly x: number;
    readonly y: number;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['PosicaoDaCaixa', 1, [
      ['cargoId', 0, texto],
      ['x', 0, numero],
      ['y', 0, numero],
    ]];
  }
}
