// @vitest-environment happy-dom
import { act, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { anunciarOQueGravou } from '../../../app/negocio/anuncio';
import { ContextoDosQuadros, type Quadros } from '../../../nucleo/plataforma/quadros';
import { prepararAnunciador } from '../../../visual/anunciador';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { usarNovoResultado } from './cartao_da_ia';

/**
 * The texts now in the polite live regions, in document order, without the empty ones.
 */
const lidos = () => [...document.querySelectorAll('[data-live-announcer] [aria-live="polite"] > *')].map((n) => n.textContent).filter((t) => t !== '');

/** Frames run only when the test says so. */
class QuadrosNaMao implements Quadros {
  pendentes: (() => void)[] = [];
  /**
   * The returned cancel does nothing, so a queued action still runs after its component has left;
   * the code under test has to notice that by itself.
   */
  depoisDoProximoQuadro(acao: () => void): () => void {
    this.pendentes.push(acao);
    return () => {};
  }
  rodar(): void {
    // The queue is swapped before running, so an action queued by another one waits for the next
    // call.
    const agora = this.pendentes;
    this.pendentes = [];
    for (const a of agora) a();
  }
}

/**
 * The text of each element scrolled into view, in order.
 */
const rolados: string[] = [];
/**
 * Smallest user of the hook: a list of two announces '2 itens'. `marcados` exists to force a new
 * render with the same list.
 */
function Resultado({ lista, marcados }: { readonly lista: readonly string[] | null; readonly marcados: number }) {
  const ref = useRef<HTMLDivElement>(null);
  usarNovoResultado(lista, () => `${String(lista?.length ?? 0)} itens`, ref);
  return (
    <div ref={ref} data-marcados={marcados}>
      {lista?.join(',')}
    </div>
  );
}

const teste = usarRaizDeTeste(new MidiaFalsa(390));

describe('a new AI result', () => {
  const quadros = new QuadrosNaMao();
  const mostrar = (lista: readonly string[] | null, marcados = 0) =>
    teste.mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <Resultado lista={lista} marcados={marcados} />
      </ContextoDosQuadros.Provider>,
    );

  beforeEach(() => {
    prepararAnunciador();
    // Empties the announcer's log regions, so messages from an earlier test are not read as new
    // ones.
    document.querySelectorAll('[data-live-announcer] [role="log"]').forEach((r) => r.replaceChildren());
    rolados.length = 0;
    quadros.pendentes = [];
    // Records instead of scrolling. This is the branch taken when no parent of the element
    // scrolls.
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      rolados.push(this.textContent ?? '');
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('is announced and scrolled to after the next frame; marking items of the same list does neither; cancelling and a new list do', () => {
    mostrar(null);
    expect([lidos(), quadros.pendentes.length]).toEqual([[], 0]);
    // Kept in a variable because the hook compares lists by reference; an equal new array would
    // count as a new result.
    const primeira = Object.freeze(['a', 'b']);
    mostrar(primeira);
    expect(lidos()).toEqual(['2 itens']);
    // The announcement is made at once, but the scroll waits for the frame.
    expect(rolados).toEqual([]);
    act(() => quadros.rodar());
    expect(rolados).toEqual(['a,b']);
    // Ticking or discarding keeps the very same list.
    mostrar(primeira, 1);
    mostrar(primeira, 2);
    act(() => quadros.rodar());
    expect([lidos(), rolados]).toEqual([['2 itens'], ['a,b']]);
    // A null list does not make the hook forget the last one; `['c']` is announced because it is a
    // different object.
    mostrar(null);
    mostrar(Object.freeze(['c']));
    act(() => quadros.rodar());
    expect([lidos(), rolados]).toEqual([['2 itens', '1 itens'], ['a,b', 'c']]);
  });

  it('is not scrolled to when it left the screen before the frame', () => {
    mostrar(Object.freeze(['a']));
    mostrar(null);
    // Takes the component off the screen while its scroll is still queued, so the ref is empty
    // when the frame runs.
    teste.mostrar(null);
    act(() => quadros.rodar());
    expect(rolados).toEqual([]);
  });
});

describe('anunciarOQueGravou', () => {
  beforeEach(() => {
    prepararAnunciador();
    document.querySelectorAll('[data-live-announcer] [role="log"]').forEach((r) => r.replaceChildren());
  });

  // The right-to-left row expects the text between U+2067 and U+2069, the Unicode marks that open
  // and close a right-to-left isolate; the other rows expect it unchanged.
  it.each([
    ['a left-to-right place', 'ltr', 'Revisão pronta: 2 propostas'],
    ['a right-to-left place', 'rtl', '\u2067Revisão pronta: 2 propostas\u2069'],
    ['no place', null, 'Revisão pronta: 2 propostas'],
  ])('in %s reads the text in that direction', (_caso, dir, lido) => {
    let lugar: HTMLElement | null = null;
    if (dir !== null) {
      lugar = document.createElement('p');
      lugar.setAttribute('dir', dir);
      lugar.style.direction = dir;
      document.body.append(lugar);
    }
    anunciarOQueGravou(lugar, 'Revisão pronta: 2 propostas');
    expect(lidos()).toEqual([lido]);
    lugar?.remove();
  });
});
