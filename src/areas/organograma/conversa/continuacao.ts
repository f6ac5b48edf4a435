// A conversation of the assistant panel that opened a scenario it created goes on in the chart screen built
// afresh in that scenario: its turns, with the outcome and warnings of the apply, wait here for that screen's card.
import type { Navegacao } from '../../../app/roteador/navegacao';
import type { Conversa } from './conversa';

export interface ConversaLevada {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly conversa: Conversa;
  readonly criados: ReadonlySet<string>;
}

/** The name of the conversation's card in the assistant panel. */
export const NOME_DO_CARTAO = 'conversa';

const _levadas = new WeakMap<Navegacao, ConversaLevada>();

export function levarAConversa(navegacao: Navegacao, levada: ConversaLevada): void {
  _levadas.set(navegacao, levada);
}

/** What waits for the card of that organisation and drawing; it stays until `esquecerAConversa`. */
export function verAConversa(navegacao: Navegacao, organizacaoId: string, desenhoId: string | null): ConversaLevada | null {
  const levada = _levadas.get(navegacao);
  if (levada === undefined || levada.organizacaoId !== organizacaoId || levada.desenhoId !== desenhoId) return null;
  return levada;
}

/** Once a card that took it is on screen (a render thrown away must not spend it). */
export function esquecerAConversa(navegacao: Navegacao, levada: ConversaLevada): void {
  if (_levadas.get(navegacao) === levada) _levadas.delete(navegacao);
}
