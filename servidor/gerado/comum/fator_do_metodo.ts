// Gerado por ferramentas/gerar_api.ts de contrato/comum/fator_do_metodo.ts; não edite.
import type { SubfatorDoMetodoJson } from './subfator_do_metodo';

export interface FatorDoMetodoJson {
  readonly id: string;
  readonly nome: string;
  readonly subfatores: readonly SubfatorDoMetodoJson[];
}
