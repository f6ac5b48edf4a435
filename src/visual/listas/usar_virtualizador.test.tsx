// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';

/**
 * Both handles come from one reset of the registry, so the hook and the test see the same
 * delivered module and the same listeners.
 */
type Modulos = {
  usar: typeof import('./usar_virtualizador');
  v: typeof import('./virtualizador');
};

let m: Modulos;
// The delivered module, its listeners and the fetch in flight live in module-level variables, so
// one test's delivery would leave the next already loaded. The reset has to come before the
// imports, or they would return the old instances.
beforeEach(async () => {
  vi.resetModules();
  m = { usar: await import('./usar_virtualizador'), v: await import('./virtualizador') };
});

const raiz = usarRaizDeTeste(new MidiaFalsa());
const chaves = (n: number) => Array.from({ length: n }, (_, i) => `k${String(i)}`);

/** `medidas`: the rows are measured and show where they start. */
function Run({ n, medidas = false }: { n: number; medidas?: boolean }) {
  const lista = chaves(n);
  // With `rolante` null the run follows the window, so the instance made for an element stays
  // inactive.
  const virtual = m.usar.usarVirtualizadorDaLista({
    count: n,
    estimateSize: () => 64,
    getItemKey: (i) => lista[i]!,
    overscan: 2,
    scrollMargin: 0,
    rangeExtractor: m.v.faixaPadrao,
    rolante: null,
  });
  return (
    <div style={{ height: virtual.getTotalSize() }}>
      {virtual.getVirtualItems().map((it) =>
        medidas ? (
          <div key={it.key} data-index={it.index} data-linha={it.key} data-inicio={it.start} ref={virtual.measureElement} />
        ) : (
          <div key={it.key} data-index={it.index} data-linha={it.key} />
        ),
      )}
    </div>
  );
}

const construidas = () => raiz.caixa().querySelectorAll('[data-linha]').length;
const carregado = () => m.v.virtualizadorCarregado() !== null;
// The dynamic import settles over a few turns of the task queue.
const esperarModulo = () => vi.waitFor(() => expect(carregado()).toBe(true));

describe('usarVirtualizadorDaLista', () => {
  it('a short list builds every row and never fetches the windowing module', async () => {
    // The hook asks only when the count is above the limit: exactly 100 entries still make a short
    // list.
    raiz.mostrar(<Run n={m.v.LIMITE_DA_LISTA_INTEIRA} />);
    expect(construidas()).toBe(m.v.LIMITE_DA_LISTA_INTEIRA);
    // Had the list asked, this ask would find a fetch in flight and not call its loader.
    let pediu = false;
    // The promise never settles, so this ask records its call without delivering anything.
    m.usar.pedirVirtualizador(() => ((pediu = true), new Promise(() => {})));
    expect(pediu).toBe(true);
  });

  it('a list that grows long builds every row until the module comes, then only those near the view', async () => {
    raiz.mostrar(<Run n={40} />);
    // 300 is past the limit of 100, which starts the fetch, and below the cap of 500, so no row is
    // left out meanwhile.
    raiz.mostrar(<Run n={300} />);
    expect(construidas()).toBe(300);
    // Delivery re-renders the list through its store subscription; inside `act` that render is
    // finished before the rows are counted.
    await act(esperarModulo);
    const depois = construidas();
    expect(depois).toBeGreaterThan(0);
    expect(depois).toBeLessThan(40);
    // The row at the top of the view is still the first.
    expect(raiz.caixa().querySelector('[data-linha]')?.getAttribute('data-linha')).toBe('k0');
  });

  it('shrinking back below the limit before the module comes still moves over, and the list follows its count', async () => {
    raiz.mostrar(<Run n={300} />);
    // Shrinking does not cancel the fetch, and delivery notifies the list whatever its count is by
    // then.
    raiz.mostrar(<Run n={20} />);
    expect(construidas()).toBe(20);
    await act(esperarModulo);
    raiz.mostrar(<Run n={5} />);
    expect(construidas()).toBe(5);
    raiz.mostrar(<Run n={300} />);
    // The module is already there, so this growth is windowed at once, with no whole-list render
    // first.
    expect(construidas()).toBeLessThan(40);
  });

  it('a failed fetch is asked again by the next long list; one fetch at a time; none once delivered', async () => {
    const pedidos: string[] = [];
    const falha = () => (pedidos.push('falha'), Promise.reject(new Error('sem rede')));
    m.usar.pedirVirtualizador(falha);
    m.usar.pedirVirtualizador(falha);
    expect(pedidos).toEqual(['falha']);
    // The failure clears the pending fetch a few microtasks later, so early tries do nothing. The
    // first try after that records 'de novo', and its unsettled promise blocks further ones, so
    // polling cannot add a second.
    await vi.waitFor(() => {
      m.usar.pedirVirtualizador(() => (pedidos.push('de novo'), new Promise(() => {})));
      expect(pedidos).toEqual(['falha', 'de novo']);
    });
    expect(carregado()).toBe(false);
    // Evaluating the module is what delivers it; the fetch still pending plays no part.
    await import('./virtualizador_real');
    expect(carregado()).toBe(true);
    m.usar.pedirVirtualizador(() => (pedidos.push('depois de entregue'), Promise.resolve()));
    expect(pedidos).toEqual(['falha', 'de novo']);
  });
});

