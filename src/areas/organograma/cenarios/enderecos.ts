// The addresses into the scenarios of the org chart.
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';

export function enderecoDoRenomear(organizacaoId: string, cenarioId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/cenarios/${segmentoDoCaminho(cenarioId)}/renomear`;
}
