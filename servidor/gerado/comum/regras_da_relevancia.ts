// Gerado por ferramentas/gerar_api.ts de contrato/comum/regras_da_relevancia.ts; não edite.
import type { DefinicaoDoFatorNaApiJson } from './definicao_do_fator_na_api';
import type { FaixaDoNivelDeRelevanciaJson } from './faixa_do_nivel_de_relevancia';

/**
 * Sends both limits along with the factors and levels, so a consumer of this object needs no
 * constants of its own for them.
 */
export interface RegrasDaRelevanciaJson {
  readonly fatores: readonly DefinicaoDoFatorNaApiJson[];
  readonly notaMaxima: number;
  readonly niveis: readonly FaixaDoNivelDeRelevanciaJson[];
  readonly tamanhoMaximoDoMotivo: number;
}
