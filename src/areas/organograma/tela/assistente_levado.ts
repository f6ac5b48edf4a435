// The org chart screen is built afresh in another drawing: a part of its assistant panel that opens a drawing
// leaves word here, so that the new screen shows the assistant where the old one did.
import type { Navegacao } from '../../../app/roteador/navegacao';
import type { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';

export interface AssistenteLevado {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly aba: AbaDoAssistente;
  readonly cartao: string | null;
}

const _levados = new WeakMap<Navegacao, AssistenteLevado>();

export function levarOAssistente(navegacao: Navegacao, levado: AssistenteLevado): void {
  _levados.set(navegacao, levado);
}

/** What waits for the screen of that organisation and drawing; it stays until `esquecerOAssistente`. */
export function verOAssistente(navegacao: Navegacao, organizacaoId: string, desenhoId: string | null): AssistenteLevado | null {
  const levado = _levados.get(navegacao);
  if (levado === undefined || levado.organizacaoId !== organizacaoId || levado.desenhoId !== desenhoId) return null;
  return levado;
}

/** Once a screen that took it is on screen (a render thrown away must not spend it). */
export function esquecerOAssistente(navegacao: Navegacao, levado: AssistenteLevado): void {
  if (_levados.get(navegacao) === levado) _levados.delete(navegacao);
}
