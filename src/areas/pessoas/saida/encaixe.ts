/*
 * Plugs the handover list's route, with its title, and four actions into the people section; the
 * screen and the actions sit behind dynamic imports, so their modules load only when those loaders
 * are called.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

const CAMINHO = '/organizacoes/:organizacaoId/pessoas/:pessoaId/saida';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CAMINHO, 'Lista de passagem']]),
    abas: [new Rota(CAMINHO, () => import('./view/tela_da_lista_de_passagem').then((m) => m.TelaDaListaDePassagem))],
    contribuiEm: SecaoDasContribuicoes.pessoas,
    carregarContribuicoes: () =>
      import('./lugares').then((m) => [new m.AlocarNumCenario(), new m.RegistrarSaida(), new m.ListaDePassagemDaSaida(), new m.ApagarASaidaDeVez()]),
  });
}
