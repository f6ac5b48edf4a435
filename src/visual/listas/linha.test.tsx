// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../web/midia_falsa';
import { AcaoDoMenu, GrupoDeAcoes } from '../camadas/acoes';
import { CamadasDoApp } from '../camadas/camadas_do_app';
import { Etiqueta, TomDaEtiqueta } from '../exibicao/etiqueta';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { gruposDoLeitor, Linha, rotuloComposto, type PropsDaLinha } from './linha';

describe('rotuloComposto', () => {
  // With no `rotulo`, a label is read by its `texto`; the next one has a `rotulo`, so "3
  // comentários" is read instead of the bare "3".
  const atrasado = <Etiqueta texto="atrasado" tom={TomDaEtiqueta.perigo} />;
  const lido = <Etiqueta texto="3" tom={TomDaEtiqueta.info} rotulo="3 comentários" />;
  // In the second row the plain span yields null and is skipped, leaving no stray comma. An empty
  // reason still counts as a reason: '' is not null, so the detail goes, and the '' itself is not
  // pushed, leaving just "Ana".
  it.each<[string, Parameters<typeof rotuloComposto>[0], string]>([
    ['title alone', { titulo: 'Ana' }, 'Ana'],
    ['title, detail, labels, value', { titulo: 'Ana', detalhe: 'Analista', etiquetas: [atrasado, lido, <span key="x">x</span>], valor: 'R$ 10' }, 'Ana, Analista, atrasado, 3 comentários, R$ 10'],
    ['a disabled row with a reason reads the reason in place of the detail', { titulo: 'Ana', detalhe: 'Analista', desligada: true, motivo: 'Sem acesso.' }, 'Ana, Sem acesso.'],
    ['an empty reason drops the detail and adds nothing', { titulo: 'Ana', detalhe: 'Analista', desligada: true, motivo: '' }, 'Ana'],
    ['disabled without a reason keeps it', { titulo: 'Ana', detalhe: 'Analista', desligada: true }, 'Ana, Analista'],
    ['a reason on an enabled row is ignored', { titulo: 'Ana', detalhe: 'Analista', motivo: 'x' }, 'Ana, Analista'],
  ])('%s', (_n, linha, esperado) => {
    expect(rotuloComposto(linha)).toBe(esperado);
  });
});

describe('gruposDoLeitor', () => {
  it('gives the groups, then the reader-only actions as a group of their own', () => {
    const a = new AcaoDoMenu({ rotulo: 'Editar', aoEscolher: () => {} });
    const b = new AcaoDoMenu({ rotulo: 'Ver no processo', aoEscolher: () => {} });
    const g = new GrupoDeAcoes([a]);
    // The reader-only actions arrive wrapped in a group built inside the function, so labels are
    // compared rather than group objects.
    expect(gruposDoLeitor([g], [b]).map((x) => x.acoes.map((y) => y.rotulo))).toEqual([['Editar'], ['Ver no processo']]);
    // An empty reader-only list must add no empty group: the row turns its context menu on by the
    // number of groups.
    expect(gruposDoLeitor(null, [])).toEqual([]);
  });
});

describe('a row with an address', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  let toques: number;
  // The browser's own action, recorded once React is done with the event, then cancelled: the test window has nowhere to go.
  const doNavegador: string[] = [];
  // An event the row has already cancelled is not recorded, so an empty `doNavegador` means the
  // row took it, and an entry means it was left to the browser.
  const anotar = (e: Event) => {
    if (!e.defaultPrevented) doNavegador.push(e.type);
    e.preventDefault();
  };
  beforeEach(() => {
    toques = 0;
    doNavegador.length = 0;
    // Listening in the bubble phase matters: on capture this would run before React's handlers and
    // record even the clicks the row goes on to cancel.
    document.addEventListener('click', anotar);
    document.addEventListener('keydown', anotar);
  });
  afterEach(() => {
    document.removeEventListener('click', anotar);
    document.removeEventListener('keydown', anotar);
  });
  // `props` is spread last, so a test can override a default, even with null as in `href: null`.
  const montar = (props: Partial<PropsDaLinha>) =>
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <CamadasDoApp filho={<Linha titulo="Metalúrgica Vale Azul" detalhe="2 cenários" seta href="/organizacoes/m%201" aoTocar={() => void toques++} {...props} />} />
      </ContextoDosQuadros.Provider>,
    );
  const no = () => caixa().querySelector<HTMLElement>('[data-foco-da-linha]')!;
  const disparar = (ev: Event) => act(() => void no().dispatchEvent(ev));

  it('is one real link, named as the row, that a plain click or Enter sends through its tap action', () => {
    montar({});
    expect(no().tagName).toBe('A');
    expect(no().getAttribute('href')).toBe('/organizacoes/m%201');
    // An anchor with an href is already a link, so the row leaves the role out.
    expect(no().hasAttribute('role')).toBe(false);
    expect(no().getAttribute('aria-label')).toBe('Metalúrgica Vale Azul, 2 cenários');
    disparar(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    disparar(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Enter' }));
    // One tap comes from the click and one from the key. A dispatched Enter triggers no click of
    // its own, so nothing is counted twice.
    expect(toques).toBe(2);
    expect(doNavegador).toEqual([]);
  });

  // Each event is built once and dispatched once. `anotar` cancels it, so a second dispatch would
  // arrive already cancelled and go unrecorded.
  it.each<[string, Event]>([
    ['a ctrl click', new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ctrlKey: true })],
    ['a meta click', new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, metaKey: true })],
    ['a shift click', new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, shiftKey: true })],
    ['ctrl+Enter', new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Enter', ctrlKey: true })],
  ])('leaves %s to the browser (a new tab) without tapping', (_n, ev) => {
    montar({});
    disparar(ev);
    expect(toques).toBe(0);
    expect(doNavegador).toEqual([ev.type]);
  });

  it('without an address, or disabled, stays the plain node of today', () => {
    montar({ href: null });
    expect(no().tagName).toBe('DIV');
    // `seta` is still on, so the div has to state the link role that the anchor had by itself.
    expect(no().getAttribute('role')).toBe('link');
    // The reason is needed here: a disabled row without one drops `data-foco-da-linha`, and `no()`
    // would find nothing. The address is still passed, but being disabled outranks it.
    montar({ desligada: true, motivo: 'Sem acesso.' });
    expect(no().tagName).toBe('DIV');
    disparar(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
    expect(toques).toBe(0);
  });
});

