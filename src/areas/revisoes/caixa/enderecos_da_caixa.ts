// The in-app addresses the review inbox links to; every id is encoded, a dot segment included.
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';

/**
 * The common start of every address here, with the organisation id encoded once in this place.
 */
const daOrganizacao = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;

function comDesenho(endereco: string, desenhoId: string | null): string {
  if (desenhoId === null) return endereco;
  // The separator depends on whether a query has already begun: `/revisoes?pedir` gains
  // `&desenho=`, while `/cargos/L1` gains `?desenho=`. A null id returns the address untouched.
  return `${endereco}${endereco.includes('?') ? '&' : '?'}desenho=${componenteDaConsulta(desenhoId)}`;
}

export const EnderecosDaCaixa = Object.freeze({
  comentario: (organizacaoId: string, conversaId: string, desenhoId: string | null) => comDesenho(`${daOrganizacao(organizacaoId)}/revisoes/comentarios/${segmentoDoCaminho(conversaId)}`, desenhoId),
  // Writes `desenho` itself instead of using `comDesenho`, since the scenario is required here and
  // `visao` follows it.
  noCenario: (organizacaoId: string, cenarioId: string) => `${daOrganizacao(organizacaoId)}?desenho=${componenteDaConsulta(cenarioId)}&visao=mudancas`,
  processo: (organizacaoId: string, processoId: string, desenhoId: string | null) => comDesenho(`${daOrganizacao(organizacaoId)}/processos/${segmentoDoCaminho(processoId)}`, desenhoId),
  cargo: (organizacaoId: string, cargoId: string, desenhoId: string | null) => comDesenho(`${daOrganizacao(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}`, desenhoId),
  // `pedir` is a key with no value, so its presence alone carries the request, and the optional
  // design joins after it.
  pedir: (organizacaoId: string, desenhoId: string | null) => comDesenho(`${daOrganizacao(organizacaoId)}/revisoes?pedir`, desenhoId),
  historico: (organizacaoId: string) => `${daOrganizacao(organizacaoId)}/historico`,
  revisoes: (organizacaoId: string) => `${daOrganizacao(organizacaoId)}/revisoes`,
});
