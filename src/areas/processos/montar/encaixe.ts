import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { Encaixe } from '../../../app/encaixes/encaixe';

// The process AI's building from material, offered in the processes list: it loads with the list.
export const encaixe = new Encaixe({ carregarContribuicoes: () => import('./lugares').then((m) => m.CONTRIBUICOES()), contribuiEm: SecaoDasContribuicoes.processos });
