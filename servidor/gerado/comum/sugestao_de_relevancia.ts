// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_de_relevancia.ts; não edite.
import type { FatoresSugeridosJson } from './fatores_sugeridos';

export interface SugestaoDeRelevanciaJson {
  readonly fatores: FatoresSugeridosJson;
  readonly oQueFalta: string;
}
