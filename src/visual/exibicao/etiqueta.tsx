// A one-line label with a tone, drawn as a box, a pill or a dot with text; optionally tappable.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { maiusculas } from '../../dominio/texto/caixa';
import { AlvoDeToque } from '../componentes/alvo_de_toque';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Forma, usarForma } from '../medidas';
import { usarFolha } from '../folha_de_estilo';
import { cor } from '../tema';
import { SoParaOLeitor } from './so_para_o_leitor';
import { TomDaEtiqueta, coresDoTom } from './tons_da_etiqueta';

export { TomDaEtiqueta, coresDoTom } from './tons_da_etiqueta';

/**
 * Members are objects compared by identity; their `nome` is what ends up in `data-etiqueta`.
 */
export const FormaDaEtiqueta = enumeracao('FormaDaEtiqueta', ['pilula', 'ponto', 'caixa']);
export type FormaDaEtiqueta = MembroDe<typeof FormaDaEtiqueta>;

/**
 * A tone missing here falls back to a box. The neutral tone is one of those, so its dashed outline
 * shows only when a caller asks for the pill.
 */
const TONS_DE_PILULA: ReadonlySet<TomDaEtiqueta> = new Set([TomDaEtiqueta.validar, TomDaEtiqueta.mudou, TomDaEtiqueta.aContratar, TomDaEtiqueta.novo]);

/** The shape drawn: the one given, else a pill for the tones that ask for it, else a box; tappable labels are dots. */
export function formaDaEtiqueta(tom: TomDaEtiqueta, forma: FormaDaEtiqueta | null, tocavel: boolean): FormaDaEtiqueta {
  // Tappable comes first, so it beats even a given shape: `novo` with `caixa` is still a dot.
  // `Etiqueta` passes false here because it has already sent tappable labels elsewhere.
  if (tocavel) return FormaDaEtiqueta.ponto;
  if (forma !== null) return forma;
  return TONS_DE_PILULA.has(tom) ? FormaDaEtiqueta.pilula : FormaDaEtiqueta.caixa;
}

/** The text of a pill or box and its measures. */
export function medidasDaCaixa(tom: TomDaEtiqueta, forma: FormaDaEtiqueta, texto: string) {
  // 12px text on a 16px line plus 2px above and below makes a box 20px tall. `FOLHA_DA_CAIXA`
  // repeats these numbers and is what draws the box, so change both together.
  if (forma === FormaDaEtiqueta.caixa) return { texto, tamanho: 12, peso: 500, altura: 16 / 12, espacoX: 6, espacoY: 2, raio: 6 as number | null, espacamento: 0, tracejado: false };
  // This tone is set in capitals, smaller and spaced by 4% of its size: 9.5 * 0.04 = 0.38px. A
  // null `raio` means fully rounded ends, which `Caixa` turns into 9999.
  const contratar = tom === TomDaEtiqueta.aContratar;
  return {
    texto: contratar ? maiusculas(texto) : texto,
    tamanho: contratar ? 9.5 : 10.5,
    peso: 600,
    altura: 1.5,
    espacoX: 8,
    espacoY: 2,
    raio: null,
    espacamento: contratar ? 9.5 * 0.04 : 0,
    tracejado: tom === TomDaEtiqueta.neutro,
  };
}

/**
 * The text has to be able to shrink below its own width inside the flex parent, which is capped at
 * 100%; otherwise a long label would overflow instead of ending in an ellipsis.
 */
const UMA_LINHA: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

