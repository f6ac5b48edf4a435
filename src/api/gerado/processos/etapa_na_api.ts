// Gerado por ferramentas/gerar_api.ts de contrato/processos/etapa_na_api.ts; não edite.
import { TipoDeResponsavel } from '../../../dominio/listas/lista_de_processos';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, enumDe, escrito, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * Describes an etapa as the API returns it, and the flow part that is sent back when one is saved.
 * Two unions are read by tag: an etapa by tipo, and what follows a tarefa by para. Their frozen
 * fromJson objects give lerUniao the known tags with their classes, plus a Desconhecido class that
 * keeps an object whose tag is not recognised. A tarefa holds the second union in depois, while a
 * decisao holds two etapa ids instead. The FluxoDaEtapaNaApi classes cover the same two cases for
 * writing, without a fromJson and without an unknown option.
 */
export class EtapaNaApiResponsavel extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly tipo: TipoDeResponsavel;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly tipo: TipoDeResponsavel;
  }) {
    super(campos);
  }

  /**
   * Gets the text for tipo through textoDoEnum, which receives the whole record and the field name
   * rather than the enum value. The cast is compile-time only, and tipo is not nullable here.
   */
  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiResponsavel {
    return lerRegistro(EtapaNaApiResponsavel, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EtapaNaApiResponsavel', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['tipo', 0, enumDe(TipoDeResponsavel, 'TipoDeResponsavel')],
    ]];
  }
}

