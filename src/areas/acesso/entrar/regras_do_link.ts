// What the link-sent screen derives from the pending request and the sign-in client's clock.
import { normalizarCodigo } from '../../../dominio/enderecos/codigo_digitado';
import { VALIDADE_DO_PEDIDO } from '../../../app/sessao/acesso';
import type { PedidoDeLink } from '../../../app/sessao/pedido_de_link';

const ALFABETO = /^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{10}$/;
export const ESPERA_POR_OUTRO_LINK = 60;

export function codigoCompleto(texto: string): boolean {
  return ALFABETO.test(normalizarCodigo(texto));
}

export function vencido(pedido: PedidoDeLink | null, agora: Date): boolean {
  return pedido === null || !(agora.getTime() < pedido.venceEm.getTime());
}

/** Seconds until another link may be asked for; a clock set back before the request counts as a fresh one. */
export function segundosParaOutro(pedido: PedidoDeLink | null, agora: Date): number {
  if (pedido === null) return 0;
  const pedidoEm = pedido.venceEm.getTime() - VALIDADE_DO_PEDIDO;
  const decorridos = Math.trunc((agora.getTime() - pedidoEm) / 1000);
  if (decorridos < 0) return ESPERA_POR_OUTRO_LINK;
  return Math.min(ESPERA_POR_OUTRO_LINK, Math.max(0, ESPERA_POR_OUTRO_LINK - decorridos));
}
