// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_de_pessoas_na_api.ts; não edite.

export type AcessoDaPessoaNaApiSituacaoJson = 'colaborador' | 'convidada';

/**
 * Root of the tree the types below fill in. Each person is a line, and cenarios lists the
 * scenarios with their names, while a line refers to them only by cenarioId, so showing a scenario
 * name beside a person means joining the two.
 */
export interface TelaDePessoasNaApiJson {
  readonly organizacao: OrganizacaoDePessoasNaApiJson;
  readonly desenho: DesenhoDePessoasNaApiJson;
  readonly podeEditar: boolean;
  readonly linhas: readonly LinhaDePessoaNaApiJson[];
  readonly areas: readonly AreaDaPessoaNaApiJson[];
  readonly temCargoSemArea: boolean;
  readonly vagas: readonly VagaEmAbertoNaApiJson[];
  readonly semCargos: boolean;
  readonly cenarios: readonly CenarioDePessoasNaApiJson[];
  readonly saidas: readonly SaidaRegistradaNaApiJson[];
}

export interface OrganizacaoDePessoasNaApiJson {
  readonly id: string;
  readonly nome: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  /**
   * One possible lock value or null, so a plain truth test is enough today but would hide the
   * difference if a second value were added.
   */
  readonly trava: 'arquivada' | null;
}

export interface DesenhoDePessoasNaApiJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
}

export interface LinhaDePessoaNaApiJson {
  readonly id: string;
  readonly nome: string;
  /**
   * Null here means no cargo at all, which differs from a cargo whose own area is null; the two
   * cases need separate tests.
   */
  readonly cargo: CargoDaPessoaNaApiJson | null;
  readonly acesso: AcessoDaPessoaNaApiJson | null;
  readonly nosCenarios: readonly AlocacaoDaPessoaNaApiJson[];
}

export interface CargoDaPessoaNaApiJson {
  readonly id: string;
  readonly nome: string;
  readonly area: AreaDaPessoaNaApiJson | null;
}

export interface AreaDaPessoaNaApiJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

export interface AcessoDaPessoaNaApiJson {
  readonly situacao: AcessoDaPessoaNaApiSituacaoJson;
}

export interface AlocacaoDaPessoaNaApiJson {
  readonly cenarioId: string;
  /**
   * Has only id and name. The area known for the cargo on the line is not available for a cargo
   * inside a scenario.
   */
  readonly cargo: CargoNoCenarioNaApiJson;
}

export interface CargoNoCenarioNaApiJson {
  readonly id: string;
  readonly nome: string;
}

export interface VagaEmAbertoNaApiJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly area: AreaDaPessoaNaApiJson | null;
  /**
   * Kept apart from vagas, the second number of this shape; the type itself does not enforce that
   * one stays within the other.
   */
  readonly abertas: number;
  readonly vagas: number;
}

export interface CenarioDePessoasNaApiJson {
  readonly id: string;
  readonly nome: string;
}

export interface SaidaRegistradaNaApiJson {
  readonly pessoaId: string;
  readonly nome: string;
  readonly saiuEm: Date;
  /**
   * Plain text and not the object used on the lines, so a departure cannot be linked to a cargo by
   * id from this data.
   */
  readonly cargo: string | null;
}

/**
 * Stands outside the screen tree: no field of TelaDePessoasNaApiJson refers to it.
 */
export interface ConviteDeColaboradorNaApiJson {
  readonly pessoaId: string;
  readonly nome: string;
  readonly email: string;
  readonly link: string;
  readonly enviado: boolean;
  /**
   * Can be absent or null as well as text, whatever enviado says, so do not assume a reason exists
   * when enviado is false.
   */
  readonly motivo?: string | null;
}
