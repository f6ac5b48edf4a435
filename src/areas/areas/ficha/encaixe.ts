/*
 * Registers the area record's route and title, importing the screen's code only when the route
 * loads it.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const FICHA = '/organizacoes/:organizacaoId/areas/:areaId';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[FICHA, 'Ficha da área']]),
    abas: [new Rota(FICHA, () => import('./view/tela_da_ficha_da_area').then((m) => m.TelaDaFichaDaArea))],
  });
}
