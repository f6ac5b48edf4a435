// Gerado por ferramentas/gerar_api.ts de contrato/comum/faixa_do_nivel_de_relevancia.ts; não edite.

export interface FaixaDoNivelDeRelevanciaJson {
  readonly id: 'apoio' | 'relevante' | 'estrategico' | 'chave';
  readonly nome: string;
  readonly de: number;
  readonly ate: number;
}
