// Which face of the survey screen shows, and which round actions it offers.
import type { TelaDoLevantamentoAberto } from '../../../../api/gerado/cargos/levantamento';

export interface Face {
  /** The start form; otherwise the follow-up of the open round. */
  readonly comeco: boolean;
  /** The start form replaces an open round: it warns and offers "Cancelar". */
  readonly substituindo: boolean;
  readonly podeEncerrar: boolean;
}

export function faceDoLevantamento(aberto: TelaDoLevantamentoAberto | null, aSubstituir: string | null, comecando: boolean): Face {
  const comeco = aberto === null || aSubstituir === aberto.id || comecando;
  return { comeco, substituindo: comeco && aberto !== null, podeEncerrar: !comeco && aberto !== null && !aberto.vencido };
}
