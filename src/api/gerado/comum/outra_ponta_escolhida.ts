// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_ponta_escolhida.ts; não edite.
import { CAMPOS, type Descricao, Registro, texto } from '../../registro';

/**
 * Neither this class nor its siblings has a fromJson, and the union has no reader object or
 * unknown option: values start from a constructor or from instancia, not from parsed JSON.
 */
export class OutraPontaEscolhidaOutraPontaEscolhidaArea extends Registro {
  declare readonly areaId: string;

  constructor(campos: {
    readonly areaId: string;
  }) {
    super(campos);
  }

  /**
   * The tag travels in this last pair, so code that builds an option passes only areaId and never
   * sets tipo itself.
   */
  static [CAMPOS](): Descricao {
    return ['OutraPontaEscolhidaOutraPontaEscolhidaArea', 1, [
      ['areaId', 0, texto],
    ], ['tipo', 'area']];
  }
}

export class OutraPontaEscolhidaOutraPontaEscolhidaProcesso extends Registro {
  declare readonly processoId: string;

  constructor(campos: {
    readonly processoId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaEscolhidaOutraPontaEscolhidaProcesso', 1, [
      ['processoId', 0, texto],
    ], ['tipo', 'processo']];
  }
}

/**
 * Has the same fields as the Prestador option of OutraDaEntregaNaApi, so the compiler accepts
 * either for the other; they remain different classes at run time.
 */
export class OutraPontaEscolhidaOutraPontaEscolhidaPrestador extends Registro {
  declare readonly linhagemId: string;

  constructor(campos: {
    readonly linhagemId: string;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaEscolhidaOutraPontaEscolhidaPrestador', 1, [
      ['linhagemId', 0, texto],
    ], ['tipo', 'prestador']];
  }
}

export class OutraPontaEscolhidaOutraPontaEscolhidaFora extends Registro {
  /**
   * Built while the class is being defined. Static methods are installed before static fields run,
   * so the descriptor already exists at that point.
   */
  static readonly instancia = new OutraPontaEscolhidaOutraPontaEscolhidaFora();

  private constructor() {
    super();
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaEscolhidaOutraPontaEscolhidaFora', 1, [], ['tipo', 'fora']];
  }
}

/**
 * Closed set of four, so a switch over the classes can be exhaustive without a fallback.
 */
export type OutraPontaEscolhidaOutraPontaEscolhida = OutraPontaEscolhidaOutraPontaEscolhidaArea | OutraPontaEscolhidaOutraPontaEscolhidaProcesso | OutraPontaEscolhidaOutraPontaEscolhidaPrestador | OutraPontaEscolhidaOutraPontaEscolhidaFora;
