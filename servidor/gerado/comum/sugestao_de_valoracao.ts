// Gerado por ferramentas/gerar_api.ts de contrato/comum/sugestao_de_valoracao.ts; não edite.
import type { SugestaoDoSubfatorJson } from './sugestao_do_subfator';

export interface SugestaoDeValoracaoJson {
  readonly subfatores: Readonly<Record<string, SugestaoDoSubfatorJson>>;
  readonly oQueFalta: string;
}
