/*
 * Builds test policies by passing plain JSON through the same parsing and conversion as an API
 * answer, with texts for every movement.
 */
import { PoliticaDeCargosNaApi } from '../../../api/gerado/cargos_e_salarios/politica';
import { Movimentacao } from '../../../dominio/salarios/politica';
import type { PoliticaDeCargos } from '../../../dominio/salarios/politica';
import { politicaDaApi } from './conversao';

/**
 * Overrides are spread last and replace whole top-level keys: a promocaoVertical holding only
 * minimo would lose its maximo of 15.
 */
export function jsonDaPolitica(mudar: Record<string, unknown> = {}): Record<string, unknown> {
  const movimentacoes: Record<string, unknown> = {};
  for (const m of Movimentacao.valores) movimentacoes[m.json] = { regras: `Regras de ${m.json}`, quemAprova: 'RH' };
  return {
    admissao: { semTodosOsRequisitos: 1, comTodosOsRequisitos: 2, acimaDoExigido: 3 },
    promocaoHorizontal: { faixasPorVez: 1, intervaloMinimoEmMeses: 12, mesDaJanela: 3 },
    promocaoVertical: { minimo: 5, maximo: 15 },
    metaDeCustoDePessoal: 32,
    criterios: 'Sem advertência.',
    movimentacoes,
    ...mudar,
  };
}

export function politica(mudar: Record<string, unknown> = {}): PoliticaDeCargos {
  return politicaDaApi(PoliticaDeCargosNaApi.fromJson(jsonDaPolitica(mudar)));
}
