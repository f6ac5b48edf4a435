// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { cederAoUsuario, tomaARolagem } from './rolagem_que_cede';

const tecla = (key: string) => new KeyboardEvent('keydown', { key, bubbles: true });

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
    document.body.dispatchEvent(tecla('a'));
    expect(ceder).not.toHaveBeenCalled();
    document.body.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
    document.body.dispatchEvent(tecla('Tab'));
    expect(ceder).toHaveBeenCalledTimes(1);
  });

  it('a scroll that ended on its own no longer listens', () => {
    const ceder = vi.fn();
    cederAoUsuario(ceder)();
    document.body.dispatchEvent(tecla('Tab'));
    expect(ceder).not.toHaveBeenCalled();
  });
});