describe('a row held still', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  // The clock must be fake before the press, since `pointerdown` is what starts the long-press
  // timer.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());
  const raiz = () => caixa().querySelector<HTMLElement>('[data-linha]')!;
  const no = () => caixa().querySelector<HTMLElement>('[data-foco-da-linha]')!;
  // `clientY` stays at 10, so the distance moved is just the change in `x`: 11 gives 11, over the
  // slack of 10. The pointer id is fixed because the row ignores moves from another pointer.
  const ponteiro = (tipo: string, x: number, pointerType = 'mouse') =>
    act(() => void raiz().dispatchEvent(new PointerEvent(tipo, { bubbles: true, cancelable: true, button: 0, pointerId: 1, pointerType, clientX: x, clientY: 10 })));

  it.each([
    ['by mouse, held 500 ms, holds and its lift is no tap', 'mouse', 0, 500, 1, 0],
    ['by touch, the same', 'touch', 0, 500, 1, 0],
    ['let go before 500 ms, is a tap', 'mouse', 0, 499, 0, 1],
    ['moved more than 10 px, holds nothing and is a tap', 'touch', 11, 600, 0, 1],
  ])('%s', (_n, tipo, mover, ms, segurados, toques) => {
    let s = 0;
    let t = 0;
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <CamadasDoApp filho={<Linha titulo="Ana Ribeiro" aoTocar={() => void t++} aoSegurar={() => void s++} />} />
      </ContextoDosQuadros.Provider>,
    );
    ponteiro('pointerdown', 0, tipo);
    if (mover > 0) ponteiro('pointermove', mover, tipo);
    // At 500 ms the timer fires and marks the press as held; at 499 it is still pending and the
    // lift clears it. In the moved case it was cleared before the wait, so 600 ms fires nothing.
    act(() => void vi.advanceTimersByTime(ms));
    ponteiro('pointerup', mover, tipo);
    // Dispatched pointer events produce no click, so the lift's click is sent by hand. It goes to
    // the inner node to pass the row's capture handler, which swallows it after a hold.
    act(() => void no().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 })));
    expect([s, t]).toEqual([segurados, toques]);
  });
});

describe('a row whose actions go off and on', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(390));
  const acoes = [new GrupoDeAcoes([new AcaoDoMenu({ rotulo: 'Alterar', aoEscolher: () => {} })])];
  const montar = (props: Partial<PropsDaLinha>) =>
    mostrar(
      <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
        <CamadasDoApp filho={<Linha titulo="Analista" href="/cargos/c1" link aoTocar={() => {}} acoes={acoes} {...props} />} />
      </ContextoDosQuadros.Provider>,
    );
  const no = () => caixa().querySelector<HTMLElement>('[data-foco-da-linha]')!;

  it('keeps its focused node, with the long press and right click only while they are on', () => {
    montar({});
    const antes = no();
    act(() => antes.focus());
    expect(caixa().querySelector('[data-area-de-menu-de-contexto]')).not.toBeNull();
    // The first pass turns the actions off; the empty one falls back to the default `acoes` and
    // turns them on again. Its `props.acoes` is undefined, not null, so the area is expected back.
    for (const props of [{ acoes: null }, {}] satisfies Partial<PropsDaLinha>[]) {
      montar(props);
      expect(caixa().querySelector('[data-area-de-menu-de-contexto]') !== null).toBe(props.acoes !== null);
      // The same node must survive both changes: if the menu area were added and removed around
      // it, React would rebuild the link and focus would be lost.
      expect(no()).toBe(antes);
      expect(document.activeElement).toBe(antes);
    }
  });
});
