/*
 * Plugs the check-up into the app with one route, whose screen module is fetched by a dynamic
 * import, and one menu item, both titled from the shared table of screens.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const CAMINHO = '/organizacoes/:organizacaoId/checkup';

export function encaixe(): Encaixe {
  // The `!` relies on the table having an entry for the check-up; without it the next read of
  // `tela.titulo` throws.
  const tela = CAMINHOS_DAS_TELAS.get(IdDaTela.checkup)!;
  return new Encaixe({
    titulos: new Map([[CAMINHO, tela.titulo]]),
    abas: [new Rota(CAMINHO, () => import('./tela_do_checkup').then((m) => m.TelaDoCheckup))],
    menu: [new ItemDoMenu(tela.titulo, Icones.checkup, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.checkup)],
  });
}
