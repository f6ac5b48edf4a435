/*
 * Plugs the scenarios into the app: menu contributions, plus a title and a tab route sharing one
 * rename path. Contributions and screen are imported dynamically, so their code loads when asked
 * for.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { TITULO_DE_RENOMEAR } from './textos_do_encaixe';

const RENOMEAR = '/organizacoes/:organizacaoId/cenarios/:cenarioId/renomear';

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () =>
      import('./lugares').then((m) => [
        new m.MudancasNoSeletor(),
        new m.CompararNoMenu(),
        new m.RenomearNoMenu(),
        new m.ExcluirNoMenu(),
      ]),
    titulos: new Map([[RENOMEAR, TITULO_DE_RENOMEAR]]),
    abas: [new Rota(RENOMEAR, () => import('./renomear/renomear_no_menu').then((m) => m.TelaDeRenomear))],
  });
}
