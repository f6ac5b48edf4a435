/*
 * Registers the AI page's title and route and its contribution to the negocio section, loading the
 * page and the contribution by dynamic import when asked.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

const IA = '/organizacoes/:organizacaoId/negocio/direcionamento/ia';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[IA, 'Fontes e proposta da IA']]),
    abas: [new Rota(IA, () => import('./view/ia_do_direcionamento').then((m) => m.RotaDaIaDoDirecionamento))],
    contribuiEm: SecaoDasContribuicoes.negocio,
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.LinhaDaIaNoDirecionamento()]),
  });
}
