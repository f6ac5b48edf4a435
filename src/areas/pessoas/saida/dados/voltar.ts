import type { Navegacao } from '../../../../app/roteador/navegacao';
import { enderecoDePessoas } from './enderecos';

/** Back to where the user came from; else to the people list. */
export function voltarParaPessoas(navegacao: Navegacao | null, organizacaoId: string): void {
  if (navegacao === null) return;
  const abaixo = navegacao.paginaAbaixo?.() ?? null;
  if (abaixo !== null) navegacao.voltar();
  else navegacao.ir(enderecoDePessoas(organizacaoId));
}
