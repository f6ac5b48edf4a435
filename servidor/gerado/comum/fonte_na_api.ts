// Gerado por ferramentas/gerar_api.ts de contrato/comum/fonte_na_api.ts; não edite.

export interface FonteNaApiJson {
  readonly id: string;
  readonly nome: string;
  readonly tipo: string;
  readonly tamanho: number;
  readonly criadaEm: Date;
  readonly enviadaPor: string | null;
}
