// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_visivel.ts; não edite.

export interface FonteVisivelJson {
  readonly id: string;
  readonly nome: string;
  readonly tipo: string;
  readonly tamanho: number;
  readonly criadaEm: Date;
  readonly enviadaPor: string | null;
}
