// Gerado por ferramentas/gerar_api.ts de contrato/comum/proposta_da_ia.ts; não edite.
import { CAMPOS, type Descricao, Registro, booleano, lerRegistro, lista, registro, texto } from '../../registro';

/**
 * Holds a proposal split into sections whose leaves all have one shape: a text plus a suposicao
 * flag. That shape is PropostaDaIaMissao, used for the mission and equally for activities,
 * competences, indicators and the members of the grouped sections. Reading starts at
 * PropostaDaIa.fromJson, and the nested registro and lista entries in the [CAMPOS] tables lead
 * down through the groups to those leaves. A change to the leaf class therefore changes the whole
 * proposal.
 */
export class PropostaDaIa extends Registro {
  /**
   * These declarations emit no code. A real field would be initialised after super(campos) returns
   * and, under standard class field semantics, would replace whatever the base constructor had
   * stored under that name with undefined.
   */
  declare readonly missao: PropostaDaIaMissao;
  /**
   * Required like the single sections, so a proposal with no activities is written as an empty
   * list, not as null or a left-out key.
   */
  declare readonly atividades: readonly PropostaDaIaMissao[];
  declare readonly requisitos: PropostaDaIaRequisitos;
  declare readonly competenciasTecnicas: readonly PropostaDaIaMissao[];
  declare readonly competenciasComportamentais: readonly PropostaDaIaMissao[];
  declare readonly responsabilidades: PropostaDaIaResponsabilidades;
  declare readonly autonomia: PropostaDaIaAutonomia;
  declare readonly condicoes: PropostaDaIaCondicoes;
  declare readonly indicadores: readonly PropostaDaIaMissao[];

