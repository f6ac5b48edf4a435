// Gerado por ferramentas/gerar_api.ts de contrato/comum/referencia_na_tabela_na_api.ts; não edite.

export interface ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCboJson {
  readonly tipo: 'sem-cbo';
}

export interface ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstadoJson {
  readonly tipo: 'sem-estado';
}

export interface ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacaoJson {
  readonly tipo: 'sem-publicacao';
}

/**
 * Gives the count but no lugar, so a message built from this variant cannot name the place from
 * this object alone.
 */
export interface ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostraJson {
  readonly tipo: 'pouca-amostra';
  readonly admissoes: number;
}

/**
 * Tells where the data comes from and whether the sample is small, but carries no salary figures
 * and no admissoes; those are not part of this shape.
 */
export interface ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDadoJson {
  readonly tipo: 'com-dado';
  readonly lugar: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR';
  readonly amostraPequena: boolean;
}

/**
 * Uses the same five tipo values as ReferenciaDoCagedReferenciaDoCagedJson, with fewer fields in
 * the last two variants. The matching tags do not make the types interchangeable: code that reads
 * p50 needs the other union.
 */
export type ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiJson = ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCboJson | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemEstadoJson | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemPublicacaoJson | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostraJson | ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDadoJson;
