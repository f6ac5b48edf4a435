/*
 * Builds the object that gives the app the titles and screens of the plan's addresses and its
 * contributions to other screens. Each path constant keys both its title and its route. Screens
 * and contributions sit behind dynamic imports, so their modules are asked for only when those
 * functions run.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const COMPARAR = '/organizacoes/:organizacaoId/negocio/plano/comparar';
const NOVO = '/organizacoes/:organizacaoId/negocio/plano/novo';
/**
 * The extra last segment keeps this pattern apart from plano/novo and plano/comparar.
 */
const HORIZONTE = '/organizacoes/:organizacaoId/negocio/plano/:cenarioId/horizonte';
const NOVO_CENARIO = '/organizacoes/:organizacaoId/novo-cenario';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [COMPARAR, 'Comparar dois passos'],
      [NOVO, 'Novo cenário com horizonte'],
      [HORIZONTE, 'Horizonte'],
      [NOVO_CENARIO, 'Novo cenário'],
    ]),
    abas: [
      new Rota(COMPARAR, () => import('./view/comparar').then((m) => m.TelaDeComparar)),
      new Rota(NOVO, () => import('./view/telas_do_formulario').then((m) => m.TelaDoNovoNoPlano)),
      new Rota(HORIZONTE, () => import('./view/telas_do_formulario').then((m) => m.TelaDoHorizonte)),
      new Rota(NOVO_CENARIO, () => import('./view/telas_do_formulario').then((m) => m.TelaDoNovoCenario)),
    ],
    carregarContribuicoes: () =>
      import('./lugares').then((m) => [new m.ConteudoDoPlano(), new m.NovoComHorizonteNoCabecalho(), new m.NovoCenarioNaBarra(), new m.NovoCenarioNoVazio(), new m.NovoCenarioNoMenu()]),
  });
}
