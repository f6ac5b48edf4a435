// Gerado por ferramentas/gerar_api.ts de contrato/comum/tela_da_contratacao.ts; não edite.
import type { JsonDaDescricao } from '../../../src/dominio/descricao/descricao_de_cargo';

export interface TelaDaContratacaoJson {
  readonly cargo: TelaDaContratacaoCargoJson;
  readonly descricao: JsonDaDescricao;
  /**
   * Holds names only. Its cargo is a plain string, while the cargo field above is an object with
   * the id and the counts.
   */
  readonly contexto: TelaDaContratacaoContextoJson;
  /**
   * Null when there is no departure to show; otherwise both the name and the date are present.
   */
  readonly ultimaSaida: TelaDaContratacaoUltimaSaidaJson | null;
}

export interface TelaDaContratacaoCargoJson {
  readonly id: string;
  readonly nome: string;
  readonly vagas: number;
  readonly aContratar: number;
}

export interface TelaDaContratacaoContextoJson {
  readonly organizacao: string;
  readonly cargo: string;
  readonly area: string | null;
  readonly superior: string | null;
  /**
   * The team has no null state, unlike area and superior: having nobody is expressed by an empty
   * list.
   */
  readonly equipe: readonly string[];
}

export interface TelaDaContratacaoUltimaSaidaJson {
  readonly nome: string;
  readonly em: Date;
}
