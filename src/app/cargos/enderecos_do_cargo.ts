// The addresses of the positions board and of one position's pages; every id is encoded where it enters.
import { componenteDaConsulta } from '../../dominio/enderecos/componente_da_consulta';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';

const daOrganizacao = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;

function comConsulta(caminho: string, pares: readonly (readonly [string, string | null | undefined])[]): string {
  const escritos = pares.filter((p): p is readonly [string, string] => p[1] !== null && p[1] !== undefined && p[1] !== '').map(([k, v]) => `${k}=${componenteDaConsulta(v)}`);
  return escritos.length === 0 ? caminho : `${caminho}?${escritos.join('&')}`;
}

/** The board, with its query text as the board wrote it (already encoded). */
export function enderecoDoQuadroDeCargos(organizacaoId: string, consulta = ''): string {
  const caminho = `${daOrganizacao(organizacaoId)}/cargos`;
  return consulta === '' ? caminho : `${caminho}?${consulta}`;
}

/** A position's page, in a structure version when one is named, opened at a section when one is named. */
export function enderecoDoCargo(organizacaoId: string, cargoId: string, { desenhoId = null, secao = null }: { desenhoId?: string | null; secao?: string | null } = {}): string {
  return comConsulta(`${daOrganizacao(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}`, [
    ['desenho', desenhoId],
    ['secao', secao],
  ]);
}

/** The interview survey of one position. */
export function enderecoDoLevantamento(organizacaoId: string, cargoId: string): string {
  return `${daOrganizacao(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}/levantamento`;
}

/** The people without a position, in a scenario when one is named. */
export function enderecoDasPessoasSemCargo(organizacaoId: string, cenarioId: string | null): string {
  return comConsulta(`${daOrganizacao(organizacaoId)}/pessoas`, [
    ['situacao', 'sem-cargo'],
    ['cenario', cenarioId],
  ]);
}

/** The org chart of a structure version. */
export function enderecoDoOrganogramaDoDesenho(organizacaoId: string, desenhoId: string | null): string {
  return comConsulta(daOrganizacao(organizacaoId), [['desenho', desenhoId]]);
}
