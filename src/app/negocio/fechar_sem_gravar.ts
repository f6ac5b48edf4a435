// The question asked before unsaved edits are dropped.
import type { Abridor } from '../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../visual/camadas/confirmar';

export const DESCARTE = new Confirmacao('Descartar as mudanças?', 'Descartar', 'O que você escreveu ainda não foi salvo.', TomDaConfirmacao.perigo, 'Continuar editando');

/** True only when the user confirms; false when dismissed or when another question is already open. */
export function confirmarDescarte(abridor: Abridor): Promise<boolean> {
  return confirmar(abridor, DESCARTE);
}
