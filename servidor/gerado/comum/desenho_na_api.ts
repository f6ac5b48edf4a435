// Gerado por ferramentas/gerar_api.ts de contrato/comum/desenho_na_api.ts; não edite.

export interface DesenhoNaApiJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}
