// Gerado por ferramentas/gerar_api.ts de contrato/comum/conferencia_da_descricao.ts; não edite.
import { MotivoDoErroDaConferencia } from '../../../dominio/listas/conferencia';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, data, enumDe, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';
import { AvisoDaIa } from './aviso_da_ia';

/**
 * Ties one notice to the reason written for it. It has no discriminator because it is not a state
 * of the union; it is an element of `cientes` in the finished state.
 */
export class ConferenciaDaDescricaoCiente extends Registro {
  declare readonly aviso: AvisoDaIa;
  declare readonly motivo: string;

  constructor(campos: {
    readonly aviso: AvisoDaIa;
    readonly motivo: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoCiente {
    return lerRegistro(ConferenciaDaDescricaoCiente, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConferenciaDaDescricaoCiente', 2, [
      ['aviso', 0, registro(AvisoDaIa)],
      ['motivo', 0, texto],
    ]];
  }
}

/**
 * The state that carries nothing but its start time. `estado` is not a property: it is fixed in
 * the description, so code holding a value tells the states apart by class.
 */
export class ConferenciaDaDescricaoConferenciaDaDescricaoConferindo extends Registro {
  declare readonly iniciadaEm: Date;

  constructor(campos: {
    readonly iniciadaEm: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricaoConferindo {
    return lerRegistro(ConferenciaDaDescricaoConferenciaDaDescricaoConferindo, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConferenciaDaDescricaoConferenciaDaDescricaoConferindo', 2, [
      ['iniciadaEm', 0, data],
    ], ['estado', 'conferindo']];
  }
}

/**
 * The state that holds results. `avisos` is always a list, possibly empty, but `cientes` may be
 * null, so it needs a null check before it is walked.
 */
export class ConferenciaDaDescricaoConferenciaDaDescricaoPronta extends Registro {
  declare readonly iniciadaEm: Date;
  declare readonly avisos: readonly AvisoDaIa[];
  declare readonly cientes: readonly ConferenciaDaDescricaoCiente[] | null;

  constructor(campos: {
    readonly iniciadaEm: Date;
    readonly avisos: readonly AvisoDaIa[];
    readonly cientes?: readonly ConferenciaDaDescricaoCiente[] | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricaoPronta {
    return lerRegistro(ConferenciaDaDescricaoConferenciaDaDescricaoPronta, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConferenciaDaDescricaoConferenciaDaDescricaoPronta', 2, [
      ['iniciadaEm', 0, data],
      ['avisos', 0, lista(registro(AvisoDaIa))],
      ['cientes', 2, lista(registro(ConferenciaDaDescricaoCiente))],
    ], ['estado', 'pronta']];
  }
}

/**
 * The failed state. `erro` is required text, whereas `motivo` is an enum value that may be null,
 * so a caller cannot rely on `motivo` to explain a failure.
 */
export class ConferenciaDaDescricaoConferenciaDaDescricaoErro extends Registro {
  declare readonly iniciadaEm: Date;
  declare readonly erro: string;
  declare readonly motivo: MotivoDoErroDaConferencia | null;

  constructor(campos: {
    readonly iniciadaEm: Date;
    readonly erro: string;
    readonly motivo?: MotivoDoErroDaConferencia | null;
  }) {
    super(campos);
  }

  /**
   * Gives the text behind `motivo`, which is what still separates two unknown reasons when both
   * are read as the same enum member. The type includes null because `motivo` itself can be null.
   */
  get motivoTexto(): string | null {
    return textoDoEnum(this, 'motivo') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricaoErro {
    return lerRegistro(ConferenciaDaDescricaoConferenciaDaDescricaoErro, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ConferenciaDaDescricaoConferenciaDaDescricaoErro', 2, [
      ['iniciadaEm', 0, data],
      ['erro', 0, texto],
      ['motivo', 2, enumDe(MotivoDoErroDaConferencia, 'MotivoDoErroDaConferencia')],
    ], ['estado', 'erro']];
  }
}

/**
 * Takes the place of a state whose `estado` text is none of the three known ones. Code that
 * switches over the union has to handle it as a fourth case.
 */
export class ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido extends OpcaoDesconhecida {
  /**
   * Being private, it leaves `lido` as the way to get an instance, so none is created without its
   * text being reported first.
   */
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido {
    // The report uses the name of the union, not of this class, and its path points at the
    // `estado` key instead of the object around it.
    anotarDesconhecido('ConferenciaDaDescricaoConferenciaDaDescricao', texto, campo(caminho, 'estado'));
    return new ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido(texto, objeto);
  }

  /**
   * A union is described by its name and discriminator key alone; there is no field list, since
   * the object is kept as it came.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['ConferenciaDaDescricaoConferenciaDaDescricao', 'estado'];
  }
}

export type ConferenciaDaDescricaoConferenciaDaDescricao = ConferenciaDaDescricaoConferenciaDaDescricaoConferindo | ConferenciaDaDescricaoConferenciaDaDescricaoPronta | ConferenciaDaDescricaoConferenciaDaDescricaoErro | ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido;

/**
 * Shares its name with the type above, which TypeScript allows because types and values are
 * separate namespaces; one import then serves both uses. Freezing stops `fromJson` from being
 * replaced at run time.
 */
export const ConferenciaDaDescricaoConferenciaDaDescricao = Object.freeze({
  fromJson(v: unknown, caminho = ''): ConferenciaDaDescricaoConferenciaDaDescricao {
    // The list is flat and alternates a text with its class, so entries must be added or moved in
    // pairs. Each text has to match the one in that class's description: 'pronta' selects the
    // class described with 'pronta', while a text such as 'cancelada' matches no pair and falls to
    // the last argument.
    return lerUniao<ConferenciaDaDescricaoConferenciaDaDescricao>(v, caminho, 'estado', ['conferindo', ConferenciaDaDescricaoConferenciaDaDescricaoConferindo, 'pronta', ConferenciaDaDescricaoConferenciaDaDescricaoPronta, 'erro', ConferenciaDaDescricaoConferenciaDaDescricaoErro], ConferenciaDaDescricaoConferenciaDaDescricaoDesconhecido);
  },
});
