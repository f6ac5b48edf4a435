// Gerado por ferramentas/gerar_api.ts de contrato/comum/metodo_de_valoracao_na_api.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, lista, numero, registro } from '../../registro';
import { ClasseDoMetodo } from './classe_do_metodo';
import { FatorDoMetodo } from './fator_do_metodo';
import { OrigemDoMetodo } from './origem_do_metodo';

/**
 * Groups a whole method in one value: one origin, a list of factors, a list of classes and two
 * numeric settings. All five are required, so an empty list must be given as an empty array.
 */
export class MetodoDeValoracaoNaApi extends Registro {
  declare readonly origem: OrigemDoMetodo;
  declare readonly fatores: readonly FatorDoMetodo[];
  declare readonly classes: readonly ClasseDoMetodo[];
  declare readonly margemDaFronteira: number;
  declare readonly saltoDeClasses: number;

  constructor(campos: {
    readonly origem: OrigemDoMetodo;
    readonly fatores: readonly FatorDoMetodo[];
    readonly classes: readonly ClasseDoMetodo[];
    readonly margemDaFronteira: number;
    readonly saltoDeClasses: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): MetodoDeValoracaoNaApi {
    return lerRegistro(MetodoDeValoracaoNaApi, v, caminho);
  }

  /**
   * The readers compose: lista applies registro to each element, so two entries in fatores and
   * three in classes become two FatorDoMetodo and three ClasseDoMetodo objects. origem is a single
   * nested record.
   */
  static [CAMPOS](): Descricao {
    return ['MetodoDeValoracaoNaApi', 3, [
      ['origem', 0, registro(OrigemDoMetodo)],
      ['fatores', 0, lista(registro(FatorDoMetodo))],
      ['classes', 0, lista(registro(ClasseDoMetodo))],
      ['margemDaFronteira', 0, numero],
      ['saltoDeClasses', 0, numero],
    ]];
  }
}
