/*
 * Registers this area's contribution to the reviews section, importing its screen code only when
 * the loader runs.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

export const encaixe = new Encaixe({ contribuiEm: SecaoDasContribuicoes.revisoes, carregarContribuicoes: () => import('./lugares').then((m) => [new m.PedirRevisaoNaTela()]) });
