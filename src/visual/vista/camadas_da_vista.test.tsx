// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocavelNaVista, NoAcessivel } from '../../dominio/vista/acessivel';
import { ajusteDaArvore } from '../../dominio/vista/ajustes';
import { Folgas, Ponto, Retangulo, Tamanho } from '../../dominio/vista/geometria';
import { TextosDaVista } from '../../dominio/vista/textos';
import { DimensoesDaVista, LimitesDaVista, Vista } from '../../dominio/vista/vista';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { CamadaAcessivel } from './camada_acessivel';
import { ControleDaVista } from './controle_da_vista';
import { FocoNaVista } from './foco_na_vista';
import { ValorObservavel } from './observaveis';
import { RelogioFalso } from './relogio_falso';

// Tells React that updates are wrapped in act(), which keeps its warnings out of the run.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Much smaller than the 2000 × 2000 drawing below, so items can lie out of sight.
 */
const TELA = new Tamanho(400, 300);

/**
 * A controller at the origin with zoom 1, where drawing and screen coordinates are the same
 * numbers, so the expected positions can be read straight from the items.
 */
function controleMedido(): ControleDaVista {
  const c = new ControleDaVista(ajusteDaArvore({ minimo: 1, maximo: 1, centralizarNaAltura: false }), new LimitesDaVista(0.1, 4));
  // Motion is reported as reduced, so moves land at once and no test here has to advance the
  // clock.
  c.anexar({}, () => true, new RelogioFalso());
  // Set before the measurement, which then keeps this view.
  c.irPara(new Vista(0, 0, 1));
  c.medir(new DimensoesDaVista(TELA, Folgas.nenhuma, new Tamanho(2000, 2000)));
  return c;
}

