// Where an alert leads: the position's or the provider's card on this screen, else the page of what it is about.
import type { PendenciasDoDesenhoAtivo } from '../../../api/gerado/comum/pendencias_do_desenho';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';

const daOrganizacao = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}`;
const comDesenho = (caminho: string, desenhoId: string | null) => (desenhoId === null ? caminho : `${caminho}?desenho=${componenteDaConsulta(desenhoId)}`);

/** The in-app address of what the alert is about; `desenhoId` is none on the current structure. */
export function enderecoDoAlerta(alerta: PendenciasDoDesenhoAtivo, desenhoId: string | null, organizacaoId: string): string {
  const base = daOrganizacao(organizacaoId);
  if (alerta.processoId !== null) return comDesenho(`${base}/processos/${segmentoDoCaminho(alerta.processoId)}`, desenhoId);
  if (alerta.objetivoId !== null) return `${base}/negocio`;
  if (alerta.indicadorId !== null) return comDesenho(`${base}/negocio/indicadores`, desenhoId);
  if (alerta.areaId !== null) return comDesenho(`${base}/areas/${segmentoDoCaminho(alerta.areaId)}`, desenhoId);
  return `${base}/pessoas`;
}

/** The position's page opened at its workload. */
export function enderecoDaCarga(organizacaoId: string, cargoId: string, desenhoId: string | null): string {
  const desenho = desenhoId === null ? '' : `desenho=${componenteDaConsulta(desenhoId)}&`;
  return `${daOrganizacao(organizacaoId)}/cargos/${segmentoDoCaminho(cargoId)}?${desenho}abrir=carga`;
}

export type AberturaDoAlerta =
  | { readonly tipo: 'cargo'; readonly cargoId: string }
  | { readonly tipo: 'prestador'; readonly prestadorId: string }
  | { readonly tipo: 'endereco'; readonly endereco: string };

export function aberturaDoAlerta(alerta: PendenciasDoDesenhoAtivo, desenhoId: string | null, organizacaoId: string): AberturaDoAlerta {
  if (alerta.cargoId !== null) return { tipo: 'cargo', cargoId: alerta.cargoId };
  if (alerta.prestadorId !== null) return { tipo: 'prestador', prestadorId: alerta.prestadorId };
  return { tipo: 'endereco', endereco: enderecoDoAlerta(alerta, desenhoId, organizacaoId) };
}
