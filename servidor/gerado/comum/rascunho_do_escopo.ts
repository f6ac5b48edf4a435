// Gerado por ferramentas/gerar_api.ts de contrato/comum/rascunho_do_escopo.ts; não edite.
import type { EscopoDoServicoNaApiJson } from './escopo_do_servico_na_api';

export interface RascunhoDoEscopoJson {
  readonly escopo: EscopoDoServicoNaApiJson;
  readonly confira: readonly ('entregas' | 'abrangencia' | 'qualidade' | 'remuneracao' | 'vigencia')[];
}
