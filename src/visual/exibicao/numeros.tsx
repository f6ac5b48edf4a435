// Figures with captions, loose or as cards whose number of columns fits the widest figure, measured by the
// browser once the bundled faces are in.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { FAMILIA_DOS_TITULOS } from '../componentes/titulo';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { SoParaOLeitor } from './so_para_o_leitor';
import { ValorQueMuda } from './valor_que_muda';

/**
 * Value and type share one name. Numeros compares members by identity, so callers pass a member
 * such as EstiloDosNumeros.cartoes, not its string.
 */
export const EstiloDosNumeros = enumeracao('EstiloDosNumeros', ['solto', 'cartoes']);
export type EstiloDosNumeros = MembroDe<typeof EstiloDosNumeros>;

/**
 * The value arrives as ready text. The same string is drawn, read aloud and measured, so its width
 * is known only after layout.
 */
export interface ItemDosNumeros {
  readonly nome: string;
  readonly valor: string;
}

/**
 * Pixels between cards and between rows. The grid and colunasDosCartoes both use it, so the
 * calculation follows the drawn gap.
 */
const VAO = 12;
/**
 * Horizontal padding of a Cartao, 12 on the left and 12 on the right, taken off its width before a
 * figure is fitted.
 */
const ESPACO_DO_CARTAO = 24;

/** Columns of the cards: all items (two at most on a narrow window), fewer while a card cannot hold P. */
export function colunasDosCartoes(itens: number, estreita: boolean, largura: number | null, precisa: number | null): number {
  // With no items this is 0. The loop below then does not run and 0 is returned, so the caller
  // raises it to 1 for the grid.
  let c = estreita ? Math.min(itens, 2) : itens;
  // Before the first measurement there is nothing to fit against, so the count rests on the items
  // and the window alone.
  if (largura === null || !Number.isFinite(largura) || precisa === null) return c;
  // Drops one column at a time until the widest text fits. With 4 items, a width of 600 and 130
  // needed, four columns leave (600 - 36) / 4 - 24 = 117, too little; three leave (600 - 24) / 3 -
  // 24 = 168, so the result is 3. It stops at one column even if the text is still wider.
  while (c > 1 && precisa > (largura - (c - 1) * VAO) / c - ESPACO_DO_CARTAO) c--;
  return c;
}

/**
 * Shared by the visible figure and its hidden measuring copy. A font change made in just one of
 * them would make the measured width differ from the drawn one.
 */
const ESTILO_DO_VALOR: CSSProperties = {
  color: cor('texto'),
  fontSize: `${26 / 16}rem`,
  fontWeight: 600,
  letterSpacing: `${-0.52 / 26}em`,
  lineHeight: 1,
  fontVariantNumeric: 'tabular-nums',
  fontFamily: FAMILIA_DOS_TITULOS,
};
const ESTILO_DA_LEGENDA: CSSProperties = { color: cor('textoSuave'), fontSize: `${13 / 16}rem` };

/**
 * The reader gets figure and caption as one phrase, while the visible pair is hidden from it so
 * that nothing is read twice.
 */
function Item({ item }: { readonly item: ItemDosNumeros }) {
  return (
    <div data-item-dos-numeros="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <SoParaOLeitor texto={`${item.valor} ${item.nome}`} />
      <span aria-hidden="true" style={{ display: 'contents' }}>
        <ValorQueMuda valor={item.valor} estilo={ESTILO_DO_VALOR} />
        <span style={ESTILO_DA_LEGENDA}>{item.nome}</span>
      </span>
    </div>
  );
}

/**
 * The zero minimum width lets a card shrink to its grid column instead of being pushed wider by
 * its content.
 */
function Cartao({ filho }: { readonly filho: ReactNode }) {
  return (
    <div data-cartao="" style={{ minWidth: 0, background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: 12, boxSizing: 'border-box' }}>
      {filho}
    </div>
  );
}

/**
 * Where there is no document or no font loading API, it resolves at once, so the measurement
 * waiting on it still happens.
 */
function fontesProntas(): Promise<unknown> {
  return typeof document !== 'undefined' && document.fonts !== undefined ? document.fonts.ready : Promise.resolve();
}

/**
 * Draws hidden copies of the texts, measures them in the effect, and lays the real cards out in
 * rows from the stored result. Until that result exists, the cards use the unmeasured column
 * count.
 */
