// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { BarraDeBaixo } from './folha';

// React reads this global flag before it accepts `act`; without it, each update here would log a
// warning that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The emulated DOM lays nothing out: a bar's height is what its test gives it.
const alturas = new Map<string, number>();

describe('BarraDeBaixo keeps its height clear at the bottom of the page that scrolls around it', () => {
  let raiz: Root;
  let pagina: HTMLDivElement;
  const midia = new MidiaFalsa(390);

  // Renders the whole list afresh inside `act`, so effects have run before the caller's
  // expectation. The key is the name, so a bar that stays in the list stays mounted while its
  // `visivel` changes.
  function mostrar(barras: { readonly nome: string; readonly visivel: boolean }[]): void {
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={midia}>
          {barras.map(({ nome, visivel }) => (
            <div key={nome} data-pagina={nome}>
              <BarraDeBaixo visivel={visivel} filho={<button type="button">{nome}</button>} />
            </div>
          ))}
        </ContextoDaMidia.Provider>,
      ),
    );
  }

  beforeEach(() => {
    alturas.clear();
    // Only the bar's own element gets a height, looked up by the nearest `data-pagina`. A name
    // missing from `alturas`, as 'guardada' always is, measures 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const nome = this.closest('[data-pagina]')?.getAttribute('data-pagina');
      return this.classList.contains('tlv-barra-de-baixo') && nome != null ? (alturas.get(nome) ?? 0) : 0;
    });
    pagina = document.createElement('div');
    pagina.style.overflowY = 'auto';
    pagina.style.scrollPaddingBottom = '4px';
    document.body.append(pagina);
    raiz = createRoot(pagina);
  });

  afterEach(() => {
    // Unmounting comes first, so cleanup runs with the page still attached and `offsetHeight`
    // still mocked.
    act(() => raiz.unmount());
    pagina.remove();
    vi.restoreAllMocks();
  });

  it.each([
    // A page kept mounted out of sight (no height) beside the one in view.
    { caso: 'a hidden page after the one in view', ordem: ['vista', 'guardada'] },
    { caso: 'a hidden page before the one in view', ordem: ['guardada', 'vista'] },
  ])('the tallest bar wins, with $caso; the page gets its own padding back when the last bar goes', ({ ordem }) => {
    alturas.set('vista', 96);
    // Mounts the first page alone, so the second one joins later and both mounting orders are
    // exercised.
    mostrar([{ nome: ordem[0]!, visivel: true }]);
    mostrar(ordem.map((nome) => ({ nome, visivel: true })));
    expect(pagina.style.scrollPaddingBottom).toBe('96px');

    // The bar in view hides: nothing is left to keep clear.
    mostrar(ordem.map((nome) => ({ nome, visivel: nome !== 'vista' })));
    // Both bars are still mounted here, so the result is 0px, not the page's own 4px.
    expect(pagina.style.scrollPaddingBottom).toBe('0px');

    mostrar([]);
    expect(pagina.style.scrollPaddingBottom).toBe('4px');
  });
});
