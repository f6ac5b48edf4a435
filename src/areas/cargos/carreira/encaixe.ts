/*
 * Gives the career address its screen title and one tab, whose component a dynamic import loads on
 * demand.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const CARREIRA = '/organizacoes/:organizacaoId/cargos/:cargoId/carreira';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CARREIRA, 'Níveis de carreira']]),
    abas: [new Rota(CARREIRA, () => import('./view/tela_da_carreira').then((m) => m.TelaDaCarreira))],
  });
}
