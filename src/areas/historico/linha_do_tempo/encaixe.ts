/*
 * Plugs the history screen into the app: a tab route whose screen module arrives by dynamic
 * import, and a menu item, both titled from the shared table of screens.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const CAMINHO = '/organizacoes/:organizacaoId/historico';

export function encaixe(): Encaixe {
  // The `!` relies on the table having this screen; without it, reading `titulo` throws.
  const tela = CAMINHOS_DAS_TELAS.get(IdDaTela.historico)!;
  return new Encaixe({
    titulos: new Map([[CAMINHO, tela.titulo]]),
    abas: [new Rota(CAMINHO, () => import('./tela_do_historico').then((m) => m.TelaDoHistorico))],
    menu: [new ItemDoMenu(tela.titulo, Icones.historico, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.historico)],
  });
}
