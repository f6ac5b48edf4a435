// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_de_pessoas_na_api.ts; não edite.
import { CorDeArea } from '../../../dominio/listas/cor_de_area';
import { type MembroDe, listaDeValores } from '../../../dominio/listas/lista';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { CAMPOS, type Descricao, Registro, booleano, data, enumDe, inteiro, lerRegistro, lista, registro, texto, textoDoEnum } from '../../registro';

/**
 * The one value list declared in this module; the other enums come from the domain folder. Each
 * key equals its text, but the text is what must match the data, so a key can be renamed on its
 * own and a text cannot.
 */
export const AcessoDaPessoaNaApiSituacao = listaDeValores('AcessoDaPessoaNaApiSituacao', {
  colaborador: 'colaborador',
  convidada: 'convidada',
});
/**
 * Derived from the constant, so a value added to the list above joins the type without a second
 * edit.
 */
export type AcessoDaPessoaNaApiSituacao = MembroDe<typeof AcessoDaPessoaNaApiSituacao>;

/**
 * Root of the people screen. People, open positions, scenarios and departures arrive as parallel
 * lists, not as one tree, and are related through ids such as cargoId and cenarioId. The class
 * does no joining, so callers that need a combined view build it themselves.
 */
export class TelaDePessoasNaApi extends Registro {
  declare readonly organizacao: OrganizacaoDePessoasNaApi;
  declare readonly desenho: DesenhoDePessoasNaApi;
  declare readonly podeEditar: boolean;
  declare readonly linhas: readonly LinhaDePessoaNaApi[];
  declare readonly areas: readonly AreaDaPessoaNaApi[];
  /**
   * A given flag, as is semCargos. Neither is calculated here from linhas or vagas, so a hand-made
   * instance must set them to agree with its lists.
   */
  declare readonly temCargoSemArea: boolean;
  declare readonly vagas: readonly VagaEmAbertoNaApi[];
  declare readonly semCargos: boolean;
  declare readonly cenarios: readonly CenarioDePessoasNaApi[];
  declare readonly saidas: readonly SaidaRegistradaNaApi[];

  constructor(campos: {
    readonly organizacao: OrganizacaoDePessoasNaApi;
    readonly desenho: DesenhoDePessoasNaApi;
    readonly podeEditar: boolean;
    readonly linhas: readonly LinhaDePessoaNaApi[];
    readonly areas: readonly AreaDaPessoaNaApi[];
    readonly temCargoSemArea: boolean;
    readonly vagas: readonly VagaEmAbertoNaApi[];
    readonly semCargos: boolean;
    readonly cenarios: readonly CenarioDePessoasNaApi[];
    readonly saidas: readonly SaidaRegistradaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): TelaDePessoasNaApi {
    return lerRegistro(TelaDePessoasNaApi, v, caminho);
  }

  /**
   * Every entry is marked 0, so a screen with nobody on it still needs empty lists for linhas,
   * vagas, cenarios and saidas. The classes named here are all declared below this one, which is
   * fine as long as the list is built inside the method.
   */
  static [CAMPOS](): Descricao {
    return ['TelaDePessoasNaApi', 2, [
      ['organizacao', 0, registro(OrganizacaoDePessoasNaApi)],
      ['desenho', 0, registro(DesenhoDePessoasNaApi)],
      ['podeEditar', 0, booleano],
      ['linhas', 0, lista(registro(LinhaDePessoaNaApi))],
      ['areas', 0, lista(registro(AreaDaPessoaNaApi))],
      ['temCargoSemArea', 0, booleano],
      ['vagas', 0, lista(registro(VagaEmAbertoNaApi))],
      ['semCargos', 0, booleano],
      ['cenarios', 0, lista(registro(CenarioDePessoasNaApi))],
      ['saidas', 0, lista(registro(SaidaRegistradaNaApi))],
    ]];
  }
}

/**
 * papel is required and trava is not, which is why the two text getters below have different
 * return types.
 */
export class OrganizacaoDePessoasNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly papel: PapelDoMembro;
  declare readonly trava: Trava | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
  }) {
    super(campos);
  }

  get papelTexto(): string {
    return textoDoEnum(this, 'papel') as string;
  }

  /**
   * Keeps null in the cast, unlike papelTexto, because trava may be null. Dropping it would hide
   * the missing case from callers, who could then call string methods on null.
   */
  get travaTexto(): string | null {
    return textoDoEnum(this, 'trava') as string | null;
  }

  static fromJson(v: unknown, caminho = ''): OrganizacaoDePessoasNaApi {
    return lerRegistro(OrganizacaoDePessoasNaApi, v, caminho);
  }

  /**
   * Trava is the list itself while the module it comes from is called planos; the string 'Trava'
   * follows the list.
   */
  static [CAMPOS](): Descricao {
    return ['OrganizacaoDePessoasNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['papel', 0, enumDe(PapelDoMembro, 'PapelDoMembro')],
      ['trava', 1, enumDe(Trava, 'Trava')],
    ]];
  }
}

