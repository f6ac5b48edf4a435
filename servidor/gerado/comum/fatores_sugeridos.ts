// Gerado por ferramentas/gerar_api.ts de contrato/comum/fatores_sugeridos.ts; não edite.
import type { SugestaoDoFatorJson } from './sugestao_do_fator';

/**
 * Each suggestion can be missing or null independently, so {} is a valid value.
 */
export interface FatoresSugeridosJson {
  readonly impacto?: SugestaoDoFatorJson | null;
  readonly escassez?: SugestaoDoFatorJson | null;
  readonly reposicao?: SugestaoDoFatorJson | null;
  readonly conhecimento?: SugestaoDoFatorJson | null;
}
