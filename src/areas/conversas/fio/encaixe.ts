/*
 * Registers the conversation route and its title, importing the page only when its loader runs.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const CONVERSA = '/organizacoes/:organizacaoId/conversas/:conversaId';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([[CONVERSA, 'Conversa']]),
    abas: [new Rota(CONVERSA, () => import('./tela_do_fio').then((m) => m.TelaDoFio))],
  });
}
