// After the next frame where the app hands a scheduler down; on a later task where none is.
import type { Quadros } from '../../../nucleo/plataforma/quadros';

export function depoisDoQuadro(quadros: Quadros | null, acao: () => void): void {
  if (quadros !== null) quadros.depoisDoProximoQuadro(acao);
  else setTimeout(acao, 0);
}
