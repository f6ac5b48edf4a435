/*
 * Ties the evaluation and relevance addresses of a position to their titles and screens. The same
 * path constant keys the title and the route, so the two cannot drift apart, and each screen's
 * code is imported when its route asks for it.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const VALORACAO = '/organizacoes/:organizacaoId/cargos/:cargoId/valoracao';
const RELEVANCIA = '/organizacoes/:organizacaoId/cargos/:cargoId/relevancia';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [VALORACAO, 'Valoração do cargo'],
      [RELEVANCIA, 'Relevância estratégica do cargo'],
    ]),
    abas: [
      new Rota(VALORACAO, () => import('./view/tela_da_valoracao').then((m) => m.TelaDaValoracao)),
      new Rota(RELEVANCIA, () => import('../relevancia/view/tela_da_relevancia').then((m) => m.TelaDaRelevancia)),
    ],
  });
}
