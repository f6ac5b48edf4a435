/*
 * Plugs the workload into the app: one route pattern keys both the page title and its tab, while
 * the page and the position page contributions load through dynamic imports, when asked for.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

const CARGA = '/organizacoes/:organizacaoId/cargos/:cargoId/carga';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CARGA, 'Carga do cargo']]),
    abas: [new Rota(CARGA, () => import('./view/tela_da_carga').then((m) => m.TelaDaCarga))],
    contribuiEm: SecaoDasContribuicoes.cargo,
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.CboAbaixoDaFicha(), new m.CargaAcimaDoDocumento(), new m.CboECargaNoAssistente()]),
  });
}
