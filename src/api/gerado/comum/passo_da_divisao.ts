// Gerado por ferramentas/gerar_api.ts de contrato/comum/passo_da_divisao.ts; não edite.
import { Nivel } from '../../../dominio/listas/nivel';
import { type ObjetoJson, anotarDesconhecido, campo } from '../../leitores';
import { CAMPOS, type Descricao, Registro, enumDe, inteiro, lerRegistro, texto, textoDoEnum } from '../../registro';
import { type DescricaoDaUniao, OpcaoDesconhecida, lerUniao } from '../../uniao';

/**
 * First of four steps that declare the same nine fields. The compiler therefore lets one stand in
 * for another, and only the class and its tag say which action is meant. Check the class before
 * acting on a step, not the presence of a field.
 */
export class PassoDaDivisaoPassoDaDivisaoCriarCargo extends Registro {
  declare readonly cargo: string;
  declare readonly superior: string;
  declare readonly nivel: Nivel;
  /**
   * Typed as number, but the descriptor reads it with inteiro, so the whole-number rule lives
   * there and not in the type.
   */
  declare readonly vagas: number;
  declare readonly area: string;
  declare readonly processo: string;
  declare readonly etapa: string;
  declare readonly responsavel: string;
  declare readonly texto: string;

  /**
   * All nine values are required and none may be null, even where an action seems to need fewer. A
   * caller building a step by hand must supply every one.
   */
  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  /**
   * Passes the name 'nivel' to textoDoEnum, which works from this record and that field name; the
   * string has to follow any rename. The cast to string leans on nivel being mandatory.
   */
  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoCriarCargo {
    return lerRegistro(PassoDaDivisaoPassoDaDivisaoCriarCargo, v, caminho);
  }

  /**
   * Nine field entries, then the tag pair. The first eight strings and numbers are data of the
   * step, and texto is a field here as well as the reader used beside it: the quoted one is the
   * name, the bare one is the imported function.
   */
  static [CAMPOS](): Descricao {
    return ['PassoDaDivisaoPassoDaDivisaoCriarCargo', 3, [
      ['cargo', 0, texto],
      ['superior', 0, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['vagas', 0, inteiro],
      ['area', 0, texto],
      ['processo', 0, texto],
      ['etapa', 0, texto],
      ['responsavel', 0, texto],
      ['texto', 0, texto],
    ], ['tipo', 'criar_cargo']];
  }
}

/**
 * Same shape as the creating step, so nothing in the fields reveals that this is a rename. No
 * separate old and new name is declared either; cargo is the single field for it.
 */
export class PassoDaDivisaoPassoDaDivisaoRenomearCargo extends Registro {
  declare readonly cargo: string;
  declare readonly superior: string;
  declare readonly nivel: Nivel;
  declare readonly vagas: number;
  declare readonly area: string;
  declare readonly processo: string;
  declare readonly etapa: string;
  declare readonly responsavel: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoRenomearCargo {
    return lerRegistro(PassoDaDivisaoPassoDaDivisaoRenomearCargo, v, caminho);
  }

  /**
   * Repeats the field list of the creating step in full instead of sharing it, so a field added to
   * one of the four is not added to the others. The tag 'renomear_cargo' is what sets this one
   * apart.
   */
  static [CAMPOS](): Descricao {
    return ['PassoDaDivisaoPassoDaDivisaoRenomearCargo', 3, [
      ['cargo', 0, texto],
      ['superior', 0, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['vagas', 0, inteiro],
      ['area', 0, texto],
      ['processo', 0, texto],
      ['etapa', 0, texto],
      ['responsavel', 0, texto],
      ['texto', 0, texto],
    ], ['tipo', 'renomear_cargo']];
  }
}

/**
 * Carries responsavel like its three lookalikes, so the presence of that field does not identify
 * this step; the class does.
 */
export class PassoDaDivisaoPassoDaDivisaoDefinirResponsavel extends Registro {
  declare readonly cargo: string;
  declare readonly superior: string;
  declare readonly nivel: Nivel;
  declare readonly vagas: number;
  declare readonly area: string;
  declare readonly processo: string;
  declare readonly etapa: string;
  declare readonly responsavel: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  /**
   * Defined again in each of the four lookalike steps, so it can be read on any of them once the
   * union is narrowed to those four.
   */
  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoDefinirResponsavel {
    return lerRegistro(PassoDaDivisaoPassoDaDivisaoDefinirResponsavel, v, caminho);
  }

