// Links into the monthly check-up.
import { ParametrosDaUrl } from '../../dominio/enderecos/parametros_da_url';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';

/**
 * Id and month are encoded separately, so neither can add a path segment or a parameter; mes isn't
 * validated.
 */
export function enderecoDoCheckup(organizacaoId: string, mes: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}/checkup?${ParametrosDaUrl.dePares([['mes', mes]]).toString()}`;
}