export class EtapaNaApiParticipante extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiParticipante {
    return lerRegistro(EtapaNaApiParticipante, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['EtapaNaApiParticipante', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * The tarefa case of an etapa. It shares its first six fields with the decisao case, so code can
 * use those after ruling out the unknown option; only depois is particular to it.
 */
export class EtapaNaApiEtapaNaApiTarefa extends Registro {
  declare readonly id: string;
  declare readonly titulo: string;
  declare readonly descricao: string;
  declare readonly aValidar: boolean;
  declare readonly responsavel: EtapaNaApiResponsavel | null;
  declare readonly participantes: readonly EtapaNaApiParticipante[];
  declare readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly descricao: string;
    readonly aValidar: boolean;
    /**
     * May be omitted by the caller, yet the property is typed as a record or null, never
     * undefined, so readers of the record test for null.
     */
    readonly responsavel?: EtapaNaApiResponsavel | null;
    readonly participantes: readonly EtapaNaApiParticipante[];
    readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiEtapaNaApiTarefa {
    return lerRegistro(EtapaNaApiEtapaNaApiTarefa, v, caminho);
  }

  /**
   * Must stay a method. It names DepoisDaTarefaNaApiDepoisDaTarefaNaApi, a const defined further
   * down, so evaluating the list while this class loads would throw a ReferenceError; a method
   * body runs only when called.
   */
  static [CAMPOS](): Descricao {
    return ['EtapaNaApiEtapaNaApiTarefa', 2, [
      ['id', 0, texto],
      ['titulo', 0, texto],
      ['descricao', 0, texto],
      ['aValidar', 0, booleano],
      ['responsavel', 1, registro(EtapaNaApiResponsavel)],
      ['participantes', 0, lista(registro(EtapaNaApiParticipante))],
      ['depois', 0, registro(DepoisDaTarefaNaApiDepoisDaTarefaNaApi)],
    ], ['tipo', 'tarefa']];
  }
}

/**
 * The decisao case of an etapa. The two branches are separate nullable ids, so either one may be
 * null while the other is set, and each holds an id rather than a nested etapa.
 */
export class EtapaNaApiEtapaNaApiDecisao extends Registro {
  declare readonly id: string;
  declare readonly titulo: string;
  declare readonly descricao: string;
  declare readonly aValidar: boolean;
  declare readonly responsavel: EtapaNaApiResponsavel | null;
  declare readonly participantes: readonly EtapaNaApiParticipante[];
  declare readonly simEtapaId: string | null;
  declare readonly naoEtapaId: string | null;

  constructor(campos: {
    readonly id: string;
    readonly titulo: string;
    readonly descricao: string;
    readonly aValidar: boolean;
    readonly responsavel?: EtapaNaApiResponsavel | null;
    readonly participantes: readonly EtapaNaApiParticipante[];
    readonly simEtapaId?: string | null;
    readonly naoEtapaId?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): EtapaNaApiEtapaNaApiDecisao {
    return lerRegistro(EtapaNaApiEtapaNaApiDecisao, v, caminho);
  }

  /**
   * The closing pair ties this class to tipo 'decisao'. The same text appears in the list given to
   * lerUniao below, and the two have to agree for a value to be written and read as the same case.
   */
  static [CAMPOS](): Descricao {
    return ['EtapaNaApiEtapaNaApiDecisao', 2, [
      ['id', 0, texto],
      ['titulo', 0, texto],
      ['descricao', 0, texto],
      ['aValidar', 0, booleano],
      ['responsavel', 1, registro(EtapaNaApiResponsavel)],
      ['participantes', 0, lista(registro(EtapaNaApiParticipante))],
      ['simEtapaId', 1, texto],
      ['naoEtapaId', 1, texto],
    ], ['tipo', 'decisao']];
  }
}

/**
 * Fallback case of the etapa union, which lets a reply with a new tipo still produce a value. Code
 * that switches over the union has to handle it, since it has no titulo or other etapa fields
 * declared here.
 */
export class EtapaNaApiEtapaNaApiDesconhecido extends OpcaoDesconhecida {
  /**
   * Private, so that lido is the way in and an unknown value is not created without being
   * reported.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): EtapaNaApiEtapaNaApiDesconhecido {
    // The path is extended with 'tipo', so the report points at the tag that was not recognised
    // and not just at the object around it.
    anotarDesconhecido('EtapaNaApiEtapaNaApi', texto, campo(caminho, 'tipo'));
    return new EtapaNaApiEtapaNaApiDesconhecido(texto, objeto);
  }

  /**
   * Returns the union's name and its tag key instead of a field list; both match the literals used
   * in lido.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['EtapaNaApiEtapaNaApi', 'tipo'];
  }
}

/**
 * The type and the const below share one name, which TypeScript allows because types and values
 * live apart. Importers get both, and registro can take the const wherever it would take a class
 * with fromJson.
 */
export type EtapaNaApiEtapaNaApi = EtapaNaApiEtapaNaApiTarefa | EtapaNaApiEtapaNaApiDecisao | EtapaNaApiEtapaNaApiDesconhecido;

export const EtapaNaApiEtapaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): EtapaNaApiEtapaNaApi {
    // The list alternates tag text and class, so order within each pair matters. For example, tipo
    // 'decisao' selects EtapaNaApiEtapaNaApiDecisao, while a text such as 'espera' matches no pair
    // and goes to the Desconhecido class.
    return lerUniao<EtapaNaApiEtapaNaApi>(v, caminho, 'tipo', ['tarefa', EtapaNaApiEtapaNaApiTarefa, 'decisao', EtapaNaApiEtapaNaApiDecisao], EtapaNaApiEtapaNaApiDesconhecido);
  },
});

/**
 * Has no data besides its tag: para 'proxima' is the whole message, so one shared instance serves
 * all reads.
 */
export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima extends Registro {
  static readonly instancia = new DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima {
    // Checks the value through lerObjeto but keeps nothing from it, so extra keys are lost here,
    // unlike in the Desconhecido case.
    lerObjeto(v, caminho);
    return DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima', 3, [], ['para', 'proxima']];
  }
}

export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra extends Registro {
  static readonly instancia = new DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra {
    lerObjeto(v, caminho);
    return DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra', 3, [], ['para', 'encerra']];
  }
}

/**
 * The one known case of this union with data: para 'outra' comes with the required etapaId,
 * whereas 'proxima' and 'encerra' name no etapa.
 */
export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra extends Registro {
  declare readonly etapaId: string;

  constructor(campos: {
    readonly etapaId: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra {
    return lerRegistro(DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra', 3, [
      ['etapaId', 0, texto],
    ], ['para', 'outra']];
  }
}

/**
 * Same fallback as for the etapa union, keyed on para. A tarefa with an unknown para therefore
 * remains a tarefa; only its depois becomes this class.
 */
export class DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido {
    anotarDesconhecido('DepoisDaTarefaNaApiDepoisDaTarefaNaApi', texto, campo(caminho, 'para'));
    return new DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido(texto, objeto);
  }

  static [CAMPOS](): DescricaoDaUniao {
    return ['DepoisDaTarefaNaApiDepoisDaTarefaNaApi', 'para'];
  }
}

export type DepoisDaTarefaNaApiDepoisDaTarefaNaApi = DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima | DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra | DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra | DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido;

export const DepoisDaTarefaNaApiDepoisDaTarefaNaApi = Object.freeze({
  fromJson(v: unknown, caminho = ''): DepoisDaTarefaNaApiDepoisDaTarefaNaApi {
    // Each of the three tags must match the pair in its class's [CAMPOS]. With para 'outra' and
    // etapaId 'e7', the result is a DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra whose etapaId is
    // 'e7'.
    return lerUniao<DepoisDaTarefaNaApiDepoisDaTarefaNaApi>(v, caminho, 'para', ['proxima', DepoisDaTarefaNaApiDepoisDaTarefaNaApiProxima, 'encerra', DepoisDaTarefaNaApiDepoisDaTarefaNaApiEncerra, 'outra', DepoisDaTarefaNaApiDepoisDaTarefaNaApiOutra], DepoisDaTarefaNaApiDepoisDaTarefaNaApiDesconhecido);
  },
});

export class FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa extends Registro {
  /**
   * Typed as the full union, unknown option included, so the depois of an etapa that was read can
   * be passed back without converting it.
   */
  declare readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;

  constructor(campos: {
    readonly depois: DepoisDaTarefaNaApiDepoisDaTarefaNaApi;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa', 1, [
      ['depois', 0, escrito],
    ], ['tipo', 'tarefa']];
  }
}

/**
 * Both ids can be omitted, so an object with no branch set is accepted by the type; the tag still
 * makes it a decisao.
 */
export class FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao extends Registro {
  declare readonly simEtapaId: string | null;
  declare readonly naoEtapaId: string | null;

  constructor(campos: {
    readonly simEtapaId?: string | null;
    readonly naoEtapaId?: string | null;
  }) {
    super(campos);
  }

  static [CAMPOS](): Descricao {
    return ['FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao', 1, [
      ['simEtapaId', 1, texto],
      ['naoEtapaId', 1, texto],
    ], ['tipo', 'decisao']];
  }
}

/**
 * Type only, with no const of the same name, because this union is sent and not read; importers
 * must bring it in as a type.
 */
export type FluxoDaEtapaNaApiFluxoDaEtapaNaApi = FluxoDaEtapaNaApiFluxoDaEtapaNaApiTarefa | FluxoDaEtapaNaApiFluxoDaEtapaNaApiDecisao;
