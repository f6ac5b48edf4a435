// Gerado por ferramentas/gerar_api.ts de contrato/processos/ponta_vista_na_api.ts; não edite.
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, enumDe, lerRegistro, registro, texto, textoDoEnum } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * The constant and the type below share one name, which TypeScript allows because values and types
 * live in separate namespaces. One import therefore gives both the runtime list for enumDe and the
 * type for declarations. It lists three kinds only; 'fora' and 'sumiu' are tags of the union, not
 * values of era.
 */
export const OutraPontaVistaNaApiEra = listaDeValores('OutraPontaVistaNaApiEra', {
  area: 'area',
  processo: 'processo',
  prestador: 'prestador',
});
/**
 * Derived from the constant, so a member added to the list above joins the type without a second
 * edit.
 */
export type OutraPontaVistaNaApiEra = MembroDe<typeof OutraPontaVistaNaApiEra>;

/**
 * One end of a process. outra is a tagged union and must be narrowed before reading its fields,
 * since not every option has an id or a nome. escritaEm may be null and is independent of which
 * option outra holds.
 */
export class PontaVistaNaApi extends Registro {
  declare readonly id: string;
  declare readonly oQue: string;
  declare readonly quem: string;
  declare readonly outra: OutraPontaVistaNaApiOutraPontaVistaNaApi;
  declare readonly escritaEm: PontaVistaNaApiEscritaEm | null;

  constructor(campos: {
    readonly id: string;
    readonly oQue: string;
    readonly quem: string;
    readonly outra: OutraPontaVistaNaApiOutraPontaVistaNaApi;
    readonly escritaEm?: PontaVistaNaApiEscritaEm | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PontaVistaNaApi {
    return lerRegistro(PontaVistaNaApi, v, caminho);
  }

  /**
   * The row for outra passes a constant object with a fromJson, not a class, to registro. That
   * constant is initialised at the bottom of the module, after this class, so it can be named here
   * only because the method body runs later.
   */
  static [CAMPOS](): Descricao {
    return ['PontaVistaNaApi', 2, [
      ['id', 0, texto],
      ['oQue', 0, texto],
      ['quem', 0, texto],
      ['outra', 0, registro(OutraPontaVistaNaApiOutraPontaVistaNaApi)],
      ['escritaEm', 1, registro(PontaVistaNaApiEscritaEm)],
    ]];
  }
}

export class PontaVistaNaApiEscritaEm extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PontaVistaNaApiEscritaEm {
    return lerRegistro(PontaVistaNaApiEscritaEm, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PontaVistaNaApiEscritaEm', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Option read when tipo is 'area'. The tag is not a declared field: it sits in the extra pair at
 * the end of the description, and the same text must appear beside this class in the lerUniao
 * table.
 */
export class OutraPontaVistaNaApiOutraPontaVistaNaApiArea extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiArea {
    return lerRegistro(OutraPontaVistaNaApiOutraPontaVistaNaApiArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaVistaNaApiOutraPontaVistaNaApiArea', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'area']];
  }
}

/**
 * Has exactly the same fields as the area option, so checking for id and nome can't tell them
 * apart. Use the class to decide which one it is.
 */
export class OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso {
    return lerRegistro(OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'processo']];
  }
}

/**
 * Identified by linhagemId where the area and process options use id, so code that reads id across
 * the union must treat this case separately.
 */
export class OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador extends Registro {
  declare readonly linhagemId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly linhagemId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador {
    return lerRegistro(OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador', 2, [
      ['linhagemId', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'prestador']];
  }
}

/**
 * Carries no data beyond its tag, so one shared instance is enough. The private constructor keeps
 * outside code from making another, which lets callers compare with instancia by identity.
 */
export class OutraPontaVistaNaApiOutraPontaVistaNaApiFora extends Registro {
  static readonly instancia = new OutraPontaVistaNaApiOutraPontaVistaNaApiFora();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiFora {
    // The result is dropped on purpose: the call is there to put the input through the object
    // reader although no field is needed from it. Removing it would make this method accept a
    // number or null just as readily as an object.
    lerObjeto(v, caminho);
    return OutraPontaVistaNaApiOutraPontaVistaNaApiFora.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaVistaNaApiOutraPontaVistaNaApiFora', 2, [], ['tipo', 'fora']];
  }
}

/**
 * Keeps only era, the kind the other end used to be, with no id or nome to show or link to. For
 * example, { tipo: 'sumiu', era: 'area' } is read as this class with era set to the area member.
 */
export class OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu extends Registro {
  declare readonly era: OutraPontaVistaNaApiEra;

  constructor(campos: {
    readonly era: OutraPontaVistaNaApiEra;
  }) {
    super(campos);
  }

  get eraTexto(): string {
    return textoDoEnum(this, 'era') as string;
  }

  static fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu {
    return lerRegistro(OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu', 2, [
      ['era', 0, enumDe(OutraPontaVistaNaApiEra, 'OutraPontaVistaNaApiEra')],
    ], ['tipo', 'sumiu']];
  }
}

/**
 * Stands for a tipo outside the known ones, so exhaustive handling of the union needs a branch for
 * it. The constructor is private, which makes lido the way in and ties each instance to a report.
 */
export class OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido {
    // The path is extended with 'tipo' so the report points at the tag itself and not at the
    // object around it. The first argument is the union's name, the same text that the description
    // below returns.
    anotarDesconhecido('OutraPontaVistaNaApiOutraPontaVistaNaApi', texto, campo(caminho, 'tipo'));
    return new OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido(texto, objeto);
  }

  /**
   * Returns the union's name and its tag key, not this class's own name or a list of fields,
   * because there is no fixed set of fields to describe for an unknown option.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['OutraPontaVistaNaApiOutraPontaVistaNaApi', 'tipo'];
  }
}

export type OutraPontaVistaNaApiOutraPontaVistaNaApi = OutraPontaVistaNaApiOutraPontaVistaNaApiArea | OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso | OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador | OutraPontaVistaNaApiOutraPontaVistaNaApiFora | OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu | OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido;

/**
 * Gives the union type a runtime counterpart of the same name, so it can be used wherever a class
 * with fromJson is expected. Freezing prevents the reader from being replaced at run time.
 */
export const OutraPontaVistaNaApiOutraPontaVistaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): OutraPontaVistaNaApiOutraPontaVistaNaApi {
    // The array alternates tag and class, so order matters: { tipo: 'fora' } pairs with the class
    // right after 'fora', and one missing element would shift the pairs behind it. A new option
    // needs a pair here, a class whose description has the same tag, and a place in the type
    // above. The last argument handles tags that have no pair.
    return lerUniao<OutraPontaVistaNaApiOutraPontaVistaNaApi>(v, caminho, 'tipo', ['area', OutraPontaVistaNaApiOutraPontaVistaNaApiArea, 'processo', OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso, 'prestador', OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador, 'fora', OutraPontaVistaNaApiOutraPontaVistaNaApiFora, 'sumiu', OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu], OutraPontaVistaNaApiOutraPontaVistaNaApiDesconhecido);
  },
});
