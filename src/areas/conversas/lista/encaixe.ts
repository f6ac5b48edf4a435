/*
 * Describes the conversation list to the app's shell: its title, a tab whose component is imported
 * on demand, and a menu entry.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const CONVERSAS = '/organizacoes/:organizacaoId/conversas';

export function encaixe(): Encaixe {
  // The assertion relies on the map holding this screen, whose title and suffix feed the entries
  // below.
  const tela = CAMINHOS_DAS_TELAS.get(IdDaTela.conversas)!;
  return new Encaixe({
    titulos: new Map([[CONVERSAS, tela.titulo]]),
    abas: [new Rota(CONVERSAS, () => import('./tela_das_conversas').then((m) => m.TelaDasConversas))],
    menu: [new ItemDoMenu(tela.titulo, Icones.conversas, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.conversas)],
  });
}
