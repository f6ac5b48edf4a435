/*
 * Registers the position page with the app: one route pattern ties together its title, tab and
 * menu entry, and the page's code is imported on demand.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

const MEU_CARGO = '/organizacoes/:organizacaoId/meu-cargo';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[MEU_CARGO, 'Meu cargo']]),
    abas: [new Rota(MEU_CARGO, () => import('./pagina_do_meu_cargo').then((m) => m.PaginaDoMeuCargo))],
    menu: [new ItemDoMenu('Meu cargo', Icones.meuCargo, MEU_CARGO, SecaoDoMenu.meuCargo)],
  });
}
