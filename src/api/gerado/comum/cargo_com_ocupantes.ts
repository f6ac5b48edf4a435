// Gerado por ferramentas/gerar_api.ts de contrato/comum/cargo_com_ocupantes.ts; não edite.
import { CAMPOS, type Descricao, Registro, inteiro, lerRegistro, lista, texto } from '../../registro';

/**
 * A role with the people in it and the number still to hire. ocupantes is a list of texts and may
 * be empty.
 */
export class CargoComOcupantes extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly ocupantes: readonly string[];
  declare readonly aContratar: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly ocupantes: readonly string[];
    readonly aContratar: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoComOcupantes {
    return lerRegistro(CargoComOcupantes, v, caminho);
  }

  /**
   * aContratar is read as its own whole number and is not derived from ocupantes, so a role can
   * have occupants and open places at once.
   */
  static [CAMPOS](): Descricao {
    return ['CargoComOcupantes', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['ocupantes', 0, lista(texto)],
      ['aContratar', 0, inteiro],
    ]];
  }
}
