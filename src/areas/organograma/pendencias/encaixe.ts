/*
 * Offers the area's five contributions through a dynamic import, so their module loads only when
 * carregarContribuicoes runs.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () =>
    import('./lugares').then((m) => [
      new m.BotaoDePendencias(),
      new m.AtencaoNasPendencias(),
      new m.AtencaoNaIa(),
      new m.AlertasNasPendencias(),
      new m.DescricoesIncompletasNoMenu(),
    ]),
});
