// The org chart screen's read key and its inputs from the route.
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../../../api/gerado/organograma/tela';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';

export function chaveDaTela(organizacaoId: string, desenho: string | null) {
  return OrganogramaTela.consultaDeVer.com(new OrganogramaTelaVerEntrada({ organizacaoId, desenhoId: desenho }));
}

/** The assistant tab named in the address; names are matched exactly. */
export function abaDoTexto(texto: string | null): AbaDoAssistente | null {
  if (texto === 'ia') return AbaDoAssistente.ia;
  if (texto === 'pendencias') return AbaDoAssistente.pendencias;
  return null;
}

export interface EntradasDaTela {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly cargo: string | null;
  readonly prestador: string | null;
  readonly assistente: AbaDoAssistente | null;
  /** The view the address asks for (query key "visao"). */
  readonly visao?: string | null;
}

/** The screen's inputs from the route: the path's organisation and the first value of each query key. */
export function entradasDaRota(organizacaoId: string, endereco: string): EntradasDaTela {
  const i = endereco.indexOf('?');
  const q = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!);
  const desenho = q.valor('desenho');
  return {
    organizacaoId,
    desenho: desenho === null || desenho === '' ? null : desenho,
    cargo: q.valor('cargo'),
    prestador: q.valor('prestador'),
    assistente: abaDoTexto(q.valor('assistente')),
    visao: q.valor('visao'),
  };
}
