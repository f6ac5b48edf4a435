// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_do_subfator.ts; não edite.
import { CAMPOS, type Descricao, Registro, booleano, lerRegistro, numero, texto } from '../../registro';

export class SugestaoDoSubfator extends Registro {
  declare readonly grau: number;
  declare readonly trecho: string;
  /**
   * Arrives as a value of its own. The class does not compare trecho with any description, so code
   * that builds an instance by hand has to supply a flag that agrees with the trecho it passes.
   */
  declare readonly trechoNaDescricao: boolean;
  declare readonly justificativa: string;

  constructor(campos: {
    readonly grau: number;
    readonly trecho: string;
    readonly trechoNaDescricao: boolean;
    readonly justificativa: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SugestaoDoSubfator {
    return lerRegistro(SugestaoDoSubfator, v, caminho);
  }

  /**
   * grau is a plain number here, not the GrauDoMetodo record that SubfatorDoMetodo lists.
   */
  static [CAMPOS](): Descricao {
    return ['SugestaoDoSubfator', 2, [
      ['grau', 0, numero],
      ['trecho', 0, texto],
      ['trechoNaDescricao', 0, booleano],
      ['justificativa', 0, texto],
    ]];
  }
}
