/*
 * Registers the lanes with the app as one titled tab route plus a contribution to the process
 * section, both behind dynamic imports so their modules load on demand.
 */
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const RAIAS = '/organizacoes/:organizacaoId/processos/:processoId/raias';

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () => import('./lugares').then((m) => m.CONTRIBUICOES()),
    contribuiEm: SecaoDasContribuicoes.processo,
    titulos: new Map([[RAIAS, 'Desenho em raias']]),
    abas: [new Rota(RAIAS, () => import('./view/tela_das_raias').then((m) => m.TelaDasRaias))],
  });
}
