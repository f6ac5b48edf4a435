// Gerado por ferramentas/gerar_api.ts de contrato/comum/conflito_na_descricao_na_api.ts; não edite.

export interface ConflitoNaDescricaoNaApiJson {
  readonly secao: string;
  readonly confirmada: boolean;
}