  constructor(campos: {
    readonly missao: PropostaDaIaMissao;
    readonly atividades: readonly PropostaDaIaMissao[];
    readonly requisitos: PropostaDaIaRequisitos;
    readonly competenciasTecnicas: readonly PropostaDaIaMissao[];
    readonly competenciasComportamentais: readonly PropostaDaIaMissao[];
    readonly responsabilidades: PropostaDaIaResponsabilidades;
    readonly autonomia: PropostaDaIaAutonomia;
    readonly condicoes: PropostaDaIaCondicoes;
    readonly indicadores: readonly PropostaDaIaMissao[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIa {
    return lerRegistro(PropostaDaIa, v, caminho);
  }

  /**
   * The order and names here mirror the declared fields, but the table is what the reader
   * receives: the declarations vanish at run time. A new section has to be added to the
   * declaration, the constructor parameter and this table together.
   */
  static [CAMPOS](): Descricao {
    return ['PropostaDaIa', 3, [
      ['missao', 0, registro(PropostaDaIaMissao)],
      ['atividades', 0, lista(registro(PropostaDaIaMissao))],
      ['requisitos', 0, registro(PropostaDaIaRequisitos)],
      ['competenciasTecnicas', 0, lista(registro(PropostaDaIaMissao))],
      ['competenciasComportamentais', 0, lista(registro(PropostaDaIaMissao))],
      ['responsabilidades', 0, registro(PropostaDaIaResponsabilidades)],
      ['autonomia', 0, registro(PropostaDaIaAutonomia)],
      ['condicoes', 0, registro(PropostaDaIaCondicoes)],
      ['indicadores', 0, lista(registro(PropostaDaIaMissao))],
    ]];
  }
}

/**
 * The leaf of the proposal. Its name comes from one section only, yet an item of atividades such
 * as { texto: 'x', suposicao: true } is read by this same class, so nothing specific to the
 * mission belongs here.
 */
export class PropostaDaIaMissao extends Registro {
  declare readonly texto: string;
  declare readonly suposicao: boolean;

  constructor(campos: {
    readonly texto: string;
    readonly suposicao: boolean;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaMissao {
    return lerRegistro(PropostaDaIaMissao, v, caminho);
  }

  /**
   * In the first entry the quoted 'texto' is the JSON key, while the bare texto is the imported
   * text reader; the two only happen to share a word.
   */
  static [CAMPOS](): Descricao {
    return ['PropostaDaIaMissao', 3, [
      ['texto', 0, texto],
      ['suposicao', 0, booleano],
    ]];
  }
}

/**
 * A fixed group, not a list: all three members are required, and each carries its own suposicao
 * flag, so one can be an assumption while the others are not.
 */
export class PropostaDaIaRequisitos extends Registro {
  declare readonly formacao: PropostaDaIaMissao;
  declare readonly experiencia: PropostaDaIaMissao;
  declare readonly conhecimentosTecnicos: PropostaDaIaMissao;

  constructor(campos: {
    readonly formacao: PropostaDaIaMissao;
    readonly experiencia: PropostaDaIaMissao;
    readonly conhecimentosTecnicos: PropostaDaIaMissao;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaRequisitos {
    return lerRegistro(PropostaDaIaRequisitos, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDaIaRequisitos', 3, [
      ['formacao', 0, registro(PropostaDaIaMissao)],
      ['experiencia', 0, registro(PropostaDaIaMissao)],
      ['conhecimentosTecnicos', 0, registro(PropostaDaIaMissao)],
    ]];
  }
}

/**
 * Four required leaves. The flag sits on each leaf and there is none for the group, so code that
 * wants to know whether the section rests on assumptions has to look at all four.
 */
export class PropostaDaIaResponsabilidades extends Registro {
  declare readonly supervisaoExercida: PropostaDaIaMissao;
  declare readonly contatosERelacionamentos: PropostaDaIaMissao;
  declare readonly porValores: PropostaDaIaMissao;
  declare readonly porInformacoes: PropostaDaIaMissao;

  constructor(campos: {
    readonly supervisaoExercida: PropostaDaIaMissao;
    readonly contatosERelacionamentos: PropostaDaIaMissao;
    readonly porValores: PropostaDaIaMissao;
    readonly porInformacoes: PropostaDaIaMissao;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaResponsabilidades {
    return lerRegistro(PropostaDaIaResponsabilidades, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDaIaResponsabilidades', 3, [
      ['supervisaoExercida', 0, registro(PropostaDaIaMissao)],
      ['contatosERelacionamentos', 0, registro(PropostaDaIaMissao)],
      ['porValores', 0, registro(PropostaDaIaMissao)],
      ['porInformacoes', 0, registro(PropostaDaIaMissao)],
    ]];
  }
}

/**
 * Keeps the two sides of the section as separate leaves, so each has one text and one flag rather
 * than a list of items.
 */
export class PropostaDaIaAutonomia extends Registro {
  declare readonly decide: PropostaDaIaMissao;
  declare readonly submete: PropostaDaIaMissao;

  constructor(campos: {
    readonly decide: PropostaDaIaMissao;
    readonly submete: PropostaDaIaMissao;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaAutonomia {
    return lerRegistro(PropostaDaIaAutonomia, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDaIaAutonomia', 3, [
      ['decide', 0, registro(PropostaDaIaMissao)],
      ['submete', 0, registro(PropostaDaIaMissao)],
    ]];
  }
}

/**
 * Has the same three-leaf layout as PropostaDaIaRequisitos but different keys, so the two tables
 * cannot stand in for each other.
 */
export class PropostaDaIaCondicoes extends Registro {
  declare readonly ambiente: PropostaDaIaMissao;
  declare readonly esforcoPredominante: PropostaDaIaMissao;
  declare readonly jornada: PropostaDaIaMissao;

  constructor(campos: {
    readonly ambiente: PropostaDaIaMissao;
    readonly esforcoPredominante: PropostaDaIaMissao;
    readonly jornada: PropostaDaIaMissao;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PropostaDaIaCondicoes {
    return lerRegistro(PropostaDaIaCondicoes, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['PropostaDaIaCondicoes', 3, [
      ['ambiente', 0, registro(PropostaDaIaMissao)],
      ['esforcoPredominante', 0, registro(PropostaDaIaMissao)],
      ['jornada', 0, registro(PropostaDaIaMissao)],
    ]];
  }
}
