// Gerado por ferramentas/gerar_api.ts de contrato/comum/linha_na_ficha.ts; não edite.
import type { ExtremoNaApiExtremoNaApiJson } from './extremo_na_api';
import type { FonteDaEntregaNaApiFonteDaEntregaNaApiJson } from './fonte_da_entrega_na_api';

export type RevisaoDaEntregaSituacaoJson = 'confirmada' | 'comentada' | 'aberta';

/**
 * de and para are tagged unions of their own, so each needs its tipo tested separately. fontes and
 * fontesDeFora share one element type but are separate lists.
 */
export interface LinhaNaFichaJson {
  readonly de: ExtremoNaApiExtremoNaApiJson;
  readonly oQue: string;
  readonly para: ExtremoNaApiExtremoNaApiJson;
  readonly fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApiJson[];
  readonly daFicha: boolean;
  readonly fontesDeFora: readonly FonteDaEntregaNaApiFonteDaEntregaNaApiJson[];
  readonly aValidar: boolean;
  /**
   * Null when the line has no review attached; entregaId and podeRevisar are reachable only after
   * that test.
   */
  readonly revisao: RevisaoDaEntregaJson | null;
}

export interface RevisaoDaEntregaJson {
  readonly entregaId: string;
  readonly podeRevisar: boolean;
  readonly situacao: RevisaoDaEntregaSituacaoJson;
  readonly confirmei: boolean;
  readonly comentarios: number;
  readonly registros: readonly RegistroDaRevisaoDaEntregaJson[];
}

/**
 * autor and texto may each be null, so a record can exist without a name or without text.
 */
export interface RegistroDaRevisaoDaEntregaJson {
  readonly id: string;
  readonly autor: string | null;
  readonly minha: boolean;
  readonly texto: string | null;
  readonly criadaEm: Date;
}
