// Gerado por ferramentas/gerar_api.ts de contrato/comum/grau_do_metodo.ts; não edite.

export interface GrauDoMetodoJson {
  readonly descricao: string;
  readonly exemplos: string;
  readonly pontos: number;
}
