// Gerado por ferramentas/gerar_api.ts de contrato/processos/ponta_vista_na_api.ts; não edite.

export type OutraPontaVistaNaApiEraJson = 'area' | 'processo' | 'prestador';

/**
 * One endpoint of a process as shown to the reader. The other side is held in outra as a tagged
 * union, so its tipo has to be checked before reading an id or name.
 */
export interface PontaVistaNaApiJson {
  readonly id: string;
  readonly oQue: string;
  readonly quem: string;
  readonly outra: OutraPontaVistaNaApiOutraPontaVistaNaApiJson;
  readonly escritaEm: PontaVistaNaApiEscritaEmJson | null;
}

export interface PontaVistaNaApiEscritaEmJson {
  readonly id: string;
  readonly nome: string;
}

export interface OutraPontaVistaNaApiOutraPontaVistaNaApiAreaJson {
  readonly tipo: 'area';
  readonly id: string;
  readonly nome: string;
}

export interface OutraPontaVistaNaApiOutraPontaVistaNaApiProcessoJson {
  readonly tipo: 'processo';
  readonly id: string;
  readonly nome: string;
}

/**
 * Carries linhagemId where the area and process variants carry id, so code cannot read id across
 * the union without narrowing.
 */
export interface OutraPontaVistaNaApiOutraPontaVistaNaApiPrestadorJson {
  readonly tipo: 'prestador';
  readonly linhagemId: string;
  readonly nome: string;
}

/**
 * No identity at all: the tag is the entire content.
 */
export interface OutraPontaVistaNaApiOutraPontaVistaNaApiForaJson {
  readonly tipo: 'fora';
}

/**
 * Keeps in era which of three kinds the other side was, but has no id or name to show.
 */
export interface OutraPontaVistaNaApiOutraPontaVistaNaApiSumiuJson {
  readonly tipo: 'sumiu';
  readonly era: OutraPontaVistaNaApiEraJson;
}

/**
 * Narrow on tipo; nome exists in three of the five variants.
 */
export type OutraPontaVistaNaApiOutraPontaVistaNaApiJson = OutraPontaVistaNaApiOutraPontaVistaNaApiAreaJson | OutraPontaVistaNaApiOutraPontaVistaNaApiProcessoJson | OutraPontaVistaNaApiOutraPontaVistaNaApiPrestadorJson | OutraPontaVistaNaApiOutraPontaVistaNaApiForaJson | OutraPontaVistaNaApiOutraPontaVistaNaApiSumiuJson;
