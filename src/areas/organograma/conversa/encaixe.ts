/*
 * Hooks the conversation into the app under one path, shared by title and route so they match;
 * entries and screen load through dynamic imports, on first call of their functions.
 */
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const CONVERSA = '/organizacoes/:organizacaoId/conversa-com-ia';

export function encaixe(): Encaixe {
  return new Encaixe({
    carregarContribuicoes: () =>
      import('./entradas').then((m) => [
        new m.ConversaNoCampoDoPe(),
        new m.ConversaNoAssistente(),
        new m.ResolverComIaNoFio(),
        new m.ConversaRecebeOPedidoDaBrisela(),
      ]),
    titulos: new Map([[CONVERSA, 'Conversar com a IA']]),
    abas: [new Rota(CONVERSA, () => import('./tela_da_rota').then((m) => m.TelaDaRotaDaConversa))],
  });
}
