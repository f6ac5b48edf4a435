import { codificarParaConsulta } from '../../../dominio/enderecos/uri';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';

const daOrganizacao = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;

export const EnderecosDoHistorico = Object.freeze({
  organograma: daOrganizacao,
  /** A scenario or a former structure opens on the org chart by its id. */
  estrutura: (organizacaoId: string, desenhoId: string | null) =>
    desenhoId === null ? daOrganizacao(organizacaoId) : `${daOrganizacao(organizacaoId)}?desenho=${codificarParaConsulta(desenhoId)}`,
});
