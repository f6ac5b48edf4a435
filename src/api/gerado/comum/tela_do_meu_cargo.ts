// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_do_meu_cargo.ts; não edite.
import { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { Nivel } from '../../../dominio/listas/nivel';
import { CAMPOS, type Descricao, Registro, booleano, data, descricao, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';
import { CargoComOcupantes } from './cargo_com_ocupantes';

/**
 * One name serves as both a runtime list and, through MembroDe below, the type of its members. The
 * runtime value is what enumDe receives in the TelaDoMeuCargoNovidades description. Keys and
 * values are spelled the same here, so a member's name is also its text in the JSON.
 */
export const TelaDoMeuCargoPartesAtualizada = listaDeValores('TelaDoMeuCargoPartesAtualizada', {
  cabecalho: 'cabecalho',
  missao: 'missao',
  atividades: 'atividades',
  requisitos: 'requisitos',
  competenciasTecnicas: 'competenciasTecnicas',
  competenciasComportamentais: 'competenciasComportamentais',
  responsabilidades: 'responsabilidades',
  autonomia: 'autonomia',
  condicoes: 'condicoes',
  indicadores: 'indicadores',
});
export type TelaDoMeuCargoPartesAtualizada = MembroDe<typeof TelaDoMeuCargoPartesAtualizada>;

/**
 * Root of the answer. Its nullable parts are independent of one another, so a cargo may come
 * without a descricao, or a pessoa without a cargo, and callers have to check each one. aValidar
 * and abreOutrosCargos are required.
 */
export class TelaDoMeuCargo extends Registro {
  /**
   * With declare, the class emits no field of its own. A plain field could be initialised to
   * undefined after super(campos) returns, wiping out what Registro had set from campos. The same
   * holds for the other declare lines.
   */
  declare readonly pessoa: TelaDoMeuCargoPessoa | null;
  declare readonly cargo: TelaDoMeuCargoCargo | null;
  declare readonly descricao: DescricaoDeCargo | null;
  declare readonly aValidar: number;
  declare readonly novidades: TelaDoMeuCargoNovidades | null;
  declare readonly abreOutrosCargos: boolean;

  constructor(campos: {
    readonly pessoa?: TelaDoMeuCargoPessoa | null;
    readonly cargo?: TelaDoMeuCargoCargo | null;
    readonly descricao?: DescricaoDeCargo | null;
    readonly aValidar: number;
    readonly novidades?: TelaDoMeuCargoNovidades | null;
    readonly abreOutrosCargos: boolean;
  }) {
    super(campos);
  }

  /**
   * caminho is the position of v within a larger answer. It is empty at the root and is handed to
   * lerRegistro along with the value.
   */
  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargo {
    return lerRegistro(TelaDoMeuCargo, v, caminho);
  }

  /**
   * A method rather than a static field because it names classes declared further down. Evaluated
   * while this class was being defined, TelaDoMeuCargoPessoa would still be uninitialised and
   * throw a ReferenceError. The flag 1 goes with the fields that the constructor lets callers
   * omit, and 0 with the required ones.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDoMeuCargo', 2, [
      ['pessoa', 1, registro(TelaDoMeuCargoPessoa)],
      ['cargo', 1, registro(TelaDoMeuCargoCargo)],
      ['descricao', 1, descricao(DescricaoDeCargo)],
      ['aValidar', 0, inteiro],
      ['novidades', 1, registro(TelaDoMeuCargoNovidades)],
      ['abreOutrosCargos', 0, booleano],
    ]];
  }
}

export class TelaDoMeuCargoPessoa extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoPessoa {
    return lerRegistro(TelaDoMeuCargoPessoa, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoMeuCargoPessoa', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * superior may be null, while equipe and processos are required lists, so having none is expressed
 * as an empty array and not as null.
 */
export class TelaDoMeuCargoCargo extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly area: string | null;
  declare readonly nivel: Nivel;
  declare readonly superior: CargoComOcupantes | null;
  declare readonly equipe: readonly CargoComOcupantes[];
  declare readonly processos: readonly TelaDoMeuCargoProcesso[];

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly area?: string | null;
    readonly nivel: Nivel;
    readonly superior?: CargoComOcupantes | null;
    readonly equipe: readonly CargoComOcupantes[];
    readonly processos: readonly TelaDoMeuCargoProcesso[];
  }) {
    super(campos);
  }

  /**
   * Gives the text behind nivel. The cast to string fits because nivel is a required single value,
   * and the literal 'nivel' must stay equal to the name in the description below.
   */
  get nivelTexto(): string {
    return textoDoEnum(this, 'nivel') as string;
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoCargo {
    return lerRegistro(TelaDoMeuCargoCargo, v, caminho);
  }

  /**
   * Readers nest here: lista(registro(...)) reads an array whose items follow the description of
   * the inner class. A new field needs an entry here, a declare line and a constructor property,
   * since the Descricao type does not tie these together.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDoMeuCargoCargo', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['area', 1, texto],
      ['nivel', 0, enumDe(Nivel, 'Nivel')],
      ['superior', 1, registro(CargoComOcupantes)],
      ['equipe', 0, lista(registro(CargoComOcupantes))],
      ['processos', 0, lista(registro(TelaDoMeuCargoProcesso))],
    ]];
  }
}

/**
 * responsavelEm and participaDe are whole-number counts read with inteiro, not lists, and papel is
 * free text rather than a member of a list.
 */
export class TelaDoMeuCargoProcesso extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly dono: boolean;
  declare readonly responsavelEm: number;
  declare readonly participaDe: number;
  declare readonly papel: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly dono: boolean;
    readonly responsavelEm: number;
    readonly participaDe: number;
    readonly papel: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoProcesso {
    return lerRegistro(TelaDoMeuCargoProcesso, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['TelaDoMeuCargoProcesso', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['dono', 0, booleano],
      ['responsavelEm', 0, inteiro],
      ['participaDe', 0, inteiro],
      ['papel', 0, texto],
    ]];
  }
}

export class TelaDoMeuCargoNovidades extends Registro {
  declare readonly desde: Date;
  declare readonly resumo: readonly string[];
  /**
   * Only this list is limited to known members. outrasPartes beside it is plain text, so its items
   * are not checked against TelaDoMeuCargoPartesAtualizada.
   */
  declare readonly partesAtualizadas: readonly TelaDoMeuCargoPartesAtualizada[];
  declare readonly outrasPartes: readonly string[];
  declare readonly processosAtualizados: readonly string[];

  constructor(campos: {
    readonly desde: Date;
    readonly resumo: readonly string[];
    readonly partesAtualizadas: readonly TelaDoMeuCargoPartesAtualizada[];
    readonly outrasPartes: readonly string[];
    readonly processosAtualizados: readonly string[];
  }) {
    super(campos);
  }

  /**
   * Because the field is a list, textoDoEnum yields an array here, hence the cast to readonly
   * string[] instead of the single string used for nivel.
   */
  get partesAtualizadasTexto(): readonly string[] {
    return textoDoEnum(this, 'partesAtualizadas') as readonly string[];
  }

  static fromJson(v: unknown, caminho = ''): TelaDoMeuCargoNovidades {
    return lerRegistro(TelaDoMeuCargoNovidades, v, caminho);
  }

  /**
   * desde passes through data and becomes a Date. For partesAtualizadas, enumDe sits inside lista,
   * so the list of values applies to each item and not to the array as a whole.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDoMeuCargoNovidades', 2, [
      ['desde', 0, data],
      ['resumo', 0, lista(texto)],
      ['partesAtualizadas', 0, lista(enumDe(TelaDoMeuCargoPartesAtualizada, 'TelaDoMeuCargoPartesAtualizada'))],
      ['outrasPartes', 0, lista(texto)],
      ['processosAtualizados', 0, lista(texto)],
    ]];
  }
}
