import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { ConversaNoAssistente, ConversaNoCampoDoPe, ConversaRecebeOPedidoDaBrisela, ResolverComIaNoFio } from './entradas';

const CONVERSA = '/organizacoes/:organizacaoId/conversa-com-ia';

export function encaixe(): Encaixe {
  return new Encaixe({
    contribuicoes: [new ConversaNoCampoDoPe(), new ConversaNoAssistente(), new ResolverComIaNoFio(), new ConversaRecebeOPedidoDaBrisela()],
    titulos: new Map([[CONVERSA, 'Conversar com a IA']]),
    abas: [new Rota(CONVERSA, () => import('./tela_da_rota').then((m) => m.TelaDaRotaDaConversa))],
  });
}
