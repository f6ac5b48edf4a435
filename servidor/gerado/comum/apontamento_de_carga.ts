// Gerado por ferramentas/gerar_api.ts de contrato/comum/apontamento_de_carga.ts; não edite.

export interface ApontamentoDeCargaJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly forca: 'forte' | 'vale-olhar';
  readonly motivo: string;
}
