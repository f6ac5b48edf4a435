// Gerado por ferramentas/gerar_api.ts de contrato/comum/origem_do_metodo.ts; não edite.

export interface OrigemDoMetodoJson {
  readonly padrao: string;
  readonly rascunho: boolean;
}
