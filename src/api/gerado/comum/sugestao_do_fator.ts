// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_do_fator.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, numero, texto } from '../../registro';

export class SugestaoDoFator extends Registro {
  declare readonly nota: number;
  declare readonly justificativa: string;

  constructor(campos: {
    readonly nota: number;
    readonly justificativa: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDoFator {
    return lerRegistro(SugestaoDoFator, v, caminho);
  }

  /**
   * The entry for nota picks numero, while counts such as vagas use inteiro. Both end up typed as
   * number, so the choice is visible in this list and not in the declared field.
   */
  static [CAMPOS](): Descricao {
    return ['SugestaoDoFator', 2, [
      ['nota', 0, numero],
      ['justificativa', 0, texto],
    ]];
  }
}
