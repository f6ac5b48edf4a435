// What the sent page reports about the created requests: the outcome, the e-mails held back as recent repeats and
// the ones that did not go out.
import type { PedidoEnviado } from '../../../../api/gerado/revisoes/pedidos';
import { TextosDoPedir as T } from '../textos';

export interface AvisosDosEnviados {
  /** `aviso` only when the one request is a recent repeat. */
  readonly tipo: 'sucesso' | 'aviso';
  readonly texto: string;
  /** The lines of the recent repeats' box; shown only with more than one request. */
  readonly recentes: readonly string[];
  readonly naoSairam: readonly PedidoEnviado[];
}

export function avisosDosEnviados(enviados: readonly PedidoEnviado[]): AvisosDosEnviados {
  const recentes = enviados.filter((e) => e.emailRecente);
  const naoSairam = enviados.filter((e) => !e.enviado && !e.emailRecente);
  const algumNao = enviados.some((e) => !e.enviado);
  const um = enviados.length === 1 ? enviados[0]! : null;
  if (um !== null && um.emailRecente) return { tipo: 'aviso', texto: T.recenteSozinho, recentes: [], naoSairam };
  const oQueSaiu = um !== null ? T.pedidoPara(algumNao, um.nome) : T.pedidos(enviados.length, algumNao);
  return {
    tipo: 'sucesso',
    texto: `${oQueSaiu} ${T.voceRecebeUmAviso}`,
    recentes: enviados.length > 1 ? recentes.map((r) => T.registradoDe(r.nome) + T.naoReenviado) : [],
    naoSairam,
  };
}
