/*
 * Plugs the salary surveys into the app: a contribution to one section, and a title and a route
 * for a single survey's address.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';

/**
 * The map must hold this screen: `TAB` is read while the module loads, so a missing entry throws
 * at import.
 */
const TAB = CAMINHOS_DAS_TELAS.get(IdDaTela.pesquisasSalariais)!;
export const PADRAO_DA_PESQUISA = `/organizacoes/:organizacaoId${TAB.sufixo}/:pesquisaId`;

export function encaixe(): Encaixe {
  return new Encaixe({
    contribuiEm: SecaoDasContribuicoes.cargosESalarios,
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.PesquisasNaCasca()]),
    titulos: new Map([[PADRAO_DA_PESQUISA, TAB.titulo]]),
    abas: [new Rota(PADRAO_DA_PESQUISA, () => import('./redirecionamento_da_pesquisa').then((m) => m.RedirecionamentoDaPesquisa))],
  });
}
