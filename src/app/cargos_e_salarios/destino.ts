// Where an entry of the salary section's overviews leads: a tab of the position's page, in the drawing read.
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { comDesenho } from '../../dominio/tela/organograma/desenhos';

export type AbaDoDestino = 'valoracao' | 'carreira' | 'relevancia';

/** The drawing of a read: the address carries it unless it is the current structure. */
export interface DesenhoDoDestino {
  readonly id: string;
  readonly tipo: TipoDeEstrutura;
}

export function destinoNoCargo(organizacaoId: string, cargoId: string, aba: AbaDoDestino, desenho: DesenhoDoDestino): string {
  const caminho = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}/${aba}`;
  return desenho.tipo === TipoDeEstrutura.vigente ? caminho : comDesenho(caminho, desenho.id);
}
