// The copy button with its copied state, and the text shown for copying by hand when the browser refused.
import { useEffect, useRef, useState } from 'react';
import { Botao, type TamanhoDoBotao } from '../componentes/botao';
import type { VarianteDoBotao } from '../componentes/cores_da_variante';
import { anunciar } from '../anunciador';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { cor } from '../tema';
import { LeituraSelecionavel } from '../texto/leitura_selecionavel';
import { copiarTexto } from './copiar_e_compartilhar';

export const TextosDaCopia = Object.freeze({
  naoDeixouCopiar: 'O navegador não deixou copiar. Selecione o link e copie:',
});

/**
 * Milliseconds the copied label stays up, counted from the latest successful copy: a second copy
 * at 2000 ms keeps it until 4500 ms.
 */
export const DURACAO_DO_COPIADO = 2500;

export interface PropsDoBotaoDeCopiar {
  readonly texto: string;
  readonly rotulo: string;
  readonly rotuloCopiado?: string | null;
  /**
   * Receives the text that could not be copied, so the parent can offer it for copying by hand.
   */
  readonly aoFalhar?: ((texto: string) => void) | null;
  readonly aoCopiar?: (() => void) | null;
  readonly variante: VarianteDoBotao;
  readonly tamanho: TamanhoDoBotao;
  /** Stretch to the width of the line. */
  readonly largo?: boolean;
}

export function BotaoDeCopiar({ texto, rotulo, rotuloCopiado = null, aoFalhar = null, aoCopiar = null, variante, tamanho, largo = false }: PropsDoBotaoDeCopiar) {
  const [copiado, setCopiado] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts false and is set by the effect, so an effect that is cleaned up and run again, as
  // React's StrictMode does in development, turns it back to true.
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);
  const tocar = async () => {
    const ok = await copiarTexto(texto);
    // The copy may settle after the button has left the page; no callback, announcement or timer
    // may follow then.
    if (!montado.current) return;
    // A refusal leaves `copiado` as it was, so the label of an earlier copy still runs out in its
    // own time. Errors that are not a refusal reject this handler's promise.
    if (!ok) {
      aoFalhar?.(texto);
      return;
    }
    aoCopiar?.();
    if (rotuloCopiado !== null) anunciar(rotuloCopiado);
    // Without this, the timer of the previous copy would end the new copied state early.
    if (timer.current !== null) clearTimeout(timer.current);
    setCopiado(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (montado.current) setCopiado(false);
    }, DURACAO_DO_COPIADO);
  };
  // `copiado` turns true even when no copied label was given; this test keeps the ordinary label
  // in that case.
  const mostraCopiado = copiado && rotuloCopiado !== null;
  return <Botao rotulo={mostraCopiado ? rotuloCopiado : rotulo} variante={variante} tamanho={tamanho} aoTocar={tocar} largo={largo} />;
}

export function TextoParaCopiarAMao({ texto, frase = TextosDaCopia.naoDeixouCopiar }: { readonly texto: string; readonly frase?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      <Aviso tipo={TipoDoAviso.erro} texto={frase} />
      <div
        style={{
          boxSizing: 'border-box',
          minHeight: 44,
          padding: 12,
          borderRadius: 8,
          background: cor('fundo'),
          border: `1px solid ${cor('borda')}`,
          fontSize: '0.875rem',
          lineHeight: 1.375,
          color: cor('texto'),
          userSelect: 'text',
          overflowWrap: 'anywhere',
        }}
      >
        {/* Its own selectable text: a select-all or a triple click inside takes this text alone. */}
        <LeituraSelecionavel filho={texto} />
      </div>
    </div>
  );
}
