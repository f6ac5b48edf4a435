// Gerado por ferramentas/gerar_api.ts de contrato/comum/nomes_das_conversas.ts; não edite.

export interface NomesDasConversasJson {
  readonly desenho: DesenhoDasConversasJson;
  /**
   * The three maps are open string lookups, so at run time a key without an entry gives undefined.
   */
  readonly cargos: Readonly<Record<string, string>>;
  readonly processos: Readonly<Record<string, string>>;
  readonly prestadores: Readonly<Record<string, string>>;
}

export interface DesenhoDasConversasJson {
  readonly id: string;
  /**
   * Closed set: a new value must be added here before typed code can use it.
   */
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}
