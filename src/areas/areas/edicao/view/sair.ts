// Leaving an edit page without the exit question: one page back when there is one, else to the record.
import type { Navegacao } from '../../../../app/roteador/navegacao';
import type { GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';

export function sairSemPerguntar(navegacao: Navegacao, guardas: GuardasDeSaida | null, destino: string): void {
  const sair = () => ((navegacao.paginaAbaixo?.() ?? null) !== null ? navegacao.voltar() : navegacao.ir(destino));
  if (guardas === null) sair();
  else guardas.irSemPerguntar(sair);
}
