// Gerado por ferramentas/gerar_api.ts de contrato/comum/outra_da_entrega_na_api.ts; não edite.
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * The variant's tag is kept in the descriptor and not declared as a property, so tell the options
 * apart by class, for example with instanceof, rather than by reading tipo.
 */
export class OutraDaEntregaNaApiOutraDaEntregaNaApiArea extends Registro {
  declare readonly areaId: string;

  constructor(campos: {
    readonly areaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiArea {
    return lerRegistro(OutraDaEntregaNaApiOutraDaEntregaNaApiArea, v, caminho);
  }

  /**
   * The trailing pair names the tag field and its text. That text must equal the 'area' entry
   * given to lerUniao below, as the two are written separately.
   */
  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaNaApiOutraDaEntregaNaApiArea', 3, [
      ['areaId', 0, texto],
    ], ['tipo', 'area']];
  }
}

export class OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador extends Registro {
  declare readonly linhagemId: string;

  constructor(campos: {
    readonly linhagemId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador {
    return lerRegistro(OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador', 3, [
      ['linhagemId', 0, texto],
    ], ['tipo', 'prestador']];
  }
}

/**
 * Carries no data, so one shared instance stands for every occurrence. The private constructor
 * keeps outside code from making a second one, which lets callers compare by identity.
 */
export class OutraDaEntregaNaApiOutraDaEntregaNaApiFora extends Registro {
  static readonly instancia = new OutraDaEntregaNaApiOutraDaEntregaNaApiFora();

  private constructor() {
    super();
  }

  /**
   * Passes v through lerObjeto for its check alone and discards the result, so extra properties in
   * the JSON are not kept on the shared instance.
   */
  static fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApiFora {
    lerObjeto(v, caminho);
    return OutraDaEntregaNaApiOutraDaEntregaNaApiFora.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OutraDaEntregaNaApiOutraDaEntregaNaApiFora', 3, [], ['tipo', 'fora']];
  }
}

/**
 * Catches a tag that matches none of the listed options, so callers that branch over the union
 * need a case for it.
 */
export class OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido {
    // Points the report at the tag itself, by extending caminho with 'tipo', not at the object
    // that holds it.
    anotarDesconhecido('OutraDaEntregaNaApiOutraDaEntregaNaApi', texto, campo(caminho, 'tipo'));
    return new OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido(texto, objeto);
  }

  /**
   * Describes the union as a whole, by its name and tag field, since an unrecognised option has no
   * field list of its own.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['OutraDaEntregaNaApiOutraDaEntregaNaApi', 'tipo'];
  }
}

export type OutraDaEntregaNaApiOutraDaEntregaNaApi = OutraDaEntregaNaApiOutraDaEntregaNaApiArea | OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador | OutraDaEntregaNaApiOutraDaEntregaNaApiFora | OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido;

/**
 * Shares its name with the type above: the type serves annotations, this frozen object serves
 * reading.
 */
export const OutraDaEntregaNaApiOutraDaEntregaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraDaEntregaNaApiOutraDaEntregaNaApi {
    // The array alternates tag text and class, so order within each pair matters. With tipo
    // 'prestador' and linhagemId 'x', the second pair applies and gives a Prestador holding 'x'. A
    // new option must be added here and to the type.
    return lerUniao<OutraDaEntregaNaApiOutraDaEntregaNaApi>(v, caminho, 'tipo', ['area', OutraDaEntregaNaApiOutraDaEntregaNaApiArea, 'prestador', OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador, 'fora', OutraDaEntregaNaApiOutraDaEntregaNaApiFora], OutraDaEntregaNaApiOutraDaEntregaNaApiDesconhecido);
  },
});
