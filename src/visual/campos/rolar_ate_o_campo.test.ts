// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { destinoDaRolagem, rolarAteOCampo } from './rolar_ate_o_campo';

describe('destinoDaRolagem', () => {
  // A view 600 high scrolled to 200, able to go down to 1000.
  const vista = { rolagem: 200, altura: 600, maximo: 1000 };
  // `topo` is measured from the top edge of the view, so the scroll position is added to it. A
  // field ending at 560 + 80 = 640 passes the bottom edge by 40, giving 240. For the 640-high
  // field, aligning the bottom would give 280 and hide its start; its top gives 200 + 40 = 240.
  it.each([
    ['already in view: stays', { topo: 100, altura: 80 }, 200],
    ['above the view: its top at the top edge', { topo: -50, altura: 80 }, 150],
    ['below the view: its bottom at the bottom edge', { topo: 560, altura: 80 }, 240],
    ['taller than the view, starting inside it: its top at the top edge, not its bottom at the bottom', { topo: 40, altura: 640 }, 240],
    ['taller than the view, starting below it: its top at the top edge', { topo: 700, altura: 900 }, 900],
    ['near the end: held at the end of the range', { topo: 900, altura: 700 }, 1000],
    ['above the start: held at 0', { topo: -400, altura: 40 }, 0],
  ])('%s', (_caso, campo, esperado) => {
    expect(destinoDaRolagem(campo, vista)).toBe(esperado);
  });
});

describe('rolarAteOCampo', () => {
  // A view 600 high over 2000 of content, at its start; the field lies 1000 down, 80 high: the way ends at 480.
  let area: HTMLDivElement;
  let campo: HTMLDivElement;
  // Backs the fake `scrollTop`, so a test can both read where the animation has got to and move
  // the view as a user would.
  let rolagem = 0;
  // Builds a replacement for getBoundingClientRect. The box is fixed and does not shift as
  // `rolagem` changes; a test that needs another position installs a new one.
  const caixa = (top: number, height: number) => () => ({ top, height, bottom: top + height, left: 0, right: 0, width: 0, x: 0, y: top, toJSON: () => null }) as DOMRect;
  const quadros = (n: number) => {
    for (let i = 0; i < n; i++) vi.advanceTimersToNextFrame();
  };

  beforeEach(() => {
    // Faking just the frame functions lets `quadros` step the animation one frame at a time,
    // without waiting for real ones.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    rolagem = 0;
    area = document.createElement('div');
    area.style.overflowY = 'auto';
    campo = document.createElement('div');
    area.append(campo);
    document.body.append(area);
    // The simulated DOM does no layout, so the sizes that make the area scrollable are supplied by
    // hand.
    Object.defineProperties(area, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 600 },
      clientTop: { value: 0 },
      scrollTop: { get: () => rolagem, set: (v: number) => (rolagem = v) },
    });
    area.getBoundingClientRect = caixa(0, 600);
    campo.getBoundingClientRect = caixa(1000, 80);
  });
  afterEach(() => {
    area.remove();
    vi.useRealTimers();
  });

  it('goes the whole way when nothing else moves the view', () => {
    rolarAteOCampo(campo, false);
    quadros(3);
    // After three frames the view must be under way but not there yet, which proves the movement
    // is gradual. The end is 1000 + 80 - 600 = 480.
    expect(rolagem).toBeGreaterThan(0);
    expect(rolagem).toBeLessThan(480);
    quadros(30);
    expect(rolagem).toBe(480);
  });

  // The browser (a Tab to a control further down), the wheel or a finger moves the view midway.
  it.each([
    ['a Tab', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }))],
    ['the wheel', () => area.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }))],
    ['a finger on the view', () => area.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', bubbles: true }))],
  ])('after %s midway, leaves the view where the user took it', (_caso, agir) => {
    rolarAteOCampo(campo, false);
    quadros(3);
    agir();
    // Stands for the move the browser makes in response to the action. Any later frame of the
    // animation would overwrite 700, so the value surviving 30 frames shows that it stopped.
    rolagem = 700;
    quadros(30);
    expect(rolagem).toBe(700);
  });

  it('typing meanwhile, in the field it brings, lets it go on to the field', () => {
    rolarAteOCampo(campo, false);
    quadros(3);
    // An ordinary letter, unlike Tab, does not move the view, so it must not cancel the way to
    // 480.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    quadros(30);
    expect(rolagem).toBe(480);
  });

  it('a second call takes over from the first', () => {
    rolarAteOCampo(campo, false);
    quadros(3);
    // The field now lies 100 above the view's top edge, so the second call has to go back up by
    // 100 from wherever the first had got to. If the first were still running, it would keep
    // pulling down towards 480.
    campo.getBoundingClientRect = caixa(-100, 80);
    const dali = rolagem;
    rolarAteOCampo(campo, false);
    quadros(30);
    expect(rolagem).toBe(dali - 100);
  });
});
