// The tab bar of narrow windows and the rail of medium ones: the same destinations, a badge per count.
import { Icone } from '../../visual/componentes/icone';
import { BarraDeEsqueleto } from '../../visual/exibicao/esqueleto';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { cor } from '../../visual/tema';
import { LinkParaTela } from '../roteador/navegacao';
import { rotuloDoDestino, textoDoSelo, type DestinoDaNavegacao } from './navegacao';
import { TextosDaMoldura } from './textos_da_moldura';

/**
 * Draws one destination for both the bar and the rail; `naBarra` only changes the text that
 * `rotuloDoDestino` builds for screen readers. That hidden text is the link's whole accessible
 * name: icon, badge and visible label are all `aria-hidden`, so nothing is read twice. The badge
 * is drawn from a count of 1 up, so 0 leaves the icon bare.
 */
function Destino({ destino, i, n, ativo, naBarra, aoTocar }: { destino: DestinoDaNavegacao; i: number; n: number; ativo: boolean; naBarra: boolean; aoTocar: (i: number) => void }) {
  // One tone serves the icon and, through the link's `color`, the label that inherits it, so both
  // change together when the destination becomes active.
  const tom = ativo ? cor('destaque') : cor('textoSuave');
  return (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      bloco
      filho={
        <LinkParaTela
          caminho={destino.caminho}
          className="tlv-destino"
          aria-current={ativo ? 'page' : undefined}
          aoTocar={() => aoTocar(i)}
          style={{
            all: 'unset',
            boxSizing: 'border-box',
            width: '100%',
            minWidth: 44,
            minHeight: 56,
            borderRadius: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            cursor: 'pointer',
            color: tom,
          }}
        >
          <span className="tlv-so-para-leitor">{rotuloDoDestino(destino, i, n, naBarra)}</span>
          <span aria-hidden="true" style={{ position: 'relative', display: 'inline-flex' }}>
            <Icone icone={destino.icone} tamanho={20} cor={tom} />
            {destino.contador >= 1 && (
              <span
                data-selo=""
                style={{
                  position: 'absolute',
                  insetInlineStart: 12,
                  top: -6,
                  minWidth: 16,
                  paddingInline: 4,
                  boxSizing: 'border-box',
                  borderRadius: 999,
                  background: cor('destaque'),
                  color: cor('sobreDestaque'),
                  fontSize: '0.625rem',
                  fontWeight: 700,
                  lineHeight: '1rem',
                  textAlign: 'center',
                }}
              >
                {textoDoSelo(destino.contador)}
              </span>
            )}
          </span>
          <span
            aria-hidden="true"
            style={{ fontSize: '0.6875rem', fontWeight: ativo ? 600 : 500, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'center' }}
          >
            {destino.rotulo}
          </span>
        </LinkParaTela>
      }
    />
  );
}

/**
 * Both containers take the same props, so the frame can swap one for the other without changing
 * what it passes.
 */
export interface PropsDasAbas {
  readonly destinos: readonly DestinoDaNavegacao[];
  /**
   * Index into `destinos`, compared with each position. A number outside the list, such as -1,
   * marks no destination as the current page.
   */
  readonly ativo: number;
  /**
   * Receives the position in `destinos`, not the destination itself, so the caller has to look it
   * up in the same list, in the same order, that it passed here.
   */
  readonly aoTocar: (i: number) => void;
}

/**
 * Gives each destination an equal column: five of them make `repeat(5, minmax(0, 1fr))`. The zero
 * minimum lets a column get narrower than its label, which then ends in an ellipsis instead of
 * pushing its neighbours. `caminho` is the React key, so two destinations in a list must not share
 * an address. The bottom inset is padding, so the background still reaches the edge of the screen.
 */
export function BarraDeAbas({ destinos, ativo, aoTocar }: PropsDasAbas) {
  return (
    <nav
      aria-label={TextosDaMoldura.barraDeAbas}
      data-barra-de-abas=""
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${destinos.length}, minmax(0, 1fr))`,
        background: cor('superficie'),
        borderTop: `1px solid ${cor('borda')}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {destinos.map((d, i) => (
        <Destino key={d.caminho} destino={d} i={i} n={destinos.length} ativo={i === ativo} naBarra aoTocar={aoTocar} />
      ))}
    </nav>
  );
}

/**
 * Stacks the same destinations in a column that scrolls when the window is too short for them.
 * With `content-box` the left safe area is added to the 80 pixels instead of eaten from them: an
 * inset of 20 gives 20 + 80 + 1 of border, 101 in all. The top inset adds to the 8 pixels of
 * padding in the same way, so 24 becomes 32.
 */
export function TrilhoDaOrganizacao({ destinos, ativo, aoTocar }: PropsDasAbas) {
  return (
    <nav
      aria-label={TextosDaMoldura.trilho}
      data-trilho=""
      style={{
        width: 80,
        boxSizing: 'content-box',
        overflowY: 'auto',
        background: cor('superficie'),
        borderRight: `1px solid ${cor('borda')}`,
        paddingBlock: 8,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingTop: 'calc(8px + env(safe-area-inset-top, 0px))',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {destinos.map((d, i) => (
        <div key={d.caminho} style={{ paddingBlock: 2, paddingInline: 4 }}>
          <Destino destino={d} i={i} n={destinos.length} ativo={i === ativo} naBarra={false} aoTocar={aoTocar} />
        </div>
      ))}
    </nav>
  );
}

/** Shown while the model is not known yet: hidden from screen readers. */
export function EsqueletoDaNavegacao({ vertical }: { readonly vertical: boolean }) {
  // The real number of destinations comes with the model, so a fixed five stand in for it. Each
  // takes 56 by 44 pixels, margins included, which makes the column 220 high. Index keys are
  // enough because the list never changes order.
  const barras = Array.from({ length: 5 }, (_, i) => (
    <div key={i} style={{ margin: 8 }}>
      <BarraDeEsqueleto largura={40} altura={28} />
    </div>
  ));
  // `vertical` picks the placeholder with the outline of the container it stands for: 80 pixels
  // wide with a border on the right for the rail, or a row at least 68 high with a border on top
  // for the bar. Keep these in step with the two containers, or the layout jumps when the
  // destinations arrive.
  return (
    <div
      aria-hidden="true"
      data-esqueleto-da-navegacao={vertical ? 'trilho' : 'abas'}
      style={
        vertical
          ? {
              width: 80,
              overflowY: 'auto',
              background: cor('superficie'),
              borderRight: `1px solid ${cor('borda')}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
            }
          : {
              minHeight: 68,
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
              background: cor('superficie'),
              borderTop: `1px solid ${cor('borda')}`,
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
              paddingRight: 'env(safe-area-inset-right, 0px)',
            }
      }
    >
      {barras}
    </div>
  );
}
