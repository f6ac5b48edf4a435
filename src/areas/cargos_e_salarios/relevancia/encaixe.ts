/*
 * Adds the relevance page to the positions and salaries section, importing its code only when the
 * contributions are loaded.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

export const encaixe = new Encaixe({ contribuiEm: SecaoDasContribuicoes.cargosESalarios, carregarContribuicoes: () => import('./lugares').then((m) => [new m.RelevanciaNaCasca()]) });
