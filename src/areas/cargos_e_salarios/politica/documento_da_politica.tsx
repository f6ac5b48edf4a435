// The policy as the client reads it, rebuilt from the edited policy at every change.
import { BlocoCampos, BlocoLista, BlocoParagrafo, BlocoVazio, type Bloco, type SecaoDaPolitica } from '../../../dominio/salarios/politica';
import { FAMILIA_DOS_TITULOS } from '../../../visual/componentes/titulo';
import { cor } from '../../../visual/tema';
import { TextosDaPolitica as T } from './textos';

/**
 * The sections arrive already worked out from the policy; the component only draws them and keeps
 * no state.
 */
export interface PropsDoDocumento {
  readonly secoes: readonly SecaoDaPolitica[];
  readonly titulo: string;
  readonly subtitulo: string;
  /** False where a scrolling container around it already is the region. */
  readonly regiao?: boolean;
}

/**
 * Role and label are added together or not at all, so a labelled container around the document is
 * not doubled by a second region. Section keys join index and title, so two sections with the same
 * title still get distinct keys.
 */
export function DocumentoDaPolitica({ secoes, titulo, subtitulo, regiao = true }: PropsDoDocumento) {
  return (
    <div
      {...(regiao ? { role: 'region', 'aria-label': T.documento } : {})}
      style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie'), padding: 20, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <Cabecalho titulo={titulo} subtitulo={subtitulo} />
      {secoes.map((s, i) => (
        <div key={`${i}-${s.titulo}`} style={{ marginTop: 20 }}>
          <Secao secao={s} />
        </div>
      ))}
    </div>
  );
}

function Cabecalho({ titulo, subtitulo }: { readonly titulo: string; readonly subtitulo: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 16, borderBottom: `1px solid ${cor('borda')}` }}>
      <div style={{ fontSize: '0.8125rem', fontWeight: 500, letterSpacing: 0.325, textTransform: 'uppercase', color: cor('textoSuave') }}>{T.tituloDoDocumento}</div>
      <h2 style={{ margin: 0, fontFamily: FAMILIA_DOS_TITULOS, fontSize: '1.25rem', fontWeight: 600, color: cor('texto') }}>{titulo}</h2>
      <div style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{subtitulo}</div>
    </div>
  );
}

/**
 * Blocks are keyed by position, which is enough because they hold no state of their own.
 */
function Secao({ secao }: { readonly secao: SecaoDaPolitica }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 700, letterSpacing: 0.35, textTransform: 'uppercase', color: cor('destaque') }}>{secao.titulo}</h3>
      {secao.blocos.map((b, i) => (
        <BlocoNaTela key={i} bloco={b} />
      ))}
    </section>
  );
}

/**
 * Shared by every kind of block. pre-wrap keeps the line breaks and repeated spaces that were
 * typed, and overflowWrap lets a long unbroken word wrap instead of widening the page.
 */
const TEXTO = { margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('texto'), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/**
 * Picks the markup by the block's class, so the block classes must be imported as values and not
 * as types.
 */
export function BlocoNaTela({ bloco }: { readonly bloco: Bloco }) {
  if (bloco instanceof BlocoParagrafo) return <p style={TEXTO}>{bloco.trecho.texto}</p>;
  // The bullet is a hidden span of its own in place of the browser's marker. minWidth 0 lets the
  // text beside it shrink and wrap, so later lines align with the first and not under the bullet.
  if (bloco instanceof BlocoLista) {
    return (
      <ul style={{ margin: 0, paddingInlineStart: 20, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 4 }}>
        {bloco.itens.map((t, i) => (
          <li key={i} style={{ display: 'flex', alignItems: 'flex-start', ...TEXTO }}>
            <span aria-hidden="true">{'•\u00a0\u00a0'}</span>
            <span style={{ flex: 1, minWidth: 0 }}>{t.texto}</span>
          </li>
        ))}
      </ul>
    );
  }
  // Label and text share one paragraph and are read as one phrase, such as "Quem aprova: O RH
  // aplica."; the space after the colon belongs to the bold span.
  if (bloco instanceof BlocoCampos) {
    return (
      <>
        {bloco.campos.map((c, i) => (
          <p key={i} style={TEXTO}>
            <span style={{ fontWeight: 600 }}>{`${c.rotulo}: `}</span>
            {c.trecho.texto}
          </p>
        ))}
      </>
    );
  }
  // The colour comes after the spread, so it overrides the one in TEXTO.
  if (bloco instanceof BlocoVazio) return <p style={{ ...TEXTO, color: cor('textoSuave') }}>{T.naoPreenchido}</p>;
  // A kind of block with no branch above draws nothing and raises no error.
  return null;
}
