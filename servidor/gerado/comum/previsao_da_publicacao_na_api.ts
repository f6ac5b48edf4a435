// Gerado por ferramentas/gerar_api.ts de contrato/comum/previsao_da_publicacao_na_api.ts; não edite.
import type { ConflitoDaPublicacaoJson } from './conflito_da_publicacao';

/**
 * Mixes one count, doCenario, with lists for the rest; an empty list is a valid value, and no
 * field here is optional or nullable.
 */
export interface PrevisaoDaPublicacaoNaApiJson {
  readonly doCenario: number;
  readonly daVigente: readonly PrevisaoDaPublicacaoNaApiDaVigenteItemJson[];
  readonly conflitos: readonly ConflitoDaPublicacaoJson[];
  readonly pendentes: readonly string[];
  readonly problemas: readonly string[];
  readonly conversasSemCargo: readonly PrevisaoDaPublicacaoNaApiConversasSemCargoItemJson[];
  /**
   * Opaque string at this level: nothing here gives its format.
   */
  readonly carimbo: string;
}

export interface PrevisaoDaPublicacaoNaApiDaVigenteItemJson {
  readonly de: string;
  readonly oQue: string;
}

/**
 * Keeps linhagem and cargo as separate strings beside the count, so do not use one in place of the
 * other.
 */
export interface PrevisaoDaPublicacaoNaApiConversasSemCargoItemJson {
  readonly linhagem: string;
  readonly cargo: string;
  readonly abertas: number;
}
