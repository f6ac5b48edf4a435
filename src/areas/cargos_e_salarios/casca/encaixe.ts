import { Encaixe, ItemDoMenu, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { Icones } from '../../../visual/icones';

// Its screens are still coming-soon pages; the menu item already leads there.
export function encaixe(): Encaixe {
  return new Encaixe({ menu: [new ItemDoMenu('Cargos e salários', Icones.cargosESalarios, '/organizacoes/:organizacaoId/cargos-e-salarios', SecaoDoMenu.cargosESalarios)] });
}
