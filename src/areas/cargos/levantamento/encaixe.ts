/*
 * Ties the survey's path to its title and to a screen whose module is loaded by dynamic import.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const LEVANTAMENTO = '/organizacoes/:organizacaoId/cargos/:cargoId/levantamento';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[LEVANTAMENTO, 'Levantamento do cargo']]),
    abas: [new Rota(LEVANTAMENTO, () => import('./view/tela_do_levantamento').then((m) => m.TelaDoLevantamentoDoCargo))],
  });
}
