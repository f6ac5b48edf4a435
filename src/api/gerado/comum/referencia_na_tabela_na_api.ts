// Gerado por ferramentas/gerar_api.ts de contrato/comum/referencia_na_tabela_na_api.ts; não edite.
import { Lugar } from '../../../dominio/listas/lugar';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, inteiro, lerRegistro, textoDoEnum } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * Models a reference lookup as tagged cases, with the same 'tipo' texts as the CAGED reference but
 * far less content. Three cases are bare shared instances, the small-sample case keeps only a
 * count, and the case with data keeps a place and a flag, with no figures. The union constant at
 * the end chooses the class from the tag and falls back to a case that preserves the unrecognised
 * object. The classes are separate from the CAGED ones, so instanceof checks against one family do
 * not match the other.
 */
export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo extends Registro {
  /**
   * Built once, while the class is being defined; fromJson returns this same object each time.
   */
  static readonly instancia = new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo {
    // Run for its effect on v alone, since the object it returns is not used.
    lerObjeto(v, caminho);
    return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo.instancia;
  }

  /**
   * No fields, only the tag pair. Changing 'sem-cbo' here also requires changing it in the list
   * inside the union's fromJson, as the two texts are written out separately.
   */
  static [CAMPOS](): Descricao {
    return ['ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo', 2, [], ['tipo', 'sem-cbo']];
  }
}

/**
 * Kept as its own class although its shape equals the case above, so that code can tell with
 * instanceof which piece of information was lacking.
 */
export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado extends Registro {
  static readonly instancia = new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado {
    lerObjeto(v, caminho);
    return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado', 2, [], ['tipo', 'sem-estado']];
  }
}

/**
 * Also without fields: whoever handles this case has only the class to go by, with no place or
 * count to show.
 */
export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao extends Registro {
  static readonly instancia = new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao {
    lerObjeto(v, caminho);
    return ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao', 2, [], ['tipo', 'sem-publicacao']];
  }
}

/**
 * Unlike the case with data, this one has no lugar, so a message about the small sample can quote
 * the count but not where it was taken.
 */
export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra extends Registro {
  declare readonly admissoes: number;

  constructor(campos: {
    readonly admissoes: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra {
    return lerRegistro(ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra', 2, [
      ['admissoes', 0, inteiro],
    ], ['tipo', 'pouca-amostra']];
  }
}

export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado extends Registro {
  declare readonly lugar: Lugar;
  /**
   * Tells of a small sample even though data exists; it is independent of the 'pouca-amostra' tag,
   * which is a different case with no place.
   */
  declare readonly amostraPequena: boolean;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly amostraPequena: boolean;
  }) {
    super(campos);
  }

  /**
   * Available on this case alone within the union, so the value has to be narrowed to this class
   * before it is read.
   */
  get lugarTexto(): string {
    return textoDoEnum(this, 'lugar') as string;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado {
    return lerRegistro(ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado', 2, [
      ['lugar', 0, enumDe(Lugar, 'Lugar')],
      ['amostraPequena', 0, booleano],
    ], ['tipo', 'com-dado']];
  }
}

/**
 * Catches tags not in the list of known cases. It extends OpcaoDesconhecida and not Registro, so
 * code that handles records in general has to treat it apart.
 */
export class ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido {
    // Reports before building the object, naming the union and the path of its tag, so the unknown
    // text is recorded once for each call.
    anotarDesconhecido('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi', texto, campo(caminho, 'tipo'));
    return new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    return ['ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi', 'tipo'];
  }
}

/**
 * Includes the unknown case, so a switch over the classes is complete only if it also handles a
 * tag it has no name for.
 */
export type ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi = ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido;

export const ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi {
    // Tags and classes alternate in one flat list: 'pouca-amostra' must stand directly before its
    // class. Dropping a pair would send that tag to the unknown case passed as the last argument.
    return lerUniao<ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi>(v, caminho, 'tipo', ['sem-cbo', ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo, 'sem-estado', ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstado, 'sem-publicacao', ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacao, 'pouca-amostra', ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra, 'com-dado', ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado], ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido);
  },
});
