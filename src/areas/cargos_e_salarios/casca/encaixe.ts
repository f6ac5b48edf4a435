/*
 * Plugs the six pages of the section into the app: each page's path pattern keys both its title
 * and its route, and one menu item leads to the first page. The screen's code stays behind a
 * dynamic import.
 */
import { Encaixe, ItemDoMenu, Rota, SecaoDoMenu } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { Icones } from '../../../visual/icones';

const PAGINAS: readonly IdDaTela[] = [
  IdDaTela.cargosESalarios,
  IdDaTela.relevanciaDosCargos,
  IdDaTela.tabelaSalarial,
  IdDaTela.pesquisasSalariais,
  IdDaTela.politicaDeCargos,
  IdDaTela.metodoDeValoracao,
];

/**
 * The non-null assertion needs an entry in CAMINHOS_DAS_TELAS for each listed page; a missing one
 * throws while encaixe() runs.
 */
const padraoDa = (tela: IdDaTela) => `/organizacoes/:organizacaoId${CAMINHOS_DAS_TELAS.get(tela)!.sufixo}`;

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map(PAGINAS.map((tela) => [padraoDa(tela), CAMINHOS_DAS_TELAS.get(tela)!.titulo])),
    abas: PAGINAS.map((tela) => new Rota(padraoDa(tela), () => import('./tela_da_casca').then((m) => m.rotaDa(tela)))),
    menu: [new ItemDoMenu('Cargos e salários', Icones.cargosESalarios, padraoDa(IdDaTela.cargosESalarios), SecaoDoMenu.cargosESalarios)],
  });
}