function Tracejado() {
  // A stadium outline deflated by 0.5, dashed 3 on 3 from the start of the contour; its radius follows the
  // pill's height, which the browser's text size changes.
  const svg = useRef<SVGSVGElement>(null);
  // Null until the first measure, when the SVG is still empty. The layout effect fills it before
  // the browser paints, so the pill isn't seen without its outline.
  const [caixa, setCaixa] = useState<{ l: number; a: number } | null>(null);
  useLayoutEffect(() => {
    const el = svg.current;
    if (el === null) return;
    const medir = () => {
      const r = el.getBoundingClientRect();
      // Returning the same object lets React skip the render. The observer reports once right
      // after `observe`, usually with the size `medir` has just stored.
      setCaixa((c) => (c !== null && c.l === r.width && c.a === r.height ? c : { l: r.width, a: r.height }));
    };
    medir();
    // Without an observer the first measure stands and later size changes are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  // Absolute offsets count from inside the parent's border, so -1 and the extra 2px stretch the
  // SVG over the pill's 1px transparent border. For a 60 by 20 pill the rectangle is 59 by 19 with
  // radius 9.5, its 1px stroke ending flush with the edge. Sizes of 1 or less draw nothing, since
  // the rectangle would have no width or height left.
  return (
    <svg ref={svg} aria-hidden="true" focusable="false" style={{ position: 'absolute', inset: -1, width: 'calc(100% + 2px)', height: 'calc(100% + 2px)', pointerEvents: 'none' }}>
      {caixa !== null && caixa.l > 1 && caixa.a > 1 && (
        <rect
          x={0.5}
          y={0.5}
          width={caixa.l - 1}
          height={caixa.a - 1}
          rx={(caixa.a - 1) / 2}
          fill="none"
          strokeWidth={1}
          strokeDasharray="3 3"
          style={{ stroke: cor('bordaForte') }}
        />
      )}
    </svg>
  );
}

// Boxes come by the dozen in list rows: their fixed look is one sheet's, only the tone's colours their own.
const FOLHA_DA_CAIXA = `
.tlv-etiqueta-caixa { position: relative; display: inline-flex; max-width: 100%; box-sizing: border-box; vertical-align: middle; padding: 2px 6px; border-radius: 6px; font-size: 0.75rem; font-weight: 500; line-height: ${16 / 12}; }
.tlv-etiqueta-caixa > span { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; min-width: 0; }
`;

function Caixa({ tom, forma, texto }: { readonly tom: TomDaEtiqueta; readonly forma: FormaDaEtiqueta; readonly texto: string }) {
  // Called before the branch so that the order of hooks stays the same if `forma` changes between
  // renders.
  usarFolha('taluvi-etiqueta-caixa', FOLHA_DA_CAIXA);
  const m = medidasDaCaixa(tom, forma, texto);
  const cores = coresDoTom(tom);
  if (forma === FormaDaEtiqueta.caixa && !m.tracejado)
    return (
      <span data-etiqueta={forma.nome} className="tlv-etiqueta-caixa" style={{ background: cor(cores.fundo), color: cor(cores.texto) }}>
        <span>{m.texto}</span>
      </span>
    );
  // Pills are styled inline from the measures. Dividing by 16 turns pixels into rem (10.5 becomes
  // 0.65625rem), so the text follows the browser's text size. The transparent border exists only
  // to make room for the dashes of `Tracejado`, which also needs `position: relative` here.
  return (
    <span
      data-etiqueta={forma.nome}
      style={{
        position: 'relative',
        display: 'inline-flex',
        maxWidth: '100%',
        boxSizing: 'border-box',
        verticalAlign: 'middle',
        padding: `${m.espacoY}px ${m.espacoX}px`,
        border: m.tracejado ? '1px solid transparent' : undefined,
        borderRadius: m.raio ?? 9999,
        background: cor(cores.fundo),
        color: cor(cores.texto),
        fontSize: `${m.tamanho / 16}rem`,
        fontWeight: m.peso,
        lineHeight: m.altura,
        letterSpacing: m.espacamento === 0 ? undefined : `${m.espacamento}px`,
      }}
    >
      <span style={UMA_LINHA}>{m.texto}</span>
      {m.tracejado && <Tracejado />}
    </span>
  );
}

/**
 * The neutral tone takes a fainter text colour than its boxes do. The dot has no colour of its
 * own: `currentColor` keeps it equal to the text.
 */
function Ponto({ tom, texto, sublinhado }: { readonly tom: TomDaEtiqueta; readonly texto: string; readonly sublinhado: 'dotted' | 'solid' | null }) {
  const c = tom === TomDaEtiqueta.neutro ? 'textoFraco' : coresDoTom(tom).texto;
  return (
    <span data-etiqueta="ponto" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, maxWidth: '100%', verticalAlign: 'middle', color: cor(c) }}>
      <span data-ponto-da-etiqueta="" style={{ width: 6, height: 6, borderRadius: '50%', background: 'currentColor', flex: 'none' }} />
      <span
        style={{
          ...UMA_LINHA,
          fontSize: '0.8125rem',
          fontWeight: 500,
          textDecorationLine: sublinhado === null ? undefined : 'underline',
          textDecorationStyle: sublinhado ?? undefined,
        }}
      >
        {texto}
      </span>
    </span>
  );
}