/**
 * A shorter relative of TelaDaDescricaoDesenho: it has id and tipo but no nome, so it cannot be
 * passed where that record is expected.
 */
export class DesenhoDePessoasNaApi extends Registro {
  declare readonly id: string;
  declare readonly tipo: TipoDeEstrutura;

  constructor(campos: {
    readonly id: string;
    readonly tipo: TipoDeEstrutura;
  }) {
    super(campos);
  }

  get tipoTexto(): string {
    return textoDoEnum(this, 'tipo') as string;
  }

  static fromJson(v: unknown, caminho = ''): DesenhoDePessoasNaApi {
    return lerRegistro(DesenhoDePessoasNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['DesenhoDePessoasNaApi', 2, [
      ['id', 0, texto],
      ['tipo', 0, enumDe(TipoDeEstrutura, 'TipoDeEstrutura')],
    ]];
  }
}

/**
 * Joins three views of one person: the current cargo, the acesso and the allocations in scenarios.
 * cargo and acesso are nullable independently, so a person may have a position without access or
 * access without a position.
 */
export class LinhaDePessoaNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cargo: CargoDaPessoaNaApi | null;
  declare readonly acesso: AcessoDaPessoaNaApi | null;
  /**
   * A list and not a nullable record, since one person can be placed in several scenarios. With no
   * placement it is empty.
   */
  declare readonly nosCenarios: readonly AlocacaoDaPessoaNaApi[];

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cargo?: CargoDaPessoaNaApi | null;
    readonly acesso?: AcessoDaPessoaNaApi | null;
    readonly nosCenarios: readonly AlocacaoDaPessoaNaApi[];
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): LinhaDePessoaNaApi {
    return lerRegistro(LinhaDePessoaNaApi, v, caminho);
  }

  /**
   * Both cargo and nosCenarios lead to positions but through different classes: CargoDaPessoaNaApi
   * can carry an area, while the CargoNoCenarioNaApi inside each allocation cannot.
   */
  static [CAMPOS](): Descricao {
    return ['LinhaDePessoaNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cargo', 1, registro(CargoDaPessoaNaApi)],
      ['acesso', 1, registro(AcessoDaPessoaNaApi)],
      ['nosCenarios', 0, lista(registro(AlocacaoDaPessoaNaApi))],
    ]];
  }
}

/**
 * area is nullable, so grouping people by area needs a bucket for positions without one. Reaching
 * it from a row takes two null checks, as in linha.cargo?.area.
 */
export class CargoDaPessoaNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly area: AreaDaPessoaNaApi | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly area?: AreaDaPessoaNaApi | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoDaPessoaNaApi {
    return lerRegistro(CargoDaPessoaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoDaPessoaNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['area', 1, registro(AreaDaPessoaNaApi)],
    ]];
  }
}

/**
 * Used in three places: the areas list of the screen, the area of a person's cargo and the area of
 * an open position. A required field added here therefore becomes required in all three.
 */
export class AreaDaPessoaNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;
  declare readonly cor: CorDeArea;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly cor: CorDeArea;
  }) {
    super(campos);
  }

  /**
   * Returns text, not a colour member; use cor when comparing with the CorDeArea list.
   */
  get corTexto(): string {
    return textoDoEnum(this, 'cor') as string;
  }

  static fromJson(v: unknown, caminho = ''): AreaDaPessoaNaApi {
    return lerRegistro(AreaDaPessoaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AreaDaPessoaNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
      ['cor', 0, enumDe(CorDeArea, 'CorDeArea')],
    ]];
  }
}

/**
 * Has a single field, so the absence of access is not a value of situacao. It is expressed one
 * level up, by a null acesso in LinhaDePessoaNaApi.
 */
export class AcessoDaPessoaNaApi extends Registro {
  declare readonly situacao: AcessoDaPessoaNaApiSituacao;

  constructor(campos: {
    readonly situacao: AcessoDaPessoaNaApiSituacao;
  }) {
    super(campos);
  }

  /**
   * Usable once acesso is known to be present. For a row, linha.acesso?.situacaoTexto gives
   * undefined, not null, when there is no access.
   */
  get situacaoTexto(): string {
    return textoDoEnum(this, 'situacao') as string;
  }

  static fromJson(v: unknown, caminho = ''): AcessoDaPessoaNaApi {
    return lerRegistro(AcessoDaPessoaNaApi, v, caminho);
  }

  /**
   * The enum is the one declared at the top of the module. The quoted name repeats the name given
   * to listaDeValores there, so the two strings should be renamed together.
   */
  static [CAMPOS](): Descricao {
    return ['AcessoDaPessoaNaApi', 2, [
      ['situacao', 0, enumDe(AcessoDaPessoaNaApiSituacao, 'AcessoDaPessoaNaApiSituacao')],
    ]];
  }
}

/**
 * Refers to the scenario by id alone, while the position comes as a full record. To show the
 * scenario's name, look up cenarioId among the cenarios of the screen, and allow for the lookup
 * finding nothing.
 */
