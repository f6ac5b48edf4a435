// Gerado por ferramentas/gerar_api.ts de contrato/comum/referencia_do_caged.ts; não edite.

export interface ReferenciaDoCagedEstadoJson {
  /**
   * The 27 codes of the Brazilian federative units plus 'BR' for the whole country, so code that
   * expects a state must still deal with 'BR'.
   */
  readonly lugar: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR';
  readonly admissoes: number;
}

export interface ReferenciaDoCagedBrasilJson {
  readonly admissoes: number;
  readonly basta: boolean;
}

export interface ReferenciaDoCagedEscolhaDoBrasilJson {
  /**
   * The key is required even when there is no name to give; null then stands in its place.
   */
  readonly por: string | null;
  /**
   * A Date object in memory. JSON has no date type, so this becomes text once serialised.
   */
  readonly em: Date;
}

export interface ReferenciaDoCagedReferenciaDoCagedSemCboJson {
  readonly tipo: 'sem-cbo';
}

export interface ReferenciaDoCagedReferenciaDoCagedSemEstadoJson {
  readonly tipo: 'sem-estado';
}

export interface ReferenciaDoCagedReferenciaDoCagedSemPublicacaoJson {
  readonly tipo: 'sem-publicacao';
}

/**
 * Reports the count without any percentile: p25, p50 and p75 exist only in the 'com-dado' variant.
 */
export interface ReferenciaDoCagedReferenciaDoCagedPoucaAmostraJson {
  readonly tipo: 'pouca-amostra';
  readonly lugar: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR';
  readonly admissoes: number;
  /**
   * When not null, brasil carries its own admissoes, separate from the admissoes of lugar above,
   * so the two counts must not be mixed.
   */
  readonly brasil: ReferenciaDoCagedBrasilJson | null;
  readonly escolhaDoBrasil: ReferenciaDoCagedEscolhaDoBrasilJson | null;
}

export interface ReferenciaDoCagedReferenciaDoCagedComDadoJson {
  readonly tipo: 'com-dado';
  readonly lugar: 'AC' | 'AL' | 'AP' | 'AM' | 'BA' | 'CE' | 'DF' | 'ES' | 'GO' | 'MA' | 'MT' | 'MS' | 'MG' | 'PA' | 'PB' | 'PR' | 'PE' | 'PI' | 'RJ' | 'RN' | 'RS' | 'RO' | 'RR' | 'SC' | 'SP' | 'SE' | 'TO' | 'BR';
  readonly admissoes: number;
  /**
   * p25 and p75 may each be null while p50 is required, so a reader can rely on the middle value
   * but must test both ends before working out a spread.
   */
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
  readonly amostraPequena: boolean;
  readonly estado: ReferenciaDoCagedEstadoJson | null;
  readonly escolhaDoBrasil: ReferenciaDoCagedEscolhaDoBrasilJson | null;
}

/**
 * Testing tipo narrows the union to one variant. The three 'sem-' variants carry nothing but tipo,
 * so lugar and admissoes can be read only after 'pouca-amostra' or 'com-dado' has been matched.
 */
export type ReferenciaDoCagedReferenciaDoCagedJson = ReferenciaDoCagedReferenciaDoCagedSemCboJson | ReferenciaDoCagedReferenciaDoCagedSemEstadoJson | ReferenciaDoCagedReferenciaDoCagedSemPublicacaoJson | ReferenciaDoCagedReferenciaDoCagedPoucaAmostraJson | ReferenciaDoCagedReferenciaDoCagedComDadoJson;
