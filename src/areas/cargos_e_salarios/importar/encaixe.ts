/*
 * Registers the survey import as a route under an organisation, pairing its path with a title and
 * fetching the page's module through a dynamic import when the route's loader runs.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';

const TELA = CAMINHOS_DAS_TELAS.get(IdDaTela.importarPesquisa)!;
const PADRAO = `/organizacoes/:organizacaoId${TELA.sufixo}`;

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[PADRAO, TELA.titulo]]),
    abas: [new Rota(PADRAO, () => import('./rota_da_importacao').then((m) => m.RotaDaImportacao))],
  });
}
