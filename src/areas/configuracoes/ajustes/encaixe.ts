/*
 * Plugs the settings screens into the app: their titles, their routes and one menu entry. Each
 * screen's module is imported only when its route's loader runs.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

/**
 * The menu entry takes its path from the map's suffix instead, so that suffix has to lead to this
 * same path.
 */
const CONFIGURACOES = '/organizacoes/:organizacaoId/configuracoes';
const AREAS = `${CONFIGURACOES}/areas`;
const MARCA = `${CONFIGURACOES}/marca`;

export function encaixe(): Encaixe {
  // Both screens must be in the map: without an entry, reading titulo would throw as soon as
  // encaixe is called.
  const tela = CAMINHOS_DAS_TELAS.get(IdDaTela.configuracoes)!;
  const mercado = CAMINHOS_DAS_TELAS.get(IdDaTela.referenciaDeMercado)!;
  return new Encaixe({
    titulos: new Map([
      [CONFIGURACOES, tela.titulo],
      [AREAS, 'Áreas'],
      [MARCA, 'Marca nos documentos'],
      [`/organizacoes/:organizacaoId${mercado.sufixo}`, mercado.titulo],
    ]),
    abas: [
      new Rota(CONFIGURACOES, () => import('./tela_das_configuracoes').then((m) => m.TelaDasConfiguracoes)),
      new Rota(AREAS, () => import('./tela_das_areas').then((m) => m.TelaDasAreas)),
      new Rota(MARCA, () => import('./tela_da_marca').then((m) => m.TelaDaMarca)),
      new Rota(`/organizacoes/:organizacaoId${mercado.sufixo}`, () => import('./tela_da_referencia_de_mercado').then((m) => m.TelaDaReferenciaDeMercado)),
    ],
    menu: [new ItemDoMenu(tela.titulo, Icones.configuracoes, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.configuracoes)],
  });
}
