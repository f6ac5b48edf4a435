// Gerado por ferramentas/gerar_api.ts de contrato/comum/carga_do_cargo.ts; não edite.

export type CargaDoCargoTipoJson = 'areas' | 'etapas' | 'dono' | 'subordinados' | 'a-validar';

export type CargaDoCargoPesoJson = 'forte' | 'medio' | 'neutro';

/**
 * etapas, processos and subordinados are numbers, while areas, donoDe and aValidar are lists of
 * strings.
 */
export interface CargaDoCargoJson {
  readonly cargoId: string;
  readonly nome: string;
  readonly areas: readonly string[];
  readonly etapas: number;
  readonly processos: number;
  readonly donoDe: readonly string[];
  readonly subordinados: number;
  readonly aValidar: readonly string[];
  readonly sinais: readonly CargaDoCargoSinalJson[];
  readonly pontos: number;
}

/**
 * tipo and peso are independent in the type: five kinds times three weights gives 15 allowed
 * pairs.
 */
export interface CargaDoCargoSinalJson {
  readonly tipo: CargaDoCargoTipoJson;
  readonly peso: CargaDoCargoPesoJson;
  readonly titulo: string;
  readonly detalhe: string;
}
