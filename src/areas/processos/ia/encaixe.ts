import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { Encaixe } from '../../../app/encaixes/encaixe';

// The process AI: building a process from material, improving one, and its sources.
export const encaixe = new Encaixe({ carregarContribuicoes: () => import('./lugares').then((m) => m.CONTRIBUICOES()), contribuiEm: SecaoDasContribuicoes.processo });
