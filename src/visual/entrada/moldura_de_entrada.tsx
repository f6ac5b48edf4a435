// The page around every screen shown outside a session: the form pane with its header and footer links,
// and on wide windows the brand panel with its drawing. The form is read first, then the panel.
import type { ReactNode } from 'react';
import { Plataforma } from '../../nucleo/plataforma/plataforma';
import { AlvoDeToque } from '../componentes/alvo_de_toque';
import { estiloDoTitulo, FAMILIA_DOS_TITULOS } from '../componentes/titulo';
import { MarcaDoTaluvi, TamanhoDaMarca } from '../exibicao/marca_do_taluvi';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Forma, usarForma } from '../medidas';
import { cor } from '../tema';
import { CopiaEmLinhas } from '../texto/leitura_selecionavel';

export const FRASE_DA_MARCA = 'Cargos, pessoas e cenários de reestruturação num só desenho.';

/**
 * The items of conteudo are keyed by position. Inserting or removing one in the middle moves the
 * state of those after it, such as text typed into an input, so an item that comes and goes should
 * keep its place with a null.
 */
export interface PropsDaMolduraDeEntrada {
  readonly titulo: string;
  readonly subtitulo?: string | null;
  readonly conteudo: readonly ReactNode[];
}

/**
 * The form comes first in the document and row-reverse puts it at the far side, so reading and tab
 * order start with it while the panel shows before it. The header does the same on a smaller
 * scale: the h1 is first in the markup, and the order values 0, 1 and 2 display the brand mark,
 * title and subtitle in that sequence.
 */
