// Gerado por ferramentas/gerar_api.ts de contrato/comum/referencia_do_caged.ts; não edite.
import { Lugar } from '../../../dominio/listas/lugar';
import { type ObjetoJson, anotarDesconhecido, campo, lerObjeto } from '../../leitores';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, registro, texto, textoDoEnum } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * Models a reference lookup whose outcome is one of several cases told apart by the JSON key
 * 'tipo'. Three cases carry no data, one reports a sample considered too small, one carries the
 * p25, p50 and p75 figures, and a last one keeps any tag that is not recognised. Reading enters
 * through the fromJson of the union constant at the end, which picks the class by tag. The small
 * records declared first are the nested parts that the cases with data share or use.
 */
export class ReferenciaDoCagedEstado extends Registro {
  declare readonly lugar: Lugar;
  declare readonly admissoes: number;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly admissoes: number;
  }) {
    super(campos);
  }

  get lugarTexto(): string {
    return textoDoEnum(this, 'lugar') as string;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedEstado {
    return lerRegistro(ReferenciaDoCagedEstado, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedEstado', 2, [
      ['lugar', 0, enumDe(Lugar, 'Lugar')],
      ['admissoes', 0, inteiro],
    ]];
  }
}

export class ReferenciaDoCagedBrasil extends Registro {
  declare readonly admissoes: number;
  declare readonly basta: boolean;

  constructor(campos: {
    readonly admissoes: number;
    readonly basta: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedBrasil {
    return lerRegistro(ReferenciaDoCagedBrasil, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedBrasil', 2, [
      ['admissoes', 0, inteiro],
      ['basta', 0, booleano],
    ]];
  }
}

export class ReferenciaDoCagedEscolhaDoBrasil extends Registro {
  /**
   * Null is a legal value here while em is required, so a choice can have a date without saying
   * who made it.
   */
  declare readonly por: string | null;
  declare readonly em: Date;

  /**
   * por may be left out when building the record, yet the declared field type offers null and not
   * undefined.
   */
  constructor(campos: {
    readonly por?: string | null;
    readonly em: Date;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedEscolhaDoBrasil {
    return lerRegistro(ReferenciaDoCagedEscolhaDoBrasil, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedEscolhaDoBrasil', 2, [
      ['por', 1, texto],
      ['em', 0, data],
    ]];
  }
}

/**
 * An outcome with nothing to store beyond its tag, so one shared instance serves for each reading
 * and can be compared by identity.
 */
export class ReferenciaDoCagedReferenciaDoCagedSemCbo extends Registro {
  /**
   * Static methods are installed before static fields are evaluated, so [CAMPOS] already exists
   * when this instance is built during class definition.
   */
  static readonly instancia = new ReferenciaDoCagedReferenciaDoCagedSemCbo();

  /**
   * Private, so that the type checker lets only this class create instances and instancia stays
   * the single one.
   */
  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedSemCbo {
    // The result is dropped because there are no fields to fill. Other members found in v have no
    // influence on what is returned.
    lerObjeto(v, caminho);
    return ReferenciaDoCagedReferenciaDoCagedSemCbo.instancia;
  }

  /**
   * The empty list means no fields; the extra pair at the end gives the tag key and its value.
   * That value has to agree with the one listed in the union's fromJson.
   */
  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedReferenciaDoCagedSemCbo', 2, [], ['tipo', 'sem-cbo']];
  }
}

/**
 * Has the same empty shape as the case without CBO, so the type checker sees the two as
 * interchangeable. At run time only the class, or its tag, tells them apart.
 */
export class ReferenciaDoCagedReferenciaDoCagedSemEstado extends Registro {
  static readonly instancia = new ReferenciaDoCagedReferenciaDoCagedSemEstado();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedSemEstado {
    lerObjeto(v, caminho);
    return ReferenciaDoCagedReferenciaDoCagedSemEstado.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedReferenciaDoCagedSemEstado', 2, [], ['tipo', 'sem-estado']];
  }
}

/**
 * The last of the three cases without fields. It too hands out its shared instance, so repeated
 * readings create no new objects.
 */
export class ReferenciaDoCagedReferenciaDoCagedSemPublicacao extends Registro {
  static readonly instancia = new ReferenciaDoCagedReferenciaDoCagedSemPublicacao();

  private constructor() {
    super();
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedSemPublicacao {
    lerObjeto(v, caminho);
    return ReferenciaDoCagedReferenciaDoCagedSemPublicacao.instancia;
  }

  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedReferenciaDoCagedSemPublicacao', 2, [], ['tipo', 'sem-publicacao']];
  }
}

export class ReferenciaDoCagedReferenciaDoCagedPoucaAmostra extends Registro {
  declare readonly lugar: Lugar;
  declare readonly admissoes: number;
  /**
   * Optional national figures to go with the small sample; its basta flag is separate from the
   * admissoes count beside it, so code should not derive one from the other.
   */
  declare readonly brasil: ReferenciaDoCagedBrasil | null;
  declare readonly escolhaDoBrasil: ReferenciaDoCagedEscolhaDoBrasil | null;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly admissoes: number;
    readonly brasil?: ReferenciaDoCagedBrasil | null;
    readonly escolhaDoBrasil?: ReferenciaDoCagedEscolhaDoBrasil | null;
  }) {
    super(campos);
  }

  get lugarTexto(): string {
    return textoDoEnum(this, 'lugar') as string;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedPoucaAmostra {
    return lerRegistro(ReferenciaDoCagedReferenciaDoCagedPoucaAmostra, v, caminho);
  }

  /**
   * The entries marked 1 are the ones that are nullable in the declaration and optional in the
   * constructor. Changing one of these three places means changing the others.
   */
  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedReferenciaDoCagedPoucaAmostra', 2, [
      ['lugar', 0, enumDe(Lugar, 'Lugar')],
      ['admissoes', 0, inteiro],
      ['brasil', 1, registro(ReferenciaDoCagedBrasil)],
      ['escolhaDoBrasil', 1, registro(ReferenciaDoCagedEscolhaDoBrasil)],
    ], ['tipo', 'pouca-amostra']];
  }
}