  /**
   * The tag 'definir_responsavel' must stay equal to the text paired with this class in the
   * lerUniao list at the end.
   */
  static [CAMPOS](): Descricao {
    return ['PassoDaDivisaoPassoDaDivisaoDefinirResponsavel', 3, [
      ['cargo', 0, texto],
      ['superior', 0, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['vagas', 0, inteiro],
      ['area', 0, texto],
      ['processo', 0, texto],
      ['etapa', 0, texto],
      ['responsavel', 0, texto],
      ['texto', 0, texto],
    ], ['tipo', 'definir_responsavel']];
  }
}

/**
 * Declares no field of its own for an owner: its names are the same nine as in the step before it,
 * so read the values by those names.
 */
export class PassoDaDivisaoPassoDaDivisaoDefinirDono extends Registro {
  declare readonly cargo: string;
  declare readonly superior: string;
  declare readonly nivel: Nivel;
  declare readonly vagas: number;
  declare readonly area: string;
  declare readonly processo: string;
  declare readonly etapa: string;
  declare readonly responsavel: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly cargo: string;
    readonly superior: string;
    readonly nivel: Nivel;
    readonly vagas: number;
    readonly area: string;
    readonly processo: string;
    readonly etapa: string;
    readonly responsavel: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoDefinirDono {
    return lerRegistro(PassoDaDivisaoPassoDaDivisaoDefinirDono, v, caminho);
  }

  /**
   * Differs from the previous descriptor only in the class name and the tag. Copying one over the
   * other would still compile, so check both strings when editing.
   */
  static [CAMPOS](): Descricao {
    return ['PassoDaDivisaoPassoDaDivisaoDefinirDono', 3, [
      ['cargo', 0, texto],
      ['superior', 0, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['vagas', 0, inteiro],
      ['area', 0, texto],
      ['processo', 0, texto],
      ['etapa', 0, texto],
      ['responsavel', 0, texto],
      ['texto', 0, texto],
    ], ['tipo', 'definir_dono']];
  }
}

/**
 * Much smaller than the four above, with no processo, etapa or nivel. Code that reads those must
 * narrow the union first, or it will not compile.
 */
export class PassoDaDivisaoPassoDaDivisaoMoverAtividade extends Registro {
  /**
   * de and para are both plain strings, so exchanging them reverses the move without a type error.
   */
  declare readonly de: string;
  declare readonly para: string;
  declare readonly texto: string;

