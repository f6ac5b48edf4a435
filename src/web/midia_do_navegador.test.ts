// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { MidiaDoNavegador } from './midia_do_navegador';

describe('MidiaDoNavegador.assinar', () => {
  it('tells every subscriber of a resize until each leaves, also one subscribed twice', () => {
    const midia = new MidiaDoNavegador();
    const vezes = { a: 0, b: 0 };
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
    expect(primeiro.a).toBe(2 * primeiro.b);
    sairA1();
    sairA1();
    const segundo = redimensionar();
    expect(segundo.b).toBeGreaterThan(0);
    expect(segundo.a).toBe(segundo.b);
    sairA2();
    sairB();
    expect(redimensionar()).toEqual({ a: 0, b: 0 });
  });
});
