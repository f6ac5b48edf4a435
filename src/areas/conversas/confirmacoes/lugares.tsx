// The review-request banners over the org chart, and the entry to comment on the structure as a whole.
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { PedidoNaFaixa } from '../../../api/gerado/comum/pedido_na_faixa';
import { ComentarAEstrutura } from '../../../app/conversas/conversas_do_item';
import { FaixaDoPedido } from '../../../app/conversas/faixa_do_pedido';
import { RevisaoCarregando, type FonteDaRevisao } from '../../../app/conversas/fonte_da_revisao';
import { usarFonteDaRevisao } from '../../../app/conversas/provedores';
import { podeComentarNoGeral } from '../../../dominio/tela/conversas/conversas_na_tela';
import { FaixaDosPedidosDoOrganograma, type OrganogramaNaTela } from '../../organograma/lugares';

/** Whether the review in scope lets its reader comment on the whole structure (false while it loads). */
export function comentaNoGeral(fonte: FonteDaRevisao | null): boolean {
  if (fonte === null) return false;
  const estado = fonte.state;
  if (estado instanceof RevisaoCarregando || estado.conversas === null) return false;
  return podeComentarNoGeral(estado.conversas);
}

// Rebuilds only when the answer changes, not on every new read of the review.
function usarComentaNoGeral(fonte: FonteDaRevisao | null): boolean {
  const ouvir = useCallback((avisar: () => void) => (fonte === null ? () => {} : fonte.subscribe(avisar)), [fonte]);
  const ler = () => comentaNoGeral(fonte);
  return useSyncExternalStore(ouvir, ler, ler);
}

export function FaixasDoOrganograma({ pedidos, desenhoId }: { readonly pedidos: readonly PedidoNaFaixa[]; readonly desenhoId: string }): ReactNode {
  const fonte = usarFonteDaRevisao();
  const geral = usarComentaNoGeral(fonte);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxHeight: '45vh', overflowY: 'auto', marginBottom: 12 }}>
      {pedidos.map((p) => (
        <FaixaDoPedido key={p.id} pedido={p} itemVisto="organograma" />
      ))}
      {geral && <ComentarAEstrutura desenhoId={desenhoId} />}
    </div>
  );
}

export class FaixaDoPedidoNoOrganograma extends FaixaDosPedidosDoOrganograma {
  readonly id = 'conversas.faixa-do-pedido';
  readonly ordem = 0;
  construir(tela: OrganogramaNaTela, pedidos: readonly PedidoNaFaixa[]): ReactNode {
    return <FaixasDoOrganograma pedidos={pedidos} desenhoId={tela.tela.desenho.id} />;
  }
}
