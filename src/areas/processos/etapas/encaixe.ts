import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { Encaixe } from '../../../app/encaixes/encaixe';

// Adding, moving, removing and editing steps and roles, placed into the process screen.
export const encaixe = new Encaixe({ carregarContribuicoes: () => import('./lugares').then((m) => m.CONTRIBUICOES()), contribuiEm: SecaoDasContribuicoes.processo });
