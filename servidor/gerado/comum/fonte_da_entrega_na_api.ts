// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_da_entrega_na_api.ts; não edite.

export interface FonteDaEntregaNaApiFonteDaEntregaNaApiProcessoJson {
  readonly tipo: 'processo';
  readonly processoId: string;
  readonly nome: string;
}

export interface FonteDaEntregaNaApiFonteDaEntregaNaApiFichaJson {
  readonly tipo: 'ficha';
  readonly areaId: string;
  readonly nome: string;
}

/**
 * Both variants have nome, so it can be read without narrowing; processoId and areaId need a test
 * on tipo first.
 */
export type FonteDaEntregaNaApiFonteDaEntregaNaApiJson = FonteDaEntregaNaApiFonteDaEntregaNaApiProcessoJson | FonteDaEntregaNaApiFonteDaEntregaNaApiFichaJson;
