/*
 * Plugs the positions board into the app: route, title and menu entry share one path, and the
 * screen's module loads only on demand.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

const QUADRO = '/organizacoes/:organizacaoId/cargos';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[QUADRO, 'Cargos']]),
    abas: [new Rota(QUADRO, () => import('./view/tela_do_quadro').then((m) => m.TelaDoQuadroDeCargos))],
    menu: [new ItemDoMenu('Cargos', Icones.cargos, QUADRO, SecaoDoMenu.cargos)],
  });
}
