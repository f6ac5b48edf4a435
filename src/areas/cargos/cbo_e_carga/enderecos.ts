// The addresses of the workload: its page, and the position page asked to open one of its panels.
import { enderecoDoCargo } from '../../../app/cargos/enderecos';
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';

/** The position page's address with "/carga" before its query. */
export function enderecoDaCarga(organizacaoId: string, cargoId: string, desenhoId: string | null): string {
  const [caminho, ...resto] = enderecoDoCargo(organizacaoId, cargoId, { desenhoId }).split('?');
  return resto.length === 0 ? `${caminho}/carga` : `${caminho}/carga?${resto.join('?')}`;
}

/** The position page asked to open a panel ("carga" or "cbo"). */
export function descricaoAbrindo(organizacaoId: string, cargoId: string, painel: string, desenhoId: string | null): string {
  const base = enderecoDoCargo(organizacaoId, cargoId, { desenhoId });
  return `${base}${base.includes('?') ? '&' : '?'}abrir=${painel}`;
}

/** The org chart of a scenario in its view of changes. */
export function enderecoDoCenarioDaDivisao(organizacaoId: string, cenarioId: string): string {
  return `/organizacoes/${segmentoDoCaminho(organizacaoId)}?desenho=${componenteDaConsulta(cenarioId)}&visao=mudancas`;
}
