// Gerado por ferramentas/gerar_api.ts de contrato/comum/subfator_do_metodo.ts; não edite.
import type { GrauDoMetodoJson } from './grau_do_metodo';

export interface SubfatorDoMetodoJson {
  readonly id: string;
  readonly nome: string;
  readonly pergunta: string;
  readonly graus: readonly GrauDoMetodoJson[];
}
