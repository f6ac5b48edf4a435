import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { Encaixe } from '../../../app/encaixes/encaixe';

// The owner, the name and summary, and the inputs and outputs, placed into a process's about panel.
export const encaixe = new Encaixe({ carregarContribuicoes: () => import('./lugares').then((m) => m.CONTRIBUICOES()), contribuiEm: SecaoDasContribuicoes.processo });
