/*
 * Registers the AI review on the position page, importing the module with its three contributions
 * only when `carregarContribuicoes` is called.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

export const encaixe = new Encaixe({
  contribuiEm: SecaoDasContribuicoes.cargo,
    carregarContribuicoes: () => import('./lugares').then((m) => [new m.ConferenciaNaDescricao(), new m.ConferenciaNoAssistente(), new m.IndicadorDaConferencia()]),
});
