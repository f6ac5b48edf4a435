/*
 * Registers the direction area with the app: two edit routes, their titles, and what it
 * contributes to the business section. Views and contributions sit behind dynamic imports, so
 * their code loads on first use.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

const BLOCO = '/organizacoes/:organizacaoId/negocio/direcionamento/editar';
const OBJETIVO = '/organizacoes/:organizacaoId/negocio/direcionamento/objetivo/:objetivoId';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [BLOCO, 'Propósito, visão e valores'],
      [OBJETIVO, 'Objetivo'],
    ]),
    abas: [
      new Rota(BLOCO, () => import('./view/telas_de_edicao').then((m) => m.RotaDoBloco)),
      new Rota(OBJETIVO, () => import('./view/telas_de_edicao').then((m) => m.RotaDoObjetivo)),
    ],
    contribuiEm: SecaoDasContribuicoes.negocio,
    // New contribution objects are created on each call.
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.ConteudoDoDirecionamento(), new m.EtiquetaDaOrganizacao()]),
  });
}
