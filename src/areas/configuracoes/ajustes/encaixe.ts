import { Encaixe, ItemDoMenu, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

// Its screens are still coming-soon pages; the menu item already leads there.
export function encaixe(): Encaixe {
  return new Encaixe({ menu: [new ItemDoMenu('Configurações', Icones.configuracoes, '/organizacoes/:organizacaoId/configuracoes', SecaoDoMenu.configuracoes)] });
}
