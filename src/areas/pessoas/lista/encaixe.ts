/*
 * Plugs the people screen into the app: one path ties title, route and menu item together, and a
 * dynamic import loads the screen's module when the route asks for it.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

const CAMINHO = '/organizacoes/:organizacaoId/pessoas';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CAMINHO, 'Pessoas']]),
    abas: [new Rota(CAMINHO, () => import('./view/tela_de_pessoas').then((m) => m.TelaDePessoas))],
    menu: [new ItemDoMenu('Pessoas', Icones.pessoas, CAMINHO, SecaoDoMenu.pessoas)],
  });
}
