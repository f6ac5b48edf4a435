// Gerado por ferramentas/gerar_api.ts de contrato/comum/cargo_com_ocupantes.ts; não edite.

export interface CargoComOcupantesJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly ocupantes: readonly string[];
  readonly aContratar: number;
}
