// The address of the AI conversation about an organisation's org chart.
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';

export function caminhoDaConversa(organizacaoId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/conversa-com-ia`;
}
