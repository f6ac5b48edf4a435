// Gerado por ferramentas/gerar_api.ts de contrato/comum/metodo_de_valoracao_na_api.ts; não edite.
import type { ClasseDoMetodoJson } from './classe_do_metodo';
import type { FatorDoMetodoJson } from './fator_do_metodo';
import type { OrigemDoMetodoJson } from './origem_do_metodo';

export interface MetodoDeValoracaoNaApiJson {
  readonly origem: OrigemDoMetodoJson;
  readonly fatores: readonly FatorDoMetodoJson[];
  readonly classes: readonly ClasseDoMetodoJson[];
  readonly margemDaFronteira: number;
  readonly saltoDeClasses: number;
}