let raiz: Root;
let caixa: HTMLDivElement;
beforeEach(() => {
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
// Unmounting inside act() runs the effect cleanups, and so drops the subscriptions, before the box
// leaves the page.
afterEach(() => {
  act(() => raiz.unmount());
  caixa.remove();
});

describe('CamadaAcessivel', () => {
  const no = (i: number, x: number, y: number) => new NoAcessivel({ id: `n${i}`, retangulo: Retangulo.de(x, y, 10, 10), rotulo: `Item ${i}`, botao: true });
  // Thirty items to a row, 12 apart: a row ends at 29 × 12 + 10 = 358, inside the 400 of the
  // screen, and 90 items take three rows that end at 34. All 90 are therefore visible.
  const grade = (n: number) => Array.from({ length: n }, (_, i) => no(i + 1, (i % 30) * 12, Math.floor(i / 30) * 12));

  // Mounts the layer inside a small component that holds the list in state, so a test can hand
  // over new nodes without remounting, and returns the observables that drive it.
  function montar(nos: readonly NoAcessivel[], ocupado = false) {
    const controle = controleMedido();
    const assentou = new ValorObservavel(0);
    const aviso = new ValorObservavel<string | null>(null);
    const emFoco = new ValorObservavel<FocavelNaVista | null>(null);
    let trocar: (n: readonly NoAcessivel[]) => void = () => {};
    let estaOcupado = ocupado;
    function Tela() {
      const [lista, setLista] = useState(nos);
      // The setter is taken out during render so that the test can call it from outside the
      // component.
      trocar = setLista;
      return (
        <CamadaAcessivel
          nos={lista}
          controle={controle}
          tamanhoDaTela={TELA}
          assentou={assentou}
          ocupado={() => estaOcupado}
          textoDoAviso={TextosDaVista.mostrando}
          aviso={aviso}
          emFoco={emFoco}
          idDoNo={(id) => `no-${id}`}
        />
      );
    }
    act(() => raiz.render(<Tela />));
    return {
      controle,
      aviso,
      emFoco,
      // Adding one changes the value, which is what notifies the layer that the view rests.
      assentar: () => act(() => void (assentou.valor += 1)),
      trocar: (n: readonly NoAcessivel[]) => act(() => trocar(n)),
      // Only flips the flag. It renders nothing, because `ocupado` is read when new nodes arrive.
      livre: () => (estaOcupado = false),
    };
  }
  // Labels in DOM order, which is the order a screen reader walks them.
  const rotulos = () => [...caixa.querySelectorAll('[data-no-da-vista]')].map((e) => e.getAttribute('aria-label'));
  const textoDoAviso = () => caixa.querySelector('[data-aviso-da-vista]')?.textContent ?? null;

  it('an item that only touches the visible area is not exposed; with few items there is no notice', () => {
    // Item 1 starts exactly at the right edge, 400, and item 3 ends exactly at the top, 0, so both
    // only touch. Item 2 fills 390 to 400 and counts. Items 4 and 2 share a top, so the left one
    // comes first.
    const { aviso } = montar([no(1, 400, 0), no(2, 390, 0), no(3, 0, -10), no(4, 0, 0)]);
    expect(rotulos()).toEqual(['Item 4', 'Item 2']);
    expect(textoDoAviso()).toBeNull();
    expect(aviso.valor).toBeNull();
  });

  it('shows at most 60, the first by top then left, and a notice with Brazilian numbers', () => {
    // Laid out again at 40 to a row, 9 apart, so that all 1200 fit: 39 × 9 + 8 = 359 wide and 29 ×
    // 9 + 8 = 269 high, within 400 × 300.
    const { aviso } = montar(grade(1200).map((n, i) => new NoAcessivel({ ...n, retangulo: Retangulo.de((i % 40) * 9, Math.floor(i / 40) * 9, 8, 8) })));
    expect(rotulos()).toHaveLength(60);
    expect(rotulos().slice(0, 2)).toEqual(['Item 1', 'Item 2']);
    // Index 40 opens the second row, which shows that the order goes by top before left.
    expect(rotulos()[40]).toBe('Item 41');
    expect(textoDoAviso()).toBe('Mostrando 60 de 1.200. Mova a vista para chegar aos outros.');
    expect(aviso.valor).toBe(textoDoAviso());
  });

  it('a pan changes nothing until the view rests', () => {
    const { controle, assentar } = montar([no(1, 10, 10), no(2, 600, 10)]);
    // The pan takes item 1 to −290, out of sight, and item 2 from 600 to 300, into view; the nodes
    // keep the old picture until the rest.
    act(() => controle.moverPor(new Ponto(-300, 0)));
    expect(rotulos()).toEqual(['Item 1']);
    assentar();
    expect(rotulos()).toEqual(['Item 2']);
    expect((caixa.querySelector('[data-no-da-vista]') as HTMLElement).style.left).toBe('300px');
  });

  it('new nodes given during a gesture wait for the next rest', () => {
    // Being busy does not stop the calculation made on mount, so item 1 is there from the start.
    const m = montar([no(1, 10, 10)], true);
    m.trocar([no(1, 10, 10), no(5, 50, 50)]);
    expect(rotulos()).toEqual(['Item 1']);
    // The end of the gesture alone recalculates nothing; the rest that follows does.
    m.livre();
    m.assentar();
    expect(rotulos()).toEqual(['Item 1', 'Item 5']);
  });

  it('the keyboard item is exposed after the others when not among them, the notice unchanged and last', () => {
    // All 90 are visible and 60 are exposed, so `n90` is in sight but beyond the limit.
    const nos = grade(90);
    const { emFoco } = montar(nos);
    expect(rotulos()).toHaveLength(60);
    act(() => void (emFoco.valor = new FocavelNaVista('n90', nos[89]!.retangulo, 4)));
    expect(rotulos()).toHaveLength(61);
    expect(rotulos().at(-1)).toBe('Item 90');
    // The extra node is not counted: the notice still says 60 of 90.
    expect(textoDoAviso()).toBe(TextosDaVista.mostrando(60, 90));
    expect(caixa.querySelector('[data-camada-acessivel]')!.lastElementChild!.hasAttribute('data-aviso-da-vista')).toBe(true);
  });
});

describe('FocoNaVista', () => {
  // The last argument is the margin kept around the item when it is revealed.
  const item = (id: string, x: number) => new FocavelNaVista(id, Retangulo.de(x, 10, 50, 50), 16);
  // The first two lie inside the 400-wide view and the third far beyond its right edge.
  const tres = [item('a', 10), item('b', 100), item('c', 1000)];

  // Records each call of `aoFocar`, including the ones with null, and of `aoAtivar`. The button
  // outside gives the tests a place to press a key before the view gets focus.
  function montar(focaveis: readonly FocavelNaVista[]) {
    const controle = controleMedido();
    const focos: (string | null)[] = [];
    const ativados: string[] = [];
    const emFoco = new ValorObservavel<FocavelNaVista | null>(null);
    let trocar: (f: readonly FocavelNaVista[]) => void = () => {};
    function Tela() {
      const [lista, setLista] = useState(focaveis);
      trocar = setLista;
      return (
        <ContextoDaMidia.Provider value={new MidiaFalsa(1280)}>
          <button type="button">fora</button>
          <FocoNaVista
            controle={controle}
            focaveis={lista}
            aoFocar={(id) => focos.push(id)}
            aoAtivar={(id) => ativados.push(id)}
            emFoco={emFoco}
            idDoNo={(id) => `no-${id}`}
            aoRolar={() => {}}
            rotulo="Desenho"
            idDaDica={null}
          >
            <span />
          </FocoNaVista>
        </ContextoDaMidia.Provider>
      );
    }
    act(() => raiz.render(<Tela />));
    const vista = caixa.querySelector('[data-foco-na-vista]') as HTMLDivElement;
    // Sends a key to the view and tells whether it was taken: true means the default was
    // prevented, false that the browser may act on it. The event has to bubble to reach React's
    // listener at the root, and be cancelable for `defaultPrevented` to become true.
    const tecla = (key: string, extra: KeyboardEventInit = {}) => {
      const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...extra });
      act(() => void vista.dispatchEvent(e));
      return e.defaultPrevented;
    };
    return { controle, focos, ativados, emFoco, vista, tecla, trocar: (f: readonly FocavelNaVista[]) => act(() => trocar(f)) };
  }

  it('with no items the view takes no focus', () => {
    // Without a tabindex the div is skipped by Tab, so an empty drawing is no stop for the
    // keyboard.
    const { vista } = montar([]);
    expect(vista.hasAttribute('tabindex')).toBe(false);
  });

  it('walks the items with Tab, reveals each, repeats count, and lets the last Tab leave', () => {
    const m = montar(tres);
    expect(m.vista.getAttribute('tabindex')).toBe('0');
    act(() => m.vista.focus());
    expect(m.focos).toEqual(['a']);
    expect(m.vista.getAttribute('aria-activedescendant')).toBe('no-a');
    // A held Tab moves on like a fresh press, from a to b.
    expect(m.tecla('Tab', { repeat: true })).toBe(true);
    expect(m.tecla('Tab')).toBe(true);
    expect(m.focos).toEqual(['a', 'b', 'c']);
    // The third item lies beyond the 400-wide view: revealed with its margin.
    expect(m.controle.destino ?? m.controle.vista).toEqual(new Vista(400 - 1066, 6, 1));
    // At the last item the key is left to the browser, while c stays the current item; that is why
    // Shift+Tab then goes to b.
    expect(m.tecla('Tab')).toBe(false);
    expect(m.tecla('Tab', { shiftKey: true })).toBe(true);
    expect(m.focos.at(-1)).toBe('b');
    // Unlike Tab, a held Enter is ignored, so one long press activates only once.
    expect(m.tecla('Enter', { repeat: true })).toBe(false);
    expect(m.tecla('Enter')).toBe(true);
    expect(m.tecla(' ')).toBe(true);
    expect(m.ativados).toEqual(['b', 'b']);
    act(() => m.vista.blur());
    expect(m.focos.at(-1)).toBeNull();
    expect(m.vista.hasAttribute('aria-activedescendant')).toBe(false);
  });

  // Tabs pressed before leaving, the list found on return, and the expected item. With b gone from
  // index 1, the item now at index 1 is c. With c left at index 2 and only two items remaining,
  // the position falls back to the last one, a.
  it.each([
    ['the item it left', 1, tres, 'b'],
    ['the neighbour of an item gone', 1, [item('a', 10), item('c', 1000)], 'c'],
    ['the last item when the one left stood past the end', 2, [item('x', 0), item('a', 10)], 'a'],
  ])('focus handed back, by no key and no pointer, lands on %s', (_caso, tabs, depois, esperado) => {
    const m = montar(tres);
    act(() => m.vista.focus());
    for (let i = 0; i < tabs; i++) m.tecla('Tab');
    expect(m.emFoco.valor?.id).toBe(tres[tabs]!.id);
    act(() => m.vista.blur());
    // The list changes while the view has no focus, so only what was remembered on leaving can
    // decide where it lands.
    m.trocar(depois);
    act(() => m.vista.focus());
    expect(m.emFoco.valor?.id).toBe(esperado);
    expect(m.vista.getAttribute('aria-activedescendant')).toBe(`no-${esperado}`);
  });

  it('Tab into the view still starts at the first item, and a pointer press too, whatever was left', () => {
    const m = montar(tres);
    act(() => m.vista.focus());
    m.tecla('Tab');
    act(() => m.vista.blur());
    const fora = caixa.querySelector('button')!;
    // The Tab is pressed on the outside button, before the view has focus. A dispatched key moves
    // no focus by itself, so the call to focus() plays that part.
    act(() => void fora.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true })));
    act(() => m.vista.focus());
    expect(m.emFoco.valor?.id).toBe('a');
    act(() => m.vista.blur());
    // The press goes to the view itself and comes before the focus, in the order a browser sends
    // them.
    act(() => void m.vista.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
    act(() => m.vista.focus());
    expect(m.emFoco.valor?.id).toBe('a');
  });

  it('a new list keeps the focused item by id, or lets it go with aoFocar(null)', () => {
    const m = montar(tres);
    act(() => m.vista.focus());
    // Item a goes from index 0 to 1 and stays focused; `aoFocar` is not called again, since the id
    // did not change.
    m.trocar([item('x', 0), item('a', 10)]);
    expect(m.emFoco.valor?.id).toBe('a');
    expect(m.focos).toEqual(['a']);
    // With its id gone the focus is dropped, not passed to a neighbour, and the caller hears a
    // null.
    m.trocar([item('x', 0)]);
    expect(m.emFoco.valor).toBeNull();
    expect(m.focos).toEqual(['a', null]);
  });
});
