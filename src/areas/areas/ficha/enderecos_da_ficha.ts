// Addresses the area record links to; every id is one path segment and the open drawing stays in the query.
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { comDesenho } from '../../../dominio/tela/organograma/desenhos';

const daOrganizacao = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;

export function enderecoDaFicha(organizacaoId: string, areaId: string, desenho: string | null): string {
  return comDesenho(`${daOrganizacao(organizacaoId)}/areas/${segmentoDoCaminho(areaId)}`, desenho);
}

export function enderecoDoProcesso(organizacaoId: string, processoId: string, desenho: string | null): string {
  return comDesenho(`${daOrganizacao(organizacaoId)}/processos/${segmentoDoCaminho(processoId)}`, desenho);
}

/** The sibling pages of the record: "editar", "proposta", "preencher". */
export function enderecoDeQuemEdita(organizacaoId: string, areaId: string, desenho: string | null, sufixo: string): string {
  return comDesenho(`${daOrganizacao(organizacaoId)}/areas/${segmentoDoCaminho(areaId)}/${sufixo}`, desenho);
}

/** The record's editor page. */
export function enderecoDaEdicao(organizacaoId: string, areaId: string, desenho: string | null): string {
  return enderecoDeQuemEdita(organizacaoId, areaId, desenho, 'editar');
}
