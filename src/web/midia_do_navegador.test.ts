// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MidiaDoNavegador } from './midia_do_navegador';

describe('MidiaDoNavegador.assinar', () => {
  it('tells every subscriber of a resize until each leaves, also one subscribed twice', () => {
    const midia = new MidiaDoNavegador();
    const vezes = { a: 0, b: 0 };
    // Counts start at zero for each resize, and the spread returns a copy, so `primeiro` keeps its
    // numbers when the next call resets `vezes`.
    const redimensionar = () => {
      vezes.a = 0;
      vezes.b = 0;
      window.dispatchEvent(new Event('resize'));
      return { ...vezes };
    };
    const sairA1 = midia.assinar(() => vezes.a++);
    const sairA2 = midia.assinar(() => vezes.a++);
    const sairB = midia.assinar(() => vezes.b++);
    const primeiro = redimensionar();
    expect(primeiro.b).toBeGreaterThan(0);
    // Only the ratio is fixed: two subscriptions count in `a` for each one in `b`, however many
    // notices a single resize brings.
    expect(primeiro.a).toBe(2 * primeiro.b);
    sairA1();
    // Leaving a second time must change nothing: were it to drop the other subscription too, `a`
    // would fall to 0 instead of matching `b`.
    sairA1();
    const segundo = redimensionar();
    expect(segundo.b).toBeGreaterThan(0);
    expect(segundo.a).toBe(segundo.b);
    sairA2();
    sairB();
    expect(redimensionar()).toEqual({ a: 0, b: 0 });
  });
});

describe('MidiaDoNavegador, its answers', () => {
  // A visual viewport the test moves, as a phone's keyboard and pinch do.
  const vista = () => {
    const alvo = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    alvo.height = window.innerHeight;
    alvo.offsetTop = 0;
    // Configurable, so the next test can put its own viewport over this one on the same window.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: alvo });
    return alvo;
  };

  it('follows the window and the keyboard through their events while someone listens, and reads afresh when no one does', () => {
    const v = vista();
    const midia = new MidiaDoNavegador();
    const alto = window.innerHeight;
    // No event goes with this change: with no subscriber yet, the answer has to come from a fresh
    // reading.
    v.height = alto - 300;
    expect(midia.teclado()).toBe(300);
    let avisos = 0;
    const sair = midia.assinar(() => avisos++);
    expect(midia.teclado()).toBe(300);
    v.height = alto - 250;
    v.dispatchEvent(new Event('resize'));
    expect(midia.teclado()).toBe(250);
    expect(avisos).toBe(1);
    // The page pushed up under the keyboard: a pan without a resize.
    v.offsetTop = 50;
    v.dispatchEvent(new Event('scroll'));
    // The pan counts against the keyboard: 300 - 50 gives 250 of height lost, less an offset of
    // 50, leaves 200.
    expect(midia.teclado()).toBe(200);
    expect(avisos).toBe(2);
    // Nothing moved since the last scroll, so the event brings no notice.
    v.dispatchEvent(new Event('scroll'));
    expect(avisos).toBe(2);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 777 });
    window.dispatchEvent(new Event('resize'));
    expect(midia.largura()).toBe(777);
    sair();
    // Restored without events after the only listener left; a kept answer would still say 200 and
    // 777.
    v.height = alto;
    v.offsetTop = 0;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    expect(midia.teclado()).toBe(0);
    expect(midia.largura()).toBe(390);
  });

  it('takes a pinch for no keyboard, and a keyboard raised while zoomed in for its height', () => {
    const v = vista() as ReturnType<typeof vista> & { scale: number };
    const midia = new MidiaDoNavegador();
    const alto = window.innerHeight;
    v.scale = 2;
    // Height times scale is the full window again, (alto / 2) * 2, so no keyboard, whatever the
    // offset of 120.
    v.height = alto / 2;
    v.offsetTop = 120;
    expect(midia.teclado()).toBe(0);
    // Scaled back, this is alto - 300, hence 300; taking off the pinch's offset as well would give
    // less.
    v.height = (alto - 300) / 2;
    expect(midia.teclado()).toBe(300);
    v.scale = 1;
    v.height = alto;
    v.offsetTop = 0;
    expect(midia.teclado()).toBe(0);
  });

  it('keeps an answer between two events, so a render reads no layout', () => {
    const v = vista();
    const midia = new MidiaDoNavegador();
    const sair = midia.assinar(() => {});
    let leituras = 0;
    const alto = window.innerHeight;
    // The getter goes in after subscribing, so only readings from here on are counted.
    Object.defineProperty(v, 'height', { configurable: true, get: () => (leituras++, alto) });
    midia.teclado();
    midia.teclado();
    midia.largura();
    expect(leituras).toBe(1);
    v.dispatchEvent(new Event('resize'));
    midia.teclado();
    // The event and the call after it cost one new reading between them.
    expect(leituras).toBe(2);
    sair();
  });
});