function Cartoes({ itens }: { readonly itens: readonly ItemDosNumeros[] }) {
  const forma = usarForma();
  const caixa = useRef<HTMLDivElement>(null);
  const medidas = useRef<HTMLDivElement>(null);
  const [medida, setMedida] = useState<{ largura: number; precisa: number } | null>(null);

  useLayoutEffect(() => {
    const el = caixa.current;
    const m = medidas.current;
    if (el === null || m === null) return;
    // The fonts promise cannot be cancelled. This flag makes a late answer do nothing after
    // unmounting.
    let vivo = true;
    // A ResizeObserver reports soon after observing starts, possibly before the faces load.
    // Measuring then would record the width of a fallback font.
    let prontas = false;
    const medir = () => {
      // Out of sight (a page kept hidden) it has no box: the columns stay until it shows again.
      if (!vivo || !prontas || el.getClientRects().length === 0) return;
      let precisa = 0;
      for (const filho of Array.from(m.children)) precisa = Math.max(precisa, filho.getBoundingClientRect().width);
      const largura = el.getBoundingClientRect().width;
      // Returning the previous object makes React skip the render when nothing changed. The needed
      // width is rounded up, 118.2 to 119, so that a fraction of a pixel is not lost.
      setMedida((a) => (a !== null && a.largura === largura && a.precisa === Math.ceil(precisa) ? a : { largura, precisa: Math.ceil(precisa) }));
    };
    void fontesProntas().then(() => {
      prontas = true;
      medir();
    });
    // Without the observer, the single measurement made when the fonts are ready is the one the
    // cards keep.
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(medir);
    o.observe(el);
    o.observe(m);
    return () => {
      vivo = false;
      o.disconnect();
    };
  }, []);

  const c = colunasDosCartoes(itens.length, forma === Forma.estreita, medida?.largura ?? null, medida?.precisa ?? null);
  const linhas: ItemDosNumeros[][] = [];
  // Cuts the items into rows of c: five items in three columns give rows of 3 and 2. The minimum
  // of 1 keeps the step from being zero, which would loop forever.
  for (let i = 0; i < itens.length; i += Math.max(1, c)) linhas.push(itens.slice(i, i + Math.max(1, c)));
  // Absolute position and max-content let each copy take its natural width, whatever the
  // container's. Captions override this with min-content, so just their longest unbreakable piece
  // counts, since a caption may wrap and a figure may not.
  const escondido: CSSProperties = { position: 'absolute', visibility: 'hidden', width: 'max-content', left: 0, top: 0, pointerEvents: 'none' };

  return (
    <div ref={caixa} data-colunas={c} style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: VAO }}>
      <div ref={medidas} aria-hidden="true" data-sem-copia="" style={{ position: 'absolute', inset: 0, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' }}>
        {itens.flatMap((item, i) => [
          <span key={`v${i}`} style={{ ...escondido, ...ESTILO_DO_VALOR, whiteSpace: 'nowrap' }}>
            {item.valor}
          </span>,
          <span key={`n${i}`} style={{ ...escondido, ...ESTILO_DA_LEGENDA, width: 'min-content' }}>
            {item.nome}
          </span>,
        ])}
      </div>
      {linhas.map((linha, i) => (
        // Equal columns, so the cards of a short last row keep the others' width.
        <div key={i} data-linha-dos-cartoes="" style={{ display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, c)}, minmax(0, 1fr))`, gap: VAO, alignItems: 'stretch' }}>
          {linha.map((item, j) => (
            <Cartao key={j} filho={<Item item={item} />} />
          ))}
        </div>
      ))}
    </div>
  );
}

export interface PropsDosNumeros {
  /** The group's name for screen readers. */
  readonly rotulo: string;
  readonly itens: readonly ItemDosNumeros[];
  readonly estilo: EstiloDosNumeros;
}

/**
 * Styles are told apart by a single comparison: whatever is not cartoes gets the loose, wrapping
 * row, which needs no measuring.
 */
export function Numeros({ rotulo, itens, estilo }: PropsDosNumeros) {
  return (
    <div role="group" aria-label={rotulo} data-numeros={estilo.nome}>
      {estilo === EstiloDosNumeros.cartoes ? (
        <Cartoes itens={itens} />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 40, rowGap: 12, alignItems: 'flex-start' }}>
          {itens.map((item, i) => (
            <Item key={i} item={item} />
          ))}
        </div>
      )}
    </div>
  );
}
