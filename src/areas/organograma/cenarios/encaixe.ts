import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { TextosDosCenarios } from './textos';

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
    titulos: new Map([[RENOMEAR, TextosDosCenarios.renomear]]),
    abas: [new Rota(RENOMEAR, () => import('./renomear/renomear_no_menu').then((m) => m.TelaDeRenomear))],
  });
}
