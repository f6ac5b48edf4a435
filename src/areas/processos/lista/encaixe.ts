/*
 * Plugs the process list into the app as a tab route, a title and a menu entry sharing one path.
 * The screen's module is imported on demand.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

const CAMINHO = '/organizacoes/:organizacaoId/processos';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CAMINHO, 'Processos']]),
    abas: [new Rota(CAMINHO, () => import('./view/tela_de_processos').then((m) => m.TelaDeProcessos))],
    menu: [new ItemDoMenu('Processos', Icones.processos, CAMINHO, SecaoDoMenu.processos)],
  });
}