export function MolduraDeEntrada({ titulo, subtitulo = null, conteudo }: PropsDaMolduraDeEntrada) {
  // Decides where the brand mark appears: inside the panel on wide windows, above the title
  // otherwise, so one of the two is shown at either width.
  const larga = usarForma() === Forma.larga;
  // Main is centred by its auto margins and not by flex alignment. When the form is taller than
  // its pane those margins fall to zero, so the top can still be reached by scrolling, whereas
  // centred alignment would push it out of reach.
  return (
    <div
      style={{
        background: cor('fundo'),
        minHeight: '100dvh',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        display: 'flex',
        flexDirection: 'row-reverse',
      }}
    >
      <div key="moldura.formulario" data-formulario-da-entrada="" style={{ flex: '1 1 0', minWidth: 0, overflowY: 'auto', display: 'flex' }}>
        <main style={{ margin: 'auto', width: '100%', maxWidth: 448, boxSizing: 'border-box', padding: '40px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
          <CopiaEmLinhas
            quebraNoFim={false}
            filho={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
                <header style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
                  <h1 style={{ ...estiloDoTitulo(1), fontSize: '1.75rem', fontWeight: 600, letterSpacing: -0.56, order: 1 }}>{titulo}</h1>
                  {!larga && (
                    <div style={{ order: 0, marginBottom: 16 }}>
                      <MarcaDoTaluvi tamanho={TamanhoDaMarca.medio} />
                    </div>
                  )}
                  {subtitulo !== null && <p style={{ margin: 0, order: 2, fontSize: '1rem', lineHeight: 1.5, color: cor('textoSuave') }}>{subtitulo}</p>}
                </header>
                {conteudo.map((c, i) => (
                  <div key={i}>{c}</div>
                ))}
                <Rodape />
              </div>
            }
          />
        </main>
      </div>
      {larga && <PainelDaMarca />}
    </div>
  );
}

/**
 * The aside is the positioned box that the dotted background fills. The content is positioned too
 * and comes later in the markup, so it is painted over the dots. It scrolls by itself when the
 * window is too low for the mark, drawing and phrase.
 */
function PainelDaMarca() {
  return (
    <aside
      key="moldura.painel"
      aria-label="Taluvi"
      style={{ flex: '1 1 0', minWidth: 0, margin: 12, borderRadius: 16, border: `1px solid ${cor('borda')}`, overflow: 'hidden', position: 'relative', display: 'flex' }}
    >
      <Prancheta />
      <div style={{ position: 'relative', overflowY: 'auto', flex: '1 1 auto', padding: 40, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 24, boxSizing: 'border-box' }}>
        <MarcaDoTaluvi tamanho={TamanhoDaMarca.medio} />
        <Organograma />
        <p style={{ margin: 0, maxWidth: 384, fontFamily: FAMILIA_DOS_TITULOS, fontSize: '1.5rem', fontWeight: 600, letterSpacing: -0.48, lineHeight: 1.375, color: cor('texto') }}>{FRASE_DA_MARCA}</p>
      </div>
    </aside>
  );
}

/**
 * The first rectangle paints the ground and the second repeats the dots over it. With no viewBox
 * and userSpaceOnUse, a tile stays 18 pixels wide at any panel size, so a bigger panel shows more
 * dots rather than larger ones. The pattern is found by its id, which must be unique in the page.
 */
function Prancheta() {
  return (
    <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
      <defs>
        <pattern id="tlv-pontos-da-prancheta" x="0" y="0" width="18" height="18" patternUnits="userSpaceOnUse">
          <circle cx="9" cy="9" r="1" fill={cor('fio')} />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={cor('fundo')} />
      <rect width="100%" height="100%" fill="url(#tlv-pontos-da-prancheta)" />
    </svg>
  );
}

/**
 * Draws from the top left corner at a fixed 100 by 36, and the connector coordinates in
 * Organograma rely on that size. The non-scaling stroke keeps the border at 1 pixel while the
 * drawing grows or shrinks.
 */
function Caixa({ x, y }: { readonly x: number; readonly y: number }) {
  return <rect x={x} y={y} width={100} height={36} rx={10} fill={cor('superficie')} stroke={cor('borda')} strokeWidth={1} vectorEffect="non-scaling-stroke" />;
}

function Organograma() {
  // The ends of the path are worked out from the boxes. The trunk starts at 160, 52, the bottom
  // centre of the top box (110 + 50, 16 + 36), and the three ends at y 106 meet the lower boxes at
  // their centres: 14 + 50 = 64, 160 and 206 + 50 = 256. Moving a box means changing this path
  // too.
  const conectores =
    'M160 52L160 106 M160 74C160 82 154 84 146 84L78 84C70 84 64 88 64 96L64 106 M160 74C160 82 166 84 174 84L242 84C250 84 256 88 256 96L256 106';
  // Coordinates are in the 320 by 200 viewBox, and the matching aspect ratio lets the height
  // follow the width. Under the highlighted middle box, which ends at 106 + 36 = 142, three dashes
  // of 3 start at 142, 149 and 156. The last ends at 159, and the circle begins at 172 - 9 = 163,
  // keeping the same gap of 4.
  return (
    <svg aria-hidden="true" viewBox="0 0 320 200" style={{ width: '100%', maxWidth: 448, aspectRatio: '320 / 200', display: 'block' }}>
      <path d={conectores} fill="none" stroke={cor('fio')} strokeWidth={2} strokeLinecap="round" />
      <Caixa x={110} y={16} />
      <rect x={124} y={28} width={44} height={6} rx={3} fill={cor('tinta')} />
      <rect x={124} y={38} width={28} height={5} rx={2.5} fill={cor('borda')} />
      {[14, 110, 206].map((x) => (
        <g key={x}>
          <Caixa x={x} y={106} />
          <rect x={x + 12} y={118} width={8} height={8} rx={2.5} fill={cor(x === 110 ? 'destaque' : 'fio')} />
          <rect x={x + 26} y={118} width={50} height={6} rx={3} fill={cor('textoSuave')} />
          <rect x={x + 26} y={128} width={30} height={5} rx={2.5} fill={cor('borda')} />
        </g>
      ))}
      {[142, 149, 156].map((y) => (
        <line key={y} x1={160} y1={y} x2={160} y2={y + 3} stroke={cor('destaque')} strokeWidth={2} />
      ))}
      <circle cx={160} cy={172} r={9} fill={cor('destaque')} />
    </svg>
  );
}

/**
 * The dot between the links is hidden from screen readers, which then meet just the two links. The
 * row may wrap, so narrow windows can put the links on separate lines.
 */
function Rodape() {
  return (
    <footer style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', fontSize: '0.75rem', lineHeight: 1.3333, color: cor('textoFraco') }}>
      <LinkDoRodape texto="Termos de uso" caminho="/termos" />
      {/* A flex item would trim its own spaces. */}
      <span aria-hidden="true" style={{ whiteSpace: 'pre' }}>
        {' · '}
      </span>
      <LinkDoRodape texto="Política de privacidade" caminho="/privacidade" />
    </footer>
  );
}

function LinkDoRodape({ texto, caminho }: { readonly texto: string; readonly caminho: string }) {
  // Both paths start with a slash, so they replace any path in Plataforma.servidor and keep its
  // origin. The server value must be an absolute address, or the URL constructor throws while
  // rendering.
  const endereco = new URL(caminho, Plataforma.servidor).href;
  return (
    <AnelDeFoco
      raio={4}
      afastamento={2}
      filho={
        <AlvoDeToque
          minimo={44}
          filho={
            <a
              href={endereco}
              style={{ color: 'inherit', textDecoration: 'underline', borderRadius: 4, outline: 'none', cursor: 'pointer' }}
              onClick={(e) => {
                // Stops the page from navigating away, which would lose what was typed in the
                // form; the address is opened through Plataforma instead. The href stays so that
                // the browser treats it as a real link, with keyboard focus and its own context
                // menu.
                e.preventDefault();
                Plataforma.abrirForaDoApp(endereco);
              }}
            >
              {texto}
            </a>
          }
        />
      }
    />
  );
}
