// The shapes a screen shows while it reads its first data: pulsing, hidden from screen readers, announced
// once with the loading sentence.
import type { CSSProperties, ReactNode } from 'react';
import { usarAnuncio } from '../anunciador';
import { cor } from '../tema';
import { Pulso } from './pulso';
import { SoParaOLeitor } from './so_para_o_leitor';

export interface PropsDoEsqueleto {
  readonly filho: ReactNode;
  /** The loading sentence screen readers hear. */
  readonly texto: string;
}

/**
 * Screen readers get the sentence twice over: announced on showing, and as hidden text they can
 * reach later. That text has to stay outside the `aria-hidden` box, which silences everything
 * within it.
 */
export function Esqueleto({ filho, texto }: PropsDoEsqueleto) {
  usarAnuncio(texto);
  return (
    <div data-esqueleto="">
      <SoParaOLeitor texto={texto} />
      <div aria-hidden="true">
        <Pulso filho={filho} />
      </div>
    </div>
  );
}

export interface PropsDaBarraDeEsqueleto {
  readonly largura?: number | null;
  /** A part of the available width, from the start edge; it wins over `largura`. */
  readonly fracao?: number | null;
  readonly altura: number;
}

export function BarraDeEsqueleto({ largura = null, fracao = null, altura }: PropsDaBarraDeEsqueleto) {
  // Width is settled in order: `fracao`, held between 0 and 1 (0.75 gives 75%, 1.4 gives 100%),
  // then `largura` in pixels, then the full width. `maxWidth` keeps a 320 bar inside a narrower
  // parent, and `flex: none` stops a short column from squashing its height.
  const estilo: CSSProperties = {
    height: altura,
    borderRadius: 6,
    background: cor('superficieSuave'),
    alignSelf: 'flex-start',
    flex: 'none',
    width: fracao !== null ? `${Math.max(0, Math.min(1, fracao)) * 100}%` : largura !== null ? largura : '100%',
    maxWidth: '100%',
  };
  return <div data-barra-de-esqueleto="" style={estilo} />;
}

export function CirculoDeEsqueleto({ diametro }: { readonly diametro: number }) {
  return <div data-circulo-de-esqueleto="" style={{ width: diametro, height: diametro, borderRadius: '50%', background: cor('superficieSuave'), flex: 'none' }} />;
}

export interface PropsDasLinhasDeEsqueleto {
  readonly linhas: number;
  readonly comCirculo: boolean;
}

/**
 * A row is 56 high with or without the circle: two bars of 12 and a gap of 8 make 32, the circle's
 * diameter, plus 24 of padding. Changing one of these sizes makes the two variants differ.
 */
export function LinhasDeEsqueleto({ linhas, comCirculo }: PropsDasLinhasDeEsqueleto) {
  // Fractions round down and negatives give 0; NaN and Infinity also give 0, which keeps the loop
  // finite.
  const n = Number.isFinite(linhas) ? Math.max(0, Math.floor(linhas)) : 0;
  const itens: ReactNode[] = [];
  for (let i = 0; i < n; i++) {
    // Dividers go only between rows, so 3 rows get 2. The key prefixes keep a row and its divider
    // distinct.
    if (i > 0) itens.push(<div key={`d${i}`} data-divisoria="" style={{ height: 1, background: cor('borda') }} />);
    itens.push(
      <div key={`l${i}`} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
        {comCirculo && <CirculoDeEsqueleto diametro={32} />}
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <BarraDeEsqueleto fracao={0.75} altura={12} />
          <BarraDeEsqueleto fracao={0.5} altura={12} />
        </div>
      </div>,
    );
  }
  return (
    <div data-linhas-de-esqueleto="" style={{ alignSelf: 'stretch', background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 8 }}>
      {itens}
    </div>
  );
}

/** The skeleton of the settings sub-screens. */
export function EsqueletoDaSubtela({ texto }: { readonly texto: string }) {
  // Spacer boxes set the uneven gaps of 24 and 12, which a single `gap` could not.
  return (
    <Esqueleto
      texto={texto}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 0' }}>
          <BarraDeEsqueleto altura={40} />
          <div style={{ height: 24 }} />
          <BarraDeEsqueleto fracao={0.4} altura={20} />
          <div style={{ height: 12 }} />
          <LinhasDeEsqueleto linhas={3} comCirculo />
        </div>
      }
    />
  );
}
