import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { TELAS } from '../../../dominio/enderecos/mapa_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const CAMINHO = '/organizacoes/:organizacaoId/checkup';

export function encaixe(): Encaixe {
  const tela = TELAS.get(IdDaTela.checkup)!;
  return new Encaixe({
    titulos: new Map([[CAMINHO, tela.titulo]]),
    abas: [new Rota(CAMINHO, () => import('./tela_do_checkup').then((m) => m.TelaDoCheckup))],
    menu: [new ItemDoMenu(tela.titulo, Icones.checkup, `/organizacoes/:organizacaoId${tela.sufixo}`, SecaoDoMenu.checkup)],
  });
}
