// Gerado por ferramentas/gerar_api.ts de contrato/comum/conflito_da_publicacao.ts; não edite.

export interface ConflitoDaPublicacaoJson {
  readonly chave: string;
  readonly de: string;
  readonly oQue: string;
  readonly vigente: string;
  readonly cenario: string;
  /**
   * Names which side, if either, the removal is on; null covers the case without one.
   */
  readonly remocao: 'vigente' | 'cenario' | null;
  readonly mudouNaVigente: ConflitoDaPublicacaoMudouNaVigenteJson | null;
}

export interface ConflitoDaPublicacaoMudouNaVigenteJson {
  /**
   * A Date object rather than text, while por may be null.
   */
  readonly em: Date;
  readonly por: string | null;
}
