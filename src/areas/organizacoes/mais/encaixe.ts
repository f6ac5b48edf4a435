/*
 * Registers the organisation's "Mais" tab under its title; the screen's code loads on demand.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([['/organizacoes/:organizacaoId/mais', 'Mais']]),
    abas: [new Rota('/organizacoes/:organizacaoId/mais', () => import('./tela_do_mais').then((m) => m.TelaDoMais))],
  });
}
