import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { CompararNoMenu, ExcluirNoMenu, MudancasNoSeletor, RenomearNoMenu } from './lugares';
import { TextosDosCenarios } from './textos';

const RENOMEAR = '/organizacoes/:organizacaoId/cenarios/:cenarioId/renomear';

export function encaixe(): Encaixe {
  return new Encaixe({
    contribuicoes: [new MudancasNoSeletor(), new CompararNoMenu(), new RenomearNoMenu(), new ExcluirNoMenu()],
    titulos: new Map([[RENOMEAR, TextosDosCenarios.renomear]]),
    abas: [new Rota(RENOMEAR, () => import('./renomear/renomear_no_menu').then((m) => m.TelaDeRenomear))],
  });
}
