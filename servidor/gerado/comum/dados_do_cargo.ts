// Gerado por ferramentas/gerar_api.ts de contrato/comum/dados_do_cargo.ts; não edite.

export interface DadosDoCargoJson {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
}
