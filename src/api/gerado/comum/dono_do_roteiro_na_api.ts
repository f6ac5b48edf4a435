// Gerado por ferramentas/gerar_api.ts de contrato/comum/dono_do_roteiro_na_api.ts; não edite.
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, lerRegistro, texto } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * An owner that is a consultoria. The identifier has its own key, `consultoriaId`, so narrowing to
 * this class is needed before it can be read.
 */
export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria extends Registro {
  declare readonly consultoriaId: string;

  constructor(campos: {
    readonly consultoriaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria {
    return lerRegistro(DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria', 3, [
      ['consultoriaId', 0, texto],
    ], ['tipo', 'consultoria']];
  }
}

/**
 * An owner that is an organização. It shares no identifier property with the other variant, which
 * keeps the two kinds of id from being mixed up by the type checker.
 */
export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao extends Registro {
  declare readonly organizacaoId: string;

  constructor(campos: {
    readonly organizacaoId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao {
    return lerRegistro(DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao', 3, [
      ['organizacaoId', 0, texto],
    ], ['tipo', 'organizacao']];
  }
}

/**
 * Holds an owner whose `tipo` is not known here. It has neither identifier as a typed property, so
 * callers need a separate branch for it.
 */
export class DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido extends OpcaoDesconhecida {
  /**
   * Private so that creation goes through `lido`, which reports before it builds.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido {
    // Reported under the union's name with the path of the `tipo` key, so the entry shows which
    // choice was extended and where it appeared.
    anotarDesconhecido('DonoDoRoteiroNaApiDonoDoRoteiroNaApi', texto, campo(caminho, 'tipo'));
    return new DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    return ['DonoDoRoteiroNaApiDonoDoRoteiroNaApi', 'tipo'];
  }
}

/**
 * Includes the unknown variant, so an exhaustive check over owners does not compile until that
 * case is handled as well.
 */
export type DonoDoRoteiroNaApiDonoDoRoteiroNaApi = DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria | DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao | DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido;

/**
 * The value that goes with the type of the same name; callers read an owner through it when they
 * do not yet know the variant.
 */
export const DonoDoRoteiroNaApiDonoDoRoteiroNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): DonoDoRoteiroNaApiDonoDoRoteiroNaApi {
    // Texts and classes alternate in one list. With `tipo` 'organizacao' the class right after
    // that text does the reading; with any text outside the list, the last argument takes over.
    return lerUniao<DonoDoRoteiroNaApiDonoDoRoteiroNaApi>(v, caminho, 'tipo', ['consultoria', DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria, 'organizacao', DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao], DonoDoRoteiroNaApiDonoDoRoteiroNaApiDesconhecido);
  },
});
