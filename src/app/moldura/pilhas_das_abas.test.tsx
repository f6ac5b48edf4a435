// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { RamoDaMoldura } from '../../dominio/tela/ramos';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import type { PaginaDaPilha } from '../roteador/pilhas';
import { PilhasDasAbas } from './pilhas_das_abas';

/**
 * One root serves every call of the helper below, so a second call updates the tree instead of
 * mounting a new one.
 */
const raiz = usarRaizDeTeste(new MidiaFalsa(390));
const quadros = new QuadrosFalsos();

/**
 * The id is what matters here: it keys the page in PilhasDasAbas, so passing the same page again
 * keeps it mounted along with its stored offset.
 */
function pagina(id: number): PaginaDaPilha {
  return { id, chave: `e${id}`, endereco: `/p${id}`, casada: null, conteudo: null };
}

describe('the place of a page in the shared scroller', () => {
  // The wrapper sets overflow-y inline because the scroller is found by the computed overflow of
  // the page's ancestors.
  function mostrar(paginas: readonly PaginaDaPilha[]) {
    raiz.mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <div data-rolante style={{ overflowY: 'auto' }}>
          <PilhasDasAbas ativo={RamoDaMoldura.mais} pilhas={[{ ramo: RamoDaMoldura.mais, paginas }]} construir={(_, p) => <p>{p.endereco}</p>} />
        </div>
      </ContextoDosQuadros.Provider>,
    );
  }
  const rolante = () => raiz.caixa().querySelector<HTMLElement>('[data-rolante]')!;

  it.each([
    ['its scroll event was told', () => rolante().dispatchEvent(new Event('scroll'))],
    ['a key leaves before the scroll event is told', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    ['a press leaves before the scroll event is told', () => document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
  ])('comes back when a page pushed over it is popped: %s', (_, antesDeSair) => {
    const [a, b] = [pagina(1), pagina(2)];
    mostrar([a]);
    rolante().scrollTop = 700;
    // In the key and press rows the event starts on the body, above the scroller, so only the
    // listeners on the document can note the 700.
    antesDeSair();
    mostrar([a, b]);
    expect(rolante().scrollTop).toBe(0);
    mostrar([a]);
    // The stored 700 is written back in the layout effect itself, so no frame has to pass before
    // this check.
    expect(rolante().scrollTop).toBe(700);
  });

  it('a page shown for the first time starts at the top', () => {
    const [a, b] = [pagina(1), pagina(2)];
    mostrar([a]);
    // Page 2 holds its own offset, still 0, so it starts at the top whatever page 1 left in the
    // scroller.
    rolante().scrollTop = 700;
    mostrar([a, b]);
    expect(rolante().scrollTop).toBe(0);
  });
});
