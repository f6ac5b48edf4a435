// Gerado por ferramentas/gerar_api.ts de contrato/comum/definicao_do_fator_na_api.ts; não edite.

export interface DefinicaoDoFatorNaApiJson {
  readonly id: 'impacto' | 'escassez' | 'reposicao' | 'conhecimento';
  readonly nome: string;
  readonly pergunta: string;
  readonly notas: readonly string[];
}