export class AlocacaoDaPessoaNaApi extends Registro {
  declare readonly cenarioId: string;
  declare readonly cargo: CargoNoCenarioNaApi;

  constructor(campos: {
    readonly cenarioId: string;
    readonly cargo: CargoNoCenarioNaApi;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): AlocacaoDaPessoaNaApi {
    return lerRegistro(AlocacaoDaPessoaNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['AlocacaoDaPessoaNaApi', 2, [
      ['cenarioId', 0, texto],
      ['cargo', 0, registro(CargoNoCenarioNaApi)],
    ]];
  }
}

/**
 * Has the same fields as CenarioDePessoasNaApi further down. TypeScript compares by structure, so
 * passing one where the other is expected compiles; check by hand that a position is not handed
 * over as a scenario.
 */
export class CargoNoCenarioNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CargoNoCenarioNaApi {
    return lerRegistro(CargoNoCenarioNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CargoNoCenarioNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * Describes a position, not a single opening, hence cargoId instead of id. abertas and vagas are
 * separate counts taken as given: with vagas 5 and abertas 2, one entry stands for both openings,
 * so counting entries does not count openings.
 */
export class VagaEmAbertoNaApi extends Registro {
  declare readonly cargoId: string;
  declare readonly nome: string;
  declare readonly area: AreaDaPessoaNaApi | null;
  declare readonly abertas: number;
  declare readonly vagas: number;

  constructor(campos: {
    readonly cargoId: string;
    readonly nome: string;
    readonly area?: AreaDaPessoaNaApi | null;
    readonly abertas: number;
    readonly vagas: number;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): VagaEmAbertoNaApi {
    return lerRegistro(VagaEmAbertoNaApi, v, caminho);
  }

  /**
   * area carries a 1 and may be null here just as in CargoDaPessoaNaApi, so both sources can share
   * the same handling of a missing area.
   */
  static [CAMPOS](): Descricao {
    return ['VagaEmAbertoNaApi', 2, [
      ['cargoId', 0, texto],
      ['nome', 0, texto],
      ['area', 1, registro(AreaDaPessoaNaApi)],
      ['abertas', 0, inteiro],
      ['vagas', 0, inteiro],
    ]];
  }
}

/**
 * Just the id and name that an allocation's cenarioId can be matched against; the people placed in
 * the scenario are found in the rows, not here.
 */
export class CenarioDePessoasNaApi extends Registro {
  declare readonly id: string;
  declare readonly nome: string;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): CenarioDePessoasNaApi {
    return lerRegistro(CenarioDePessoasNaApi, v, caminho);
  }

  static [CAMPOS](): Descricao {
    return ['CenarioDePessoasNaApi', 2, [
      ['id', 0, texto],
      ['nome', 0, texto],
    ]];
  }
}

/**
 * cargo is a nullable string here, while the field of the same name in a row is a record. It has
 * no id to follow, so it serves for display and not for looking up the position.
 */
export class SaidaRegistradaNaApi extends Registro {
  declare readonly pessoaId: string;
  declare readonly nome: string;
  declare readonly saiuEm: Date;
  declare readonly cargo: string | null;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly saiuEm: Date;
    readonly cargo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): SaidaRegistradaNaApi {
    return lerRegistro(SaidaRegistradaNaApi, v, caminho);
  }

  /**
   * saiuEm goes through data because JSON has no date type; after reading, the field is typed as a
   * Date, the same type the constructor asks for.
   */
  static [CAMPOS](): Descricao {
    return ['SaidaRegistradaNaApi', 2, [
      ['pessoaId', 0, texto],
      ['nome', 0, texto],
      ['saiuEm', 0, data],
      ['cargo', 1, texto],
    ]];
  }
}

/**
 * Stands apart from the tree above: no field of the screen refers to it, so it is read through its
 * own fromJson. enviado and motivo are independent in the types, and a false enviado does not
 * guarantee that a motivo is present.
 */
export class ConviteDeColaboradorNaApi extends Registro {
  declare readonly pessoaId: string;
  declare readonly nome: string;
  declare readonly email: string;
  declare readonly link: string;
  declare readonly enviado: boolean;
  declare readonly motivo: string | null;

  constructor(campos: {
    readonly pessoaId: string;
    readonly nome: string;
    readonly email: string;
    readonly link: string;
    readonly enviado: boolean;
    readonly motivo?: string | null;
  }) {
    super(campos);
  }

  static fromJson(v: unknown, caminho = ''): ConviteDeColaboradorNaApi {
    return lerRegistro(ConviteDeColaboradorNaApi, v, caminho);
  }

  /**
   * motivo is the one field in this module marked 2; the other nullable ones are marked 1. As with
   * the item records of the description screen, the constructor type does not show this, so keep
   * the mark when copying the entry.
   */
  static [CAMPOS](): Descricao {
    return ['ConviteDeColaboradorNaApi', 2, [
      ['pessoaId', 0, texto],
      ['nome', 0, texto],
      ['email', 0, texto],
      ['link', 0, texto],
      ['enviado', 0, booleano],
      ['motivo', 2, texto],
    ]];
  }
}
