// Gerado por ferramentas/gerar_api.ts de contrato/comum/extremo_na_api.ts; não edite.
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * An end that lies in an area, with the area's id and its name together, so it can be shown
 * without another lookup.
 */
export class ExtremoNaApiExtremoNaApiArea extends Registro {
  declare readonly areaId: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly areaId: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiArea {
    return lerRegistro(ExtremoNaApiExtremoNaApiArea, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ExtremoNaApiExtremoNaApiArea', 3, [
      ['areaId', 0, texto],
      ['nome', 0, texto],
    ], ['tipo', 'area']];
  }
}

/**
 * An end with no area. It has nothing to store, so one shared instance stands for every
 * occurrence.
 */
export class ExtremoNaApiExtremoNaApiSemArea extends Registro {
  /**
   * Can be created while the class is still being set up because static methods, the description
   * included, are defined before static fields are initialised.
   */
  static readonly instancia = new ExtremoNaApiExtremoNaApiSemArea();

  /**
   * Private, so code outside the class cannot make a second instance and must use `instancia`.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiSemArea {
    // Called for its check of the input alone; the result is dropped. The `tipo` text is not
    // compared here, since the union reader has already used it to choose this class.
    lerObjeto(v, caminho);
    return ExtremoNaApiExtremoNaApiSemArea.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ExtremoNaApiExtremoNaApiSemArea', 3, [], ['tipo', 'sem-area']];
  }
}

/**
 * An end outside: it has a name but no id, so it cannot be linked to a record the way an area can.
 */
export class ExtremoNaApiExtremoNaApiFora extends Registro {
  declare readonly nome: string;

  constructor(campos: {
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApiFora {
    return lerRegistro(ExtremoNaApiExtremoNaApiFora, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ExtremoNaApiExtremoNaApiFora', 3, [
      ['nome', 0, texto],
    ], ['tipo', 'fora']];
  }
}

/**
 * Stands for an end whose `tipo` is none of 'area', 'sem-area' and 'fora'. It promises no `nome`,
 * so code that labels ends must narrow the type first.
 */
export class ExtremoNaApiExtremoNaApiDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ExtremoNaApiExtremoNaApiDesconhecido {
    // Runs before the instance exists, so the unknown text is noted even if the caller later
    // discards the value.
    anotarDesconhecido('ExtremoNaApiExtremoNaApi', texto, campo(caminho, 'tipo'));
    return new ExtremoNaApiExtremoNaApiDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    return ['ExtremoNaApiExtremoNaApi', 'tipo'];
  }
}

export type ExtremoNaApiExtremoNaApi = ExtremoNaApiExtremoNaApiArea | ExtremoNaApiExtremoNaApiSemArea | ExtremoNaApiExtremoNaApiFora | ExtremoNaApiExtremoNaApiDesconhecido;

/**
 * Entry point for an end of unknown variant; frozen so that the shared reader cannot be swapped.
 */
export const ExtremoNaApiExtremoNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): ExtremoNaApiExtremoNaApi {
    // 'sem-area' is spelled with a hyphen and must stay equal to the text in that class's
    // description, or a written value would come back as unknown. Its class takes part like the
    // others because it also offers a static `fromJson`, which returns the shared instance.
    return lerUniao<ExtremoNaApiExtremoNaApi>(v, caminho, 'tipo', ['area', ExtremoNaApiExtremoNaApiArea, 'sem-area', ExtremoNaApiExtremoNaApiSemArea, 'fora', ExtremoNaApiExtremoNaApiFora], ExtremoNaApiExtremoNaApiDesconhecido);
  },
});