export class ReferenciaDoCagedReferenciaDoCagedComDado extends Registro {
  declare readonly lugar: Lugar;
  declare readonly admissoes: number;
  /**
   * p25 and p75 can be null while p50 cannot. A result built from only lugar, admissoes, p50 and
   * amostraPequena is valid, so code showing a range must check both ends first.
   */
  declare readonly p25: number | null;
  declare readonly p50: number;
  declare readonly p75: number | null;
  declare readonly amostraPequena: boolean;
  /**
   * Null when there is no separate state record. When present it has its own lugar and admissoes,
   * distinct from the two on this object.
   */
  declare readonly estado: ReferenciaDoCagedEstado | null;
  declare readonly escolhaDoBrasil: ReferenciaDoCagedEscolhaDoBrasil | null;

  constructor(campos: {
    readonly lugar: Lugar;
    readonly admissoes: number;
    readonly p25?: number | null;
    readonly p50: number;
    readonly p75?: number | null;
    readonly amostraPequena: boolean;
    readonly estado?: ReferenciaDoCagedEstado | null;
    readonly escolhaDoBrasil?: ReferenciaDoCagedEscolhaDoBrasil | null;
  }) {
    super(campos);
  }

  get lugarTexto(): string {
    return textoDoEnum(this, 'lugar') as string;
  }

  static fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCagedComDado {
    return lerRegistro(ReferenciaDoCagedReferenciaDoCagedComDado, v, caminho);
  }

  /**
   * The three p figures use the integer reader, although their TypeScript type is plain number and
   * would also accept a fraction in the constructor.
   */
  static [CAMPOS](): Descricao {
    return ['ReferenciaDoCagedReferenciaDoCagedComDado', 2, [
      ['lugar', 0, enumDe(Lugar, 'Lugar')],
      ['admissoes', 0, inteiro],
      ['p25', 1, inteiro],
      ['p50', 0, inteiro],
      ['p75', 1, inteiro],
      ['amostraPequena', 0, booleano],
      ['estado', 1, registro(ReferenciaDoCagedEstado)],
      ['escolhaDoBrasil', 1, registro(ReferenciaDoCagedEscolhaDoBrasil)],
    ], ['tipo', 'com-dado']];
  }
}

/**
 * Stands for a tag outside the known set, so a new kind of outcome still has a class and a place
 * in the union. The private constructor makes lido the way in, which keeps the report and the
 * creation together.
 */
export class ReferenciaDoCagedReferenciaDoCagedDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): ReferenciaDoCagedReferenciaDoCagedDesconhecido {
    // The path is extended to the 'tipo' member, so for a tag such as 'outro' the report points at
    // the tag and not at the object around it. The name given is the union's, not this class's.
    anotarDesconhecido('ReferenciaDoCagedReferenciaDoCaged', texto, campo(caminho, 'tipo'));
    return new ReferenciaDoCagedReferenciaDoCagedDesconhecido(texto, objeto);
  }

  /**
   * Returns the union's name and tag key in place of a field table, since the fields of an unknown
   * case cannot be listed.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['ReferenciaDoCagedReferenciaDoCaged', 'tipo'];
  }
}

export type ReferenciaDoCagedReferenciaDoCaged = ReferenciaDoCagedReferenciaDoCagedSemCbo | ReferenciaDoCagedReferenciaDoCagedSemEstado | ReferenciaDoCagedReferenciaDoCagedSemPublicacao | ReferenciaDoCagedReferenciaDoCagedPoucaAmostra | ReferenciaDoCagedReferenciaDoCagedComDado | ReferenciaDoCagedReferenciaDoCagedDesconhecido;

/**
 * A value with the same name as the type, which lets the union be read with fromJson just like a
 * record class. Freezing it prevents fromJson from being replaced.
 */
export const ReferenciaDoCagedReferenciaDoCaged = Object.freeze({
  fromJson(v: unknown, caminho = ''): ReferenciaDoCagedReferenciaDoCaged {
    // The array is flat and alternates tag and class, so entries must be added in pairs. An object
    // with tipo 'sem-estado' is matched with the class that follows that text, and an unlisted tag
    // goes to the Desconhecido class passed last.
    return lerUniao<ReferenciaDoCagedReferenciaDoCaged>(v, caminho, 'tipo', ['sem-cbo', ReferenciaDoCagedReferenciaDoCagedSemCbo, 'sem-estado', ReferenciaDoCagedReferenciaDoCagedSemEstado, 'sem-publicacao', ReferenciaDoCagedReferenciaDoCagedSemPublicacao, 'pouca-amostra', ReferenciaDoCagedReferenciaDoCagedPoucaAmostra, 'com-dado', ReferenciaDoCagedReferenciaDoCagedComDado], ReferenciaDoCagedReferenciaDoCagedDesconhecido);
  },
});
