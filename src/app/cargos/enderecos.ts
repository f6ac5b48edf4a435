// The address of a position's page, which several areas link to.
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { comODesenhoAberto } from '../moldura/desenho_aberto';

/** "/organizacoes/<org>/cargos/<id>", carrying the structure version shown when there is one. */
export function enderecoDoCargo(organizacaoId: string, cargoId: string, desenhoId: string | null = null): string {
  return comODesenhoAberto(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}`, desenhoId);
}
