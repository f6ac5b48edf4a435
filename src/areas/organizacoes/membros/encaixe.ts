/*
 * Registers the members page: its title, its route with a screen loaded on demand, and its menu
 * entry. Title and menu label are both read from the shared table of screens, so they stay the
 * same.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const CAMINHO = '/organizacoes/:organizacaoId/membros';

export function encaixe(): Encaixe {
  const tela = CAMINHOS_DAS_TELAS.get(IdDaTela.membros)!;
  return new Encaixe({
    titulos: new Map([[CAMINHO, tela.titulo]]),
    abas: [new Rota(CAMINHO, () => import('./tela_de_membros').then((m) => m.TelaDeMembros))],
    menu: [new ItemDoMenu(tela.titulo, Icones.membros, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.membros)],
  });
}
