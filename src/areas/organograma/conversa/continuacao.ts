// A conversation of the assistant panel that opened a scenario it created goes on in the chart screen built
// afresh in that scenario: its turns, with the outcome and warnings of the apply, wait here for that screen's card.
import { LevadoAoDesenho, type ParaODesenho } from '../tela/levado_ao_desenho';
import type { Conversa } from './conversa';

export interface ConversaLevada extends ParaODesenho {
  readonly conversa: Conversa;
  readonly criados: ReadonlySet<string>;
}

/** The name of the conversation's card in the assistant panel. */
export const NOME_DO_CARTAO = 'conversa';

export const conversaLevada = new LevadoAoDesenho<ConversaLevada>();
