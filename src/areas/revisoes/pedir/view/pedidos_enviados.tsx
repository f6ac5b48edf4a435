// The page that replaces the request once the server created it: what went out, what was held back, and the
// links of the e-mails that did not leave, to pass on by hand.
import type { PedidoEnviado } from '../../../../api/gerado/revisoes/pedidos';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { copiarTexto } from '../../../../visual/gravacao/copiar_e_compartilhar';
import { cor } from '../../../../visual/tema';
import { TextosDoPedir as T } from '../textos';
import { avisosDosEnviados } from './pedidos_enviados_avisos';

/**
 * Base of both boxes below; each spreads it first and then adds its own gap and top margin. The
 * `as const` keeps 'column' a literal type, which `style` requires where a plain string would be
 * refused.
 */
const caixa = { border: `1px solid ${cor('borda')}`, borderRadius: 8, background: cor('fundo'), padding: 16, display: 'flex', flexDirection: 'column' } as const;

/**
 * Everything shown derives from `enviados` at render, with no state of its own. A single request
 * that went out gives just the notice and the button back. A single one that failed, without being
 * a recent repeat, still gives the success notice, because the request exists, plus the second box
 * with that person's line and link.
 */
export function PedidosEnviados({ enviados, irParaRevisoes }: { readonly enviados: readonly PedidoEnviado[]; readonly irParaRevisoes: () => void }) {
  const avisos = avisosDosEnviados(enviados);
  // The recent lines are keyed by index since they are plain text, and two people with the same
  // name would produce equal lines. The failed ones have an id and use it.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ maxWidth: 720, padding: '16px 0', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <Aviso texto={avisos.texto} tipo={avisos.tipo === 'aviso' ? TipoDoAviso.aviso : TipoDoAviso.sucesso} />
        {avisos.recentes.length > 0 && (
          <div style={{ ...caixa, gap: 4, marginTop: 16 }}>
            {avisos.recentes.map((r, i) => (
              <p key={i} style={{ margin: 0, color: cor('texto') }}>
                {r}
              </p>
            ))}
          </div>
        )}
        {avisos.naoSairam.length > 0 && (
          <div style={{ ...caixa, gap: 12, marginTop: 16 }}>
            <p style={{ margin: 0, fontWeight: 500, color: cor('texto') }}>{T.naoSairam}</p>
            {avisos.naoSairam.map((p) => (
              <QuemNaoRecebeu key={p.id} pedido={p} />
            ))}
          </div>
        )}
        <div style={{ marginTop: 20, alignSelf: 'flex-start' }}>
          <Botao rotulo={T.voltarParaRevisoes} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={irParaRevisoes} />
        </div>
      </div>
    </div>
  );
}

/**
 * Long addresses may break anywhere in the line, and the wrapper's `minWidth: 0` lets the link
 * field shrink beside the button instead of pushing it out of a narrow window.
 */
function QuemNaoRecebeu({ pedido }: { readonly pedido: PedidoEnviado }) {
  // A request without a link still gets its line with the reason, but neither field nor copy
  // button.
  const link = pedido.link ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <p style={{ margin: 0, color: cor('texto'), overflowWrap: 'anywhere' }}>{T.quemNaoRecebeu(pedido.nome, pedido.email, pedido.motivo)}</p>
      {link !== '' && (
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <input
              readOnly
              value={link}
              aria-label={T.linkDoPedidoDe(pedido.nome)}
              onFocus={(e) => e.currentTarget.select()}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                minHeight: 36,
                padding: '0 10px',
                borderRadius: 8,
                border: `1px solid ${cor('bordaForte')}`,
                background: cor('superficie'),
                color: cor('texto'),
                font: 'inherit',
                fontSize: '0.875rem',
              }}
            />
          </div>
          {/* A refused clipboard is left alone: the link stays in the field to select by hand. */}
          <Botao rotulo={T.copiarLink} rotuloParaLeitor={T.copiarLinkDoPedidoDe(pedido.nome)} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => void copiarTexto(link).catch(() => false)} />
        </div>
      )}
    </div>
  );
}
