// Gerado por ferramentas/gerar_api.ts de contrato/comum/classe_do_metodo.ts; não edite.
import { CAMPOS, type Descricao, Registro, lerRegistro, numero } from '../../registro';

/**
 * A numbered class with its numeric range; the reader used for the three fields is the general
 * number one, not the whole-number one.
 */
export class ClasseDoMetodo extends Registro {
  /**
   * `declare` emits no field, so the values set through `super(campos)` are not overwritten with
   * undefined when the base constructor returns.
   */
  declare readonly numero: number;
  declare readonly de: number;
  declare readonly ate: number;

  constructor(campos: {
    readonly numero: number;
    readonly de: number;
    readonly ate: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ClasseDoMetodo {
    return lerRegistro(ClasseDoMetodo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ClasseDoMetodo', 3, [
      ['numero', 0, numero],
      ['de', 0, numero],
      ['ate', 0, numero],
    ]];
  }
}
