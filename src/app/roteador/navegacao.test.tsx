// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaNavegacao, LinkParaTela, type Navegacao } from './navegacao';

// Each click is judged after React has handled it; the browser's own action is then cancelled, since the
// test window has nowhere to go.
const cliques: { prevenido: boolean }[] = [];
/**
 * React handles events at its root container, so by the time a click bubbles up to the document
 * its handlers have run and `defaultPrevented` holds their verdict. It has to be read before the
 * `preventDefault` here, which would make each click look prevented.
 */
const anotar = (e: Event) => {
  cliques.push({ prevenido: e.defaultPrevented });
  e.preventDefault();
};

/**
 * The last value is what a click must do in both senses: whether the link acts and whether it
 * cancels the browser's action. The middle click differs by its button alone, with no modifier
 * held.
 */
const CLIQUES: [string, MouseEventInit, boolean][] = [
  ['plain', { button: 0 }, true],
  ['ctrl', { button: 0, ctrlKey: true }, false],
  ['meta', { button: 0, metaKey: true }, false],
  ['shift', { button: 0, shiftKey: true }, false],
  ['alt', { button: 0, altKey: true }, false],
  ['middle', { button: 1 }, false],
];

describe('LinkParaTela', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  let idas: string[];
  // Only a go and a push are recorded, each under its own word, so that a link that pushed where
  // it should go would fail.
  const navegacao: Navegacao = {
    ir: (e) => idas.push(`ir ${e}`),
    empilhar: (e) => idas.push(`empilhar ${e}`),
    empilharSemEndereco: () => {},
    substituir: () => {},
    voltar: () => {},
    extraDe: () => undefined,
  };
  beforeEach(() => {
    idas = [];
    cliques.length = 0;
    document.addEventListener('click', anotar);
  });
  afterEach(() => document.removeEventListener('click', anotar));
  const link = () => caixa().querySelector('a')!;
  // `cancelable` matters: without it `preventDefault` has no effect and a plain click would be
  // noted as not prevented. `bubbles` lets the click reach both React and the document.
  const clicar = (init: MouseEventInit) => act(() => void link().dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init })));

  it.each(CLIQUES)('a %s click: the router takes it only when plain', (_n, init, simples) => {
    mostrar(
      <ContextoDaNavegacao.Provider value={navegacao}>
        <LinkParaTela caminho="/organizacoes/o%2F1/cargos?desenho=d">Cargos</LinkParaTela>
      </ContextoDaNavegacao.Provider>,
    );
    // The encoded slash must reach the href as it is: decoded, `o%2F1` would become two path
    // segments.
    expect(link().getAttribute('href')).toBe('/organizacoes/o%2F1/cargos?desenho=d');
    clicar(init);
    expect(idas).toEqual(simples ? ['ir /organizacoes/o%2F1/cargos?desenho=d'] : []);
    expect(cliques).toEqual([{ prevenido: simples }]);
  });

  it.each(CLIQUES)('with its own tap action, a %s click calls it in place of the router only when plain', (_n, init, simples) => {
    mostrar(
      <ContextoDaNavegacao.Provider value={navegacao}>
        <LinkParaTela caminho="/inicio" aoTocar={() => idas.push('tocou')} aria-current="page" className="c">
          Início
        </LinkParaTela>
      </ContextoDaNavegacao.Provider>,
    );
    expect(link().getAttribute('aria-current')).toBe('page');
    expect(link().className).toBe('c');
    clicar(init);
    expect(idas).toEqual(simples ? ['tocou'] : []);
    expect(cliques).toEqual([{ prevenido: simples }]);
  });

  it('a control built inside the link goes once: its click reaches the link too', () => {
    mostrar(
      <ContextoDaNavegacao.Provider value={navegacao}>
        <LinkParaTela
          caminho="/organizacoes/o/cargos/c"
          construtor={(ir) => (
            <button type="button" onClick={ir ?? undefined}>
              Ver a descrição
            </button>
          )}
        />
      </ContextoDaNavegacao.Provider>,
    );
    // The button's own handler calls `ir`, then the click bubbles to the link, which only cancels
    // the browser's action. If the link called it too, `idas` would hold two entries.
    act(() => void caixa().querySelector('button')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 })));
    expect(idas).toEqual(['ir /organizacoes/o/cargos/c']);
    expect(cliques).toEqual([{ prevenido: true }]);
  });

  // The span passes a click on with `click()`, which carries no modifier. A ctrl click must
  // therefore be stopped in the link's capture phase, before the span sees it, or it would come
  // back as a plain click and go through the router.
  it.each(CLIQUES)('a %s click on a control built inside goes through the router only when plain, else to the browser alone', (_n, init, simples) => {
    mostrar(
      <ContextoDaNavegacao.Provider value={navegacao}>
        <LinkParaTela
          caminho="/organizacoes/o/cargos/c"
          construtor={(ir) => (
            <span onClick={(e) => e.target === e.currentTarget && e.currentTarget.querySelector('button')!.click()}>
              <button type="button" onClick={ir ?? undefined}>
                Ver a descrição
              </button>
            </span>
          )}
        />
      </ContextoDaNavegacao.Provider>,
    );
    // On the control itself and on the enlarged box around it, which passes a click on to the control.
    for (const alvo of [caixa().querySelector('button')!, caixa().querySelector('span')!]) {
      idas = [];
      let seguiu = false;
      // `dispatchEvent` returns false once a handler has cancelled the event. A modified click is
      // stopped on its way down, so it does not reach `anotar` either, which would have cancelled
      // it.
      act(() => void (seguiu = alvo.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }))));
      expect(idas).toEqual(simples ? ['ir /organizacoes/o/cargos/c'] : []);
      // Not cancelled: the browser's own link action (a new tab) goes on.
      expect(seguiu).toBe(!simples);
    }
  });

  it('without a router and without a tap action, a plain click is left to the browser', () => {
    // With no provider the context is null, so the link has neither `ir` nor a tap action and
    // returns before cancelling anything.
    mostrar(<LinkParaTela caminho="/inicio">Início</LinkParaTela>);
    clicar({ button: 0 });
    expect(cliques).toEqual([{ prevenido: false }]);
  });
});
