// Gerado por ferramentas/gerar_api.ts de contrato/comum/escopo_do_servico_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';

/**
 * The terms of a service as five required texts. Even `remuneracao` and `vigencia` are free text,
 * not a number and a date, so they cannot be compared or added up without being parsed first.
 */
export class EscopoDoServicoNaApi extends Registro {
  declare readonly entregas: string;
  declare readonly abrangencia: string;
  declare readonly qualidade: string;
  declare readonly remuneracao: string;
  declare readonly vigencia: string;

  constructor(campos: {
    readonly entregas: string;
    readonly abrangencia: string;
    readonly qualidade: string;
    readonly remuneracao: string;
    readonly vigencia: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): EscopoDoServicoNaApi {
    return lerRegistro(EscopoDoServicoNaApi, v, caminho);
  }

  /**
   * These names must match the declared properties by hand-checked spelling: the strings are not
   * tied to the types by the compiler.
   */
  static [CAMPOS](): Descricao {
    return ['EscopoDoServicoNaApi', 3, [
      ['entregas', 0, texto],
      ['abrangencia', 0, texto],
      ['qualidade', 0, texto],
      ['remuneracao', 0, texto],
      ['vigencia', 0, texto],
    ]];
  }
}