describe('the windowing module', () => {
  const observadores: { avisar: ResizeObserverCallback; alvos: Set<Element> }[] = [];
  let lidas = 0;
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
  beforeEach(() => {
    observadores.length = 0;
    lidas = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The record holds this same set, so it shows what is observed at the moment it is read.
         */
        readonly alvos = new Set<Element>();
        constructor(avisar: ResizeObserverCallback) {
          observadores.push({ avisar, alvos: this.alvos });
        }
        observe(el: Element) {
          this.alvos.add(el);
        }
        unobserve(el: Element) {
          this.alvos.delete(el);
        }
        disconnect() {
          this.alvos.clear();
        }
      },
    );
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // The height returned equals the estimate, so a read would not move any row; only this
        // count reveals it.
        if (this.hasAttribute('data-index')) lidas++;
        return 64;
      },
    });
  });
  // Unstubbing globals does not undo a property defined on a prototype, so the saved descriptor is
  // put back by hand.
  afterEach(() => {
    vi.unstubAllGlobals();
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
  });

  const inicio = (k: string) => raiz.caixa().querySelector(`[data-linha="${k}"]`)?.getAttribute('data-inicio');

  it('builds rows without laying the page out for them, and draws the sizes the observer tells before that frame is painted', async () => {
    await import('./virtualizador_real');
    raiz.mostrar(<Run n={300} medidas />);
    expect(construidas()).toBeGreaterThan(0);
    expect(lidas).toBe(0);
    // More than one observer may exist; the one wanted is watching the first row.
    const dasLinhas = observadores.find((o) => [...o.alvos].some((el) => el.getAttribute('data-linha') === 'k0'))!;
    const k0 = raiz.caixa().querySelector('[data-linha="k0"]')!;
    // Outside act, as the browser calls it: a render left for later would paint the rows below at the old place.
    const ambiente = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    ambiente.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The first row grows from 64 to 100, so k1 starts at 100 and k2 at 100 + 64 = 164. The
      // callback flushes the render synchronously, so the page can be checked as soon as it
      // returns.
      dasLinhas.avisar([{ target: k0, borderBoxSize: [{ blockSize: 100, inlineSize: 300 }] } as unknown as ResizeObserverEntry], {} as ResizeObserver);
      expect(inicio('k1')).toBe('100');
      expect(inicio('k2')).toBe('164');
    } finally {
      ambiente.IS_REACT_ACT_ENVIRONMENT = true;
    }
    await act(async () => {});
  });
});
