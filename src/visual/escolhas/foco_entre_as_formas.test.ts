/*
 * Checks that `numaCamada` chooses its selector by whether `showPopover` exists, by stubbing the
 * global `HTMLElement` and passing a fake element that throws on `:popover-open` when the API is
 * absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { numaCamada } from './foco_entre_as_formas';

// An element that answers `closest` as a browser would, refusing a pseudo-class the browser does not know.
function elemento(dentroDe: 'menu' | 'nada', conhece: boolean): Element {
  return {
    isConnected: true,
    closest(seletor: string) {
      if (!conhece && seletor.includes(':popover-open')) throw new DOMException(`'${seletor}' is not a valid selector`, 'SyntaxError');
      const acha = dentroDe === 'menu' && (seletor.includes('[data-menu]') || seletor.includes(':popover-open'));
      return acha ? ({} as Element) : null;
    },
  } as unknown as Element;
}

afterEach(() => {
  // Keeps one case's stubbed class from reaching the next.
  vi.unstubAllGlobals();
});

describe('numaCamada', () => {
  it.each([
    ['com a Popover API', true],
    ['sem a Popover API (Firefox antes do 125), sem recusar o seletor', false],
  ])('%s, diz se o elemento está num menu aberto', (_, comApi) => {
    // Only the prototype is consulted, so an empty class is enough.
    class SemNada {}
    class ComPopover {
      showPopover() {}
    }
    vi.stubGlobal('HTMLElement', comApi ? ComPopover : SemNada);
    expect(numaCamada(elemento('menu', comApi))).toBe(true);
    expect(numaCamada(elemento('nada', comApi))).toBe(false);
  });
});
