// Gerado por ferramentas/gerar_api.ts de contrato/comum/link_de_uso_unico.ts; não edite.

export interface LinkDeUsoUnicoJson {
  readonly endereco: string;
  readonly validoAte: Date;
}
