// At the top of a position's conversations panel: a button that asks the AI what the client asked, then a card with
// the summary's points until it is closed.
import { useContext, useRef, useState, type ReactNode } from 'react';
import type { ResumoDaRevisao as RegistroDoResumo } from '../../../api/gerado/revisoes/ajuste';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { CicloComErro, CicloPedindo } from '../../../dominio/tela/ciclo_da_ia';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { usarAnunciar } from '../../../visual/anunciador';
import { usarQuadrosOuNada } from '../../../visual/camadas/quadros_da_camada';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { cor } from '../../../visual/tema';
import { focarDepoisDoQuadro, usarControladorDaIa } from './acoes_no_fio';
import { EscritasDoAjuste } from './escritas_do_ajuste';
import { TextosDoAjuste as T } from './textos';

/**
 * The summary lives only in this component's state. While `itens` is null the button is drawn, and
 * a successful request fills `itens`, which swaps the button for the card. Closing the card puts
 * null back, so seeing a summary again takes a new request.
 */
export function ResumoDaRevisao({ organizacaoId, cargoId }: { readonly organizacaoId: string; readonly cargoId: string }): ReactNode {
  const anunciar = usarAnunciar();
  const ia = usarControladorDaIa<RegistroDoResumo>();
  const trilho = useEstado(ia);
  const transporte = useContext(ContextoDoTransporte);
  const quadros = usarQuadrosOuNada();
  // Null means no summary is being shown. An empty array is still a summary: the card appears with
  // its title and close button, but without the list.
  const [itens, setItens] = useState<readonly string[] | null>(null);
  const cartao = useRef<HTMLElement>(null);

  const pedir = () => {
    // The transport is checked on the tap and not while drawing, so the button can be drawn
    // without one and only asking for a summary throws.
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    const escritas = new EscritasDoAjuste(transporte);
    // The controller receives a function that starts the write with the options it supplies, and a
    // second function that takes the result.
    ia.iniciar(
      (opcoes) => escritas.resumir(cargoId, opcoes, organizacaoId),
      (r) => {
        // An answer that arrives after the controller was closed is dropped whole: no state
        // change, no announcement and no focus move.
        if (ia.fechado) return;
        setItens(r.itens);
        anunciar(T.resumoPronto);
        // The card is not on the page yet at this point, because `setItens` only schedules the
        // drawing. The focus is therefore left for after a frame, and a function is passed so that
        // `cartao.current` is read then and not now, when it is still null. The section's
        // `tabIndex` of -1 is what lets code focus it.
        focarDepoisDoQuadro(quadros, () => cartao.current);
      },
    );
  };

  // This early return comes after the hooks above, so they run in the same order whether the card
  // or the button is drawn.
  if (itens !== null)
    return (
      <section
        ref={cartao}
        tabIndex={-1}
        aria-labelledby={`resumo-${cargoId}`}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: 12, background: cor('destaqueFundo'), border: `1px solid ${cor('destaque', 0.3)}` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h3 id={`resumo-${cargoId}`} style={{ flex: 1, margin: 0, fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('destaque') }}>
            {T.tituloDoResumo}
          </h3>
          <button
            type="button"
            aria-label={T.fecharOResumoParaLeitor}
            onClick={() => setItens(null)}
            style={{ border: 'none', background: 'transparent', padding: '0 4px', minHeight: 32, minWidth: 44, fontSize: '0.75rem', fontWeight: 500, color: cor('destaque'), cursor: 'pointer' }}
          >
            {T.fecharOResumo}
          </button>
        </div>
        {itens.length > 0 && (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {itens.map((item, i) => (
              <li key={i} style={{ display: 'flex', gap: 8, fontSize: '0.875rem', color: cor('texto') }}>
                <span aria-hidden="true">•</span>
                <span>{item}</span>
              </li>
            ))}
          </ul>
        )}
      </section>
    );
  // Only the controller's own pending cycle switches the label to `T.lendo`. When `trilho.ocupado`
  // is true without that cycle, the label stays `T.resumir`.
  const pedindo = trilho.ciclo instanceof CicloPedindo;
  return (
    <GuardaDaIa controlador={ia}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <Botao
          rotulo={pedindo ? T.lendo : T.resumir}
          rotuloParaLeitor={pedindo ? T.lendo : T.resumirParaLeitor}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          regiaoViva
          motivo={pedindo || trilho.ocupado ? '' : null}
          aoTocar={pedir}
        />
        {trilho.ciclo instanceof CicloComErro && <Aviso texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />}
      </div>
    </GuardaDaIa>
  );
}
