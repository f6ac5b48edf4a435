// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { cederAoUsuario, tomaARolagem } from './rolagem_que_cede';

/**
 * The event bubbles so that one dispatched on document.body reaches the listeners on window. It
 * isn't cancelable, which doesn't matter here since nobody calls preventDefault on it.
 */
const tecla = (key: string) => new KeyboardEvent('keydown', { key, bubbles: true });
/**
 * A key the page has already handled. It must be cancelable: preventDefault on any other event
 * leaves defaultPrevented false, and the two cases that use this would come out true.
 */
const tomada = (key: string) => {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  e.preventDefault();
  return e;
};

describe('tomaARolagem', () => {
  it.each([
    ['Tab', tecla('Tab'), true],
    ['Page Down', tecla('PageDown'), true],
    ['Page Up', tecla('PageUp'), true],
    ['Home', tecla('Home'), true],
    ['End', tecla('End'), true],
    ['arrow down', tecla('ArrowDown'), true],
    ['arrow up', tecla('ArrowUp'), true],
    ['the wheel', new WheelEvent('wheel', { deltaY: 100 }), true],
    ['a finger', new PointerEvent('pointerdown', { pointerType: 'touch' }), true],
    ['the mouse', new PointerEvent('pointerdown', { pointerType: 'mouse' }), true],
    ['a letter typed', tecla('a'), false],
    ['a space typed', tecla(' '), false],
    ['Enter', tecla('Enter'), false],
    ['Shift alone', tecla('Shift'), false],
    ['a key let go', new KeyboardEvent('keyup', { key: 'Tab' }), false],
    ['an arrow the page took for its own moves', tomada('ArrowDown'), false],
    ['a Page Down the page took for its own moves', tomada('PageDown'), false],
    ['the pointer passing over', new PointerEvent('pointermove'), false],
    ['the scroll itself', new Event('scroll'), false],
  ])('%s', (_caso, evento, esperado) => {
    expect(tomaARolagem(evento)).toBe(esperado);
  });
});

describe('cederAoUsuario', () => {
  it('gives way once, at the first act that takes the view, and no more after', () => {
    const ceder = vi.fn();
    cederAoUsuario(ceder);
    // A letter reaches the listener but doesn't take the view, so the listening goes on for the
    // wheel below.
    document.body.dispatchEvent(tecla('a'));
    expect(ceder).not.toHaveBeenCalled();
    document.body.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
    // The wheel removed the listeners for all three event types before `ceder` ran, so this Tab
    // finds none and the count stays at 1.
    document.body.dispatchEvent(tecla('Tab'));
    expect(ceder).toHaveBeenCalledTimes(1);
  });

  it('hears a key once the page has had it: an arrow a list took leaves the glide going', () => {
    const ceder = vi.fn();
    const soltar = cederAoUsuario(ceder);
    const tomar = (e: KeyboardEvent) => e.preventDefault();
    // The body's listener runs before window's because keydown is heard there in the bubbling
    // phase. Heard in capture, the arrow would arrive before preventDefault and end the glide.
    document.body.addEventListener('keydown', tomar);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true }));
    document.body.removeEventListener('keydown', tomar);
    expect(ceder).not.toHaveBeenCalled();
    // The same arrow, now with nobody to take it, counts as the user's act.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true }));
    expect(ceder).toHaveBeenCalledTimes(1);
    soltar();
  });

  it('a scroll that ended on its own no longer listens', () => {
    const ceder = vi.fn();
    // The returned function is called at once, as a glide does when it reaches its end.
    cederAoUsuario(ceder)();
    document.body.dispatchEvent(tecla('Tab'));
    expect(ceder).not.toHaveBeenCalled();
  });
});
