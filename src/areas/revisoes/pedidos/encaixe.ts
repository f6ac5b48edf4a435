/*
 * Registers the reviews list and the single request page with the app: both routes share one
 * title, load their screen code on first use, and are joined by a menu entry.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const REVISOES = '/organizacoes/:organizacaoId/revisoes';
const PEDIDO = `${REVISOES}/:pedidoId`;

export function encaixe(): Encaixe {
  // The assertion relies on the map holding this screen; without an entry, reading titulo below
  // would throw.
  const tela = CAMINHOS_DAS_TELAS.get(IdDaTela.revisoes)!;
  return new Encaixe({
    titulos: new Map([
      [REVISOES, tela.titulo],
      [PEDIDO, tela.titulo],
    ]),
    abas: [
      new Rota(REVISOES, () => import('./tela_das_revisoes').then((m) => m.TelaDasRevisoes)),
      new Rota(PEDIDO, () => import('./tela_do_pedido').then((m) => m.TelaDoPedido)),
    ],
    menu: [new ItemDoMenu(tela.titulo, Icones.revisoes, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.revisoes)],
  });
}
