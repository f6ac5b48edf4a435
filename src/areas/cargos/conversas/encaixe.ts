/*
 * Plugs six conversation parts into the position page, importing their module dynamically when the
 * loader is called, so this file stays light to load.
 */
import { Encaixe } from '../../../app/encaixes/encaixe';
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';

export const encaixe = new Encaixe({
  contribuiEm: SecaoDasContribuicoes.cargo,
    carregarContribuicoes: () =>
    import('./lugares').then((m) => [
      new m.EnvoltorioDasConversas(),
      new m.BotaoDasConversasNaBarra(),
      new m.ComentarNaSecaoDoCargo(),
      new m.RevisaoNoTrechoDoCargo(),
      new m.SuaRevisaoNoCargo(),
      new m.FaixaDoPedidoNoCargo(),
    ]),
});
