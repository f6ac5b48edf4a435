// The places of the reviews screen that other parts of the reviews area fill: the new-request flow and the inbox.
import type { ReactNode } from 'react';
import type { PedidoNaLista } from '../../api/gerado/revisoes/pedidos';
import { Contribuicao } from '../../app/encaixes/contribuicoes';
import { SecaoDasContribuicoes } from '../../app/encaixes/secoes';

/** Builds the new-request flow from the address's `de` and `desenho` values. */
export abstract class PedirRevisaoNaSecao extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.revisoes;
  abstract construir(de: string | null, desenho: string | null, organizacaoId: string): ReactNode;
}

/** The editor's requests list, given its requests, its pull action and the header above its tabs. */
export type ConstrutorDaListaDePedidos = (pedidos: readonly PedidoNaLista[], aoPuxar: () => Promise<unknown>, cabecalho: ReactNode) => ReactNode;

/** Builds the review inbox of an editor, whose requests tab holds the requests list. */
export abstract class CaixaDeEntradaNaSecao extends Contribuicao {
  static override readonly secao: string | null = SecaoDasContribuicoes.revisoes;
  abstract construir(desenho: string | null, organizacaoId: string, lista: ConstrutorDaListaDePedidos): ReactNode;
}
