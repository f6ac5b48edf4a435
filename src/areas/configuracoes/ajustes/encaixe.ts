import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const CONFIGURACOES = '/organizacoes/:organizacaoId/configuracoes';
const AREAS = `${CONFIGURACOES}/areas`;

export function encaixe(): Encaixe {
  const tela = CAMINHOS_DAS_TELAS.get(IdDaTela.configuracoes)!;
  return new Encaixe({
    titulos: new Map([
      [CONFIGURACOES, tela.titulo],
      [AREAS, 'Áreas'],
    ]),
    abas: [
      new Rota(CONFIGURACOES, () => import('./tela_das_configuracoes').then((m) => m.TelaDasConfiguracoes)),
      new Rota(AREAS, () => import('./tela_das_areas').then((m) => m.TelaDasAreas)),
    ],
    menu: [new ItemDoMenu(tela.titulo, Icones.configuracoes, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.configuracoes)],
  });
}