export interface PropsDaEtiqueta {
  readonly texto: string;
  readonly tom: TomDaEtiqueta;
  /**
   * Null leaves the choice to the tone; ignored when `aoTocar` is given.
   */
  readonly forma?: FormaDaEtiqueta | null;
  /**
   * Its presence alone turns the label into a button.
   */
  readonly aoTocar?: (() => void) | null;
  /** What screen readers say instead of `texto`. */
  readonly rotulo?: string | null;
}

export function Etiqueta({ texto, tom, forma = null, aoTocar = null, rotulo = null }: PropsDaEtiqueta) {
  // Only null or undefined falls back to the visible text; an empty string is kept as given.
  const paraLeitor = rotulo ?? texto;
  if (aoTocar !== null) return <EtiquetaTocavel texto={texto} tom={tom} rotulo={paraLeitor} aoTocar={aoTocar} />;
  const f = formaDaEtiqueta(tom, forma, false);
  const desenho = f === FormaDaEtiqueta.ponto ? <Ponto tom={tom} texto={texto} sublinhado={null} /> : <Caixa tom={tom} forma={f} texto={texto} />;
  // The drawing alone is enough when readers should hear just what is shown. The `aContratar` pill
  // is the exception: its drawn text is in capitals, so the wrapper below supplies the text as it
  // was written.
  if (paraLeitor === texto && !(tom === TomDaEtiqueta.aContratar && f === FormaDaEtiqueta.pilula)) return desenho;
  return (
    <span style={{ display: 'inline-flex', maxWidth: '100%', verticalAlign: 'middle' }}>
      <SoParaOLeitor texto={paraLeitor} />
      <span aria-hidden="true" style={{ display: 'inline-flex', maxWidth: '100%' }}>
        {desenho}
      </span>
    </span>
  );
}

function EtiquetaTocavel({ texto, tom, rotulo, aoTocar }: { readonly texto: string; readonly tom: TomDaEtiqueta; readonly rotulo: string; readonly aoTocar: () => void }) {
  // Only a mouse turns the dotted underline solid. A touch also fires pointer enter, and the
  // filter keeps a tap from changing the line.
  const [sobre, setSobre] = useState(false);
  const forma = usarForma();
  // The minimum target is 44 except in the wide form, where the label adds no extra area. The
  // button is named by `aria-label`, so its drawing is hidden to keep the name from being doubled.
  return (
    <AlvoDeToque
      minimo={forma === Forma.larga ? 0 : 44}
      filho={
        <AnelDeFoco
          raio={4}
          afastamento={2}
          filho={
            <button
              type="button"
              aria-label={rotulo}
              data-etiqueta-tocavel=""
              onClick={() => aoTocar()}
              onPointerEnter={(e) => e.pointerType === 'mouse' && setSobre(true)}
              onPointerLeave={() => setSobre(false)}
              style={{
                all: 'unset',
                display: 'inline-flex',
                maxWidth: '100%',
                borderRadius: 4,
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <span aria-hidden="true" style={{ display: 'inline-flex', maxWidth: '100%' }}>
                <Ponto tom={tom} texto={texto} sublinhado={sobre ? 'solid' : 'dotted'} />
              </span>
            </button>
          }
        />
      }
    />
  );
}