  constructor(campos: {
    readonly de: string;
    readonly para: string;
    readonly texto: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoMoverAtividade {
    return lerRegistro(PassoDaDivisaoPassoDaDivisaoMoverAtividade, v, caminho);
  }

  /**
   * For tipo 'mover_atividade' with de 'A', para 'B' and texto 'C', these three entries yield a
   * step holding just those strings; the tag itself is not a declared property.
   */
  static [CAMPOS](): Descricao {
    return ['PassoDaDivisaoPassoDaDivisaoMoverAtividade', 3, [
      ['de', 0, texto],
      ['para', 0, texto],
      ['texto', 0, texto],
    ], ['tipo', 'mover_atividade']];
  }
}

/**
 * Has de and para like the moving step, but with processo and etapa in place of texto, so code
 * shared by the two can rely only on de and para.
 */
export class PassoDaDivisaoPassoDaDivisaoTrocarParticipante extends Registro {
  declare readonly processo: string;
  declare readonly etapa: string;
  declare readonly de: string;
  declare readonly para: string;

  constructor(campos: {
    readonly processo: string;
    readonly etapa: string;
    readonly de: string;
    readonly para: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisaoTrocarParticipante {
    return lerRegistro(PassoDaDivisaoPassoDaDivisaoTrocarParticipante, v, caminho);
  }

  /**
   * The one known step whose descriptor has no texto entry; a display that expects a text on every
   * step needs another source for this one.
   */
  static [CAMPOS](): Descricao {
    return ['PassoDaDivisaoPassoDaDivisaoTrocarParticipante', 3, [
      ['processo', 0, texto],
      ['etapa', 0, texto],
      ['de', 0, texto],
      ['para', 0, texto],
    ], ['tipo', 'trocar_participante']];
  }
}

/**
 * Lets a list of steps still be read when it holds an action this code has no class for. Such a
 * step has no cargo or de to act on, so callers should decide explicitly what to do with it.
 */
export class PassoDaDivisaoPassoDaDivisaoDesconhecido extends OpcaoDesconhecida {
  private constructor(texto: string, objeto: ObjetoJson) {
    super(texto, objeto);
  }

  /** Reports the text it did not recognise and keeps the whole object. */
  static lido(texto: string, objeto: ObjetoJson, caminho: string): PassoDaDivisaoPassoDaDivisaoDesconhecido {
    // Runs before the object is built, so the report is made even if the caller later ignores the
    // returned step.
    anotarDesconhecido('PassoDaDivisaoPassoDaDivisao', texto, campo(caminho, 'tipo'));
    return new PassoDaDivisaoPassoDaDivisaoDesconhecido(texto, objeto);
  }

  /**
   * Gives the name of the union and the field that holds its tag, matching the 'tipo' argument
   * passed to lerUniao.
   */
  static [CAMPOS](): DescricaoDaUniao {
    return ['PassoDaDivisaoPassoDaDivisao', 'tipo'];
  }
}

/**
 * Six known steps plus the unknown one. Adding a step means a new class, an entry here and a pair
 * in the reader below; with the pair left out, its tag would be read as unknown.
 */
export type PassoDaDivisaoPassoDaDivisao = PassoDaDivisaoPassoDaDivisaoCriarCargo | PassoDaDivisaoPassoDaDivisaoRenomearCargo | PassoDaDivisaoPassoDaDivisaoDefinirResponsavel | PassoDaDivisaoPassoDaDivisaoDefinirDono | PassoDaDivisaoPassoDaDivisaoMoverAtividade | PassoDaDivisaoPassoDaDivisaoTrocarParticipante | PassoDaDivisaoPassoDaDivisaoDesconhecido;

/**
 * Frozen so that fromJson cannot be replaced at run time; it sits under the same name as the type.
 */
export const PassoDaDivisaoPassoDaDivisao = Object.freeze({
  fromJson(v: unknown, caminho = ''): PassoDaDivisaoPassoDaDivisao {
    // Tags and classes alternate, so a missing element would shift every later pair. Because the
    // four large steps share one shape, a tag paired with the wrong one of them would not be
    // caught by the compiler: 'definir_dono' must stand directly before the DefinirDono class.
    return lerUniao<PassoDaDivisaoPassoDaDivisao>(v, caminho, 'tipo', ['criar_cargo', PassoDaDivisaoPassoDaDivisaoCriarCargo, 'renomear_cargo', PassoDaDivisaoPassoDaDivisaoRenomearCargo, 'definir_responsavel', PassoDaDivisaoPassoDaDivisaoDefinirResponsavel, 'definir_dono', PassoDaDivisaoPassoDaDivisaoDefinirDono, 'mover_atividade', PassoDaDivisaoPassoDaDivisaoMoverAtividade, 'trocar_participante', PassoDaDivisaoPassoDaDivisaoTrocarParticipante], PassoDaDivisaoPassoDaDivisaoDesconhecido);
  },
});
