// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_do_fator.ts; não edite.

export interface SugestaoDoFatorJson {
  readonly nota: number;
  readonly justificativa: string;
}
