// Gerado por ferramentas/gerar_api.ts de contrato/comum/par_da_pesquisa.ts; não edite.

export interface ParDaPesquisaParDaPesquisaAConferirJson {
  /**
   * Tag-only variant, as is 'nenhuma'; the tag keeps the two apart.
   */
  readonly tipo: 'a-conferir';
}

export interface ParDaPesquisaParDaPesquisaNenhumaJson {
  readonly tipo: 'nenhuma';
}

export interface ParDaPesquisaParDaPesquisaLinhaJson {
  readonly tipo: 'linha';
  /**
   * Exists on this variant alone, so test tipo === 'linha' before reading it.
   */
  readonly linhaId: string;
}

/**
 * These are types only: nothing in this module checks a value at run time.
 */
export type ParDaPesquisaParDaPesquisaJson = ParDaPesquisaParDaPesquisaAConferirJson | ParDaPesquisaParDaPesquisaNenhumaJson | ParDaPesquisaParDaPesquisaLinhaJson;
