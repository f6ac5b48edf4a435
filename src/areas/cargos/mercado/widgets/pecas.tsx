// Small pieces the market tab shares: the card box, muted text, refusal notice and the number cards.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FAMILIA_DOS_TITULOS } from '../../../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { cor, type CampoDeCor } from '../../../../visual/tema';
import { trechosComNegrito } from '../frases_do_mercado';

/** Sizes in rem, so the cards follow the page's text scale. */
export const rem = (px: number) => `${px / 16}rem`;

/**
 * The background is a theme colour name, resolved through cor, so a caller cannot pass a raw CSS
 * colour past the type check.
 */
export function Cartao({ filho, fundo = 'superficie' }: { readonly filho: ReactNode; readonly fundo?: CampoDeCor }) {
  return <div style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor(fundo), padding: 16 }}>{filho}</div>;
}

/**
 * The size is given in pixels at a 16px root and turned into rem: the default 14 becomes 0.875rem.
 */
export function TextoSuave({ texto, tamanho = 14 }: { readonly texto: string; readonly tamanho?: number }) {
  return <p style={{ margin: 0, fontSize: rem(tamanho), color: cor('textoSuave') }}>{texto}</p>;
}

/** A paragraph whose runs between U+0000 markers are bold. */
export function ComNegrito({ texto }: { readonly texto: string }) {
  // Index keys are enough here: the runs hold no state and their order comes from the text alone.
  return (
    <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
      {trechosComNegrito(texto).map((t, i) =>
        t.negrito ? (
          <strong key={i} style={{ fontWeight: 700, color: cor('texto') }}>
            {t.texto}
          </strong>
        ) : (
          <span key={i}>{t.texto}</span>
        ),
      )}
    </p>
  );
}

/**
 * Null means no refusal and draws nothing, so callers can place it unconditionally.
 */
export function RecusaDaEscolha({ erro }: { readonly erro: string | null }) {
  return erro === null ? null : <Aviso texto={erro} tipo={TipoDoAviso.erro} />;
}

/**
 * A null valor means there is no number; the card then shows the semValor text in a fainter
 * colour.
 */
export interface NumeroDoCartao {
  readonly rotulo: string;
  readonly valor: string | null;
}

/** Whether every card's wider text fits its share of the row. */
export function cabemNumaLinha(larguras: readonly number[], n: number, largura: number, vao: number, lado: number): boolean {
  // The room for text in one card: the row less its gaps, split evenly, less the padding on both
  // sides and the two 1px borders. With 3 cards in 600px, a 12px gap and 16px padding, that is
  // (600 - 24) / 3 - 32 - 2 = 158px.
  const interna = (largura - vao * (n - 1)) / n - lado * 2 - 2;
  // One text too wide is enough to stack them all; an exact fit still counts as fitting.
  return larguras.every((l) => l <= interna);
}

/**
 * Shows the cards side by side when their texts fit unbroken, and stacked otherwise. A hidden copy
 * of the texts is measured, and cabemNumaLinha decides from those widths and the width of the box.
 */
export function NumerosDoMercado({ cartoes, semValor, compacto }: { readonly cartoes: readonly NumeroDoCartao[]; readonly semValor: string; readonly compacto: boolean }) {
  const vao = compacto ? 8 : 12;
  const lado = compacto ? 12 : 16;
  const alto = compacto ? 8 : 12;
  const caixa = useRef<HTMLDivElement>(null);
  const medida = useRef<HTMLDivElement>(null);
  // Starts as a row; the layout effect corrects it before the browser paints, so a stacked group
  // does not flash as a row.
  const [emLinha, setEmLinha] = useState(true);
  // The hidden copy and the visible cards both take their text style from here and from
  // estiloDoRotulo. A style given to only one of them would make the measured width wrong.
  const estiloDoValor = (faltando: boolean) => ({
    fontWeight: 600,
    fontVariantNumeric: 'tabular-nums' as const,
    fontSize: rem(faltando ? (compacto ? 14 : 20) : compacto ? 18 : 20),
    fontFamily: compacto ? undefined : FAMILIA_DOS_TITULOS,
    color: faltando ? cor('textoFraco') : cor('texto'),
    whiteSpace: 'nowrap' as const,
  });
  const estiloDoRotulo = { fontSize: rem(13), color: cor('textoSuave'), whiteSpace: 'nowrap' as const };
  // Sums up the texts and the density as one string, so the effect runs again when a text changes
  // and not whenever the caller passes a new array with equal content. The control characters keep
  // neighbouring texts from running together.
  const chave = cartoes.map((c) => `${c.rotulo}\u0001${c.valor ?? ''}`).join('\u0002') + semValor + String(compacto);
  useLayoutEffect(() => {
    const el = caixa.current;
    const m = medida.current;
    if (el === null || m === null) return;
    // The hidden copy does not depend on emLinha, so switching the layout leaves the text widths
    // as they were and the two layouts do not chase each other.
    const medir = () => {
      // Pixel widths of each card's wider text, measured in the page at the current text scale.
      const larguras = [...m.children].map((c) => Math.max(...[...c.children].map((s) => (s as HTMLElement).getBoundingClientRect().width)));
      setEmLinha(cabemNumaLinha(larguras, cartoes.length, el.getBoundingClientRect().width, vao, lado));
    };
    medir();
    // Without ResizeObserver the single measurement above stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    // The hidden copy has zero width but its height follows its text, so a change of text scale
    // resizes it and triggers a new measurement even when the outer box keeps its width.
    observador.observe(m);
    return () => observador.disconnect();
  }, [chave, cartoes.length, vao, lado]);
  return (
    <div ref={caixa} role="group" style={{ position: 'relative' }}>
      <div ref={medida} aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden', pointerEvents: 'none', left: 0, top: 0, width: 0, overflow: 'hidden' }}>
        {cartoes.map((c, i) => (
          <div key={i}>
            <span style={{ ...estiloDoValor(c.valor === null), display: 'inline-block' }}>{c.valor ?? semValor}</span>
            <span style={{ ...estiloDoRotulo, display: 'inline-block' }}>{c.rotulo}</span>
          </div>
        ))}
      </div>
      <div data-numeros={emLinha ? 'linha' : 'coluna'} style={{ display: 'flex', flexDirection: emLinha ? 'row' : 'column', gap: vao }}>
        {cartoes.map((c, i) => {
          const valor = <span style={estiloDoValor(c.valor === null)}>{c.valor ?? semValor}</span>;
          const rotulo = <span style={estiloDoRotulo}>{c.rotulo}</span>;
          // The equal flex shares in a row are what cabemNumaLinha assumes. The role and label
          // make a card read as one phrase, such as "Percentil 25, —", whichever of the two texts
          // is drawn first.
          return (
            <div
              key={i}
              role="img"
              aria-label={`${c.rotulo}, ${c.valor ?? semValor}`}
              style={{
                flex: emLinha ? '1 1 0' : undefined,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: compacto ? 2 : 4,
                padding: `${alto}px ${lado}px`,
                border: `1px solid ${cor('borda')}`,
                borderRadius: 8,
                background: compacto ? cor('fundo') : cor('superficie'),
              }}
            >
              {compacto ? (
                <>
                  {rotulo}
                  {valor}
                </>
              ) : (
                <>
                  {valor}
                  {rotulo}
                </>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
