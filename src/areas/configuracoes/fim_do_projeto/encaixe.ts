/*
 * Registers the two routes for ending a project and deleting the organisation, with their titles,
 * and the pieces shown outside those routes. Screens and contributions sit behind dynamic imports,
 * so registering does not load their code.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const FIM = '/organizacoes/:organizacaoId/configuracoes/fim-do-projeto';
const EXCLUIR = '/organizacoes/:organizacaoId/configuracoes/excluir';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [FIM, 'Fim do projeto'],
      [EXCLUIR, 'Excluir a organização'],
    ]),
    abas: [
      new Rota(FIM, () => import('./tela_do_fim_do_projeto').then((m) => m.TelaDoFimDoProjeto)),
      new Rota(EXCLUIR, () => import('./tela_de_excluir').then((m) => m.TelaDeExcluir)),
    ],
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.ReabrirNaFaixa(), new m.FimDoProjetoNaPagina(), new m.ExclusaoNaPagina()]),
  });
}
