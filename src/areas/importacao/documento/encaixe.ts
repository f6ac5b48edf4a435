/*
 * Registers the import route with its title, and loads both the screen and the assistant card
 * through dynamic imports when asked.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const IMPORTAR = '/organizacoes/:organizacaoId/importar';

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.ImportarNoAssistente()]),
    titulos: new Map([[IMPORTAR, 'Importar documento']]),
    abas: [new Rota(IMPORTAR, () => import('./view/tela_da_importacao').then((m) => m.TelaDaImportacao))],
  });
}
