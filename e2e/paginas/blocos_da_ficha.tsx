// The shared card blocks in a real browser: balanced label rows at a few widths and the tree banner over a
// pointer target, for the layout and hit tests.
import './aparelho_da_pagina';
import { createRoot } from 'react-dom/client';
import { AvisoSobreAArvore } from '../../src/app/organograma/aviso_sobre_a_arvore';
import { EtiquetasEquilibradas } from '../../src/areas/organograma/ficha/etiquetas_equilibradas';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { prepararAnunciador } from '../../src/visual/anunciador';

// Lays out two rows of fixed-width chips and one box where two banners lie over a button that
// fills it. A press on the button and a use of the banner's action both end up in the one `toques`
// array, which the window shares, so its entries tell which element took the touch.
prepararAnunciador();

/**
 * With `border-box` the 1 px border counts inside `largura`, so the widths below are full outer
 * widths. The text is also the React key and must be unique within a row.
 */
const chip = (texto: string, largura: number) => (
  <span key={texto} data-chip={texto} style={{ display: 'inline-block', width: largura, height: 24, boxSizing: 'border-box', border: '1px solid #999', fontSize: 12 }}>
    {texto}
  </span>
);
/**
 * The 6 px gap counts when working out what fits: 80 + 100 + 60 plus two gaps is 252, inside the
 * 400 px box, while 120 + 90 + 110 + 100 plus three gaps is 438 and cannot stay on one line in 360
 * px.
 */
const linha = (chips: readonly [string, number][]) => <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{chips.map(([t, l]) => chip(t, l))}</div>;

const toques: string[] = [];
Object.assign(window, { toques });

/**
 * Both banner wrappers come after the button and are positioned, so they paint above it. Their
 * `pointerEvents: 'none'` is inherited, so a press on a banner reaches the button, except where
 * something inside the banner turns pointer events on again.
 */
function Pagina() {
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
      <div id="tres" style={{ width: 400 }}>
        <EtiquetasEquilibradas filho={linha([['a', 80], ['b', 100], ['c', 60]])} />
      </div>
      <div id="quatro" style={{ width: 360 }}>
        <EtiquetasEquilibradas filho={linha([['a', 120], ['b', 90], ['c', 110], ['d', 100]])} />
      </div>
      <div style={{ position: 'relative', width: 320, height: 120 }}>
        <button type="button" id="alvo" onPointerDown={() => toques.push('alvo')} style={{ position: 'absolute', inset: 0 }}>
          Árvore
        </button>
        <div style={{ position: 'absolute', top: 10, left: 10, pointerEvents: 'none' }}>
          <AvisoSobreAArvore texto="Solte sobre o novo superior" detalhe="Fora de uma caixa, nada muda." />
        </div>
        <div style={{ position: 'absolute', top: 70, left: 10, pointerEvents: 'none' }}>
          <AvisoSobreAArvore texto="Toque na caixa de destino" acao={{ rotulo: 'Desistir', acao: () => toques.push('desistir') }} />
        </div>
      </div>
    </main>
  );
}

createRoot(document.getElementById('raiz')!).render(
  <AplicacaoDoTema tema={Tema.claro}>
    <Pagina />
  </AplicacaoDoTema>,
);
document.body.dataset['pronto'] = 'sim';
