// A part of the assistant panel that opens a drawing leaves word here, so that the screen built in that drawing
// shows the assistant where the old one did.
import type { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { LevadoAoDesenho, type ParaODesenho } from './levado_ao_desenho';

export interface AssistenteLevado extends ParaODesenho {
  readonly aba: AbaDoAssistente;
  readonly cartao: string | null;
}

export const assistenteLevado = new LevadoAoDesenho<AssistenteLevado>();
