// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_do_subfator.ts; não edite.

export interface SugestaoDoSubfatorJson {
  readonly grau: number;
  readonly trecho: string;
  readonly trechoNaDescricao: boolean;
  readonly justificativa: string;
}
