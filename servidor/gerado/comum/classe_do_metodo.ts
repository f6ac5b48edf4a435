// Gerado por ferramentas/gerar_api.ts de contrato/comum/classe_do_metodo.ts; não edite.

export interface ClasseDoMetodoJson {
  readonly numero: number;
  readonly de: number;
  readonly ate: number;
}
