import { Encaixe } from '../../../app/encaixes/encaixe';

export const encaixe = new Encaixe({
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
