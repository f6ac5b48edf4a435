/*
 * Offers five AI contributions to the org chart, importing their module only when the loader is
 * called.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
  carregarContribuicoes: () =>
    import('./lugares').then((m) => [
      new m.AnaliseNoAssistente(),
      new m.RevisaoNoAssistente(),
      new m.RealocacaoNoAssistente(),
      new m.RevisarNoMenu(),
      new m.SugerirVagasNoMenu(),
    ]),
});
