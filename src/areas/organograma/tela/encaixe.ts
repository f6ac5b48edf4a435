/*
 * Declares what the org chart area plugs into the app: two routes with their titles, one menu
 * entry and a set of contributions. Screens and contributions sit behind dynamic imports, so
 * building this object loads none of them.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

/**
 * The same pattern keys the title, the route, the menu entry and the full-screen set, so all must
 * share this constant.
 */
const ORGANOGRAMA = '/organizacoes/:organizacaoId';
const ASSISTENTE = '/organizacoes/:organizacaoId/assistente';

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () =>
      import('./lugares_da_tela').then((m) => [
        new m.ImportarDocumentoNoVazio(),
        new m.VisaoPorClasseNoSeletor(),
        new m.ImportarDocumentoNoMenu(),
        new m.EditarAreasNoMenu(),
      ]),
    titulos: new Map([
      [ORGANOGRAMA, 'Organograma'],
      [ASSISTENTE, 'Assistente'],
    ]),
    abas: [
      new Rota(ORGANOGRAMA, () => import('./tela_principal').then((m) => m.TelaDaRotaDoOrganograma)),
      new Rota(ASSISTENTE, () => import('./view/tela_do_assistente').then((m) => m.TelaDaRotaDoAssistente)),
    ],
    menu: [new ItemDoMenu('Organograma', Icones.organograma, ORGANOGRAMA, SecaoDoMenu.organograma)],
    telaCheia: new Set([ORGANOGRAMA, ASSISTENTE]),
  });
}
