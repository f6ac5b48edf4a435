// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { desistirSeOutroDedoPousar } from './outro_dedo';

/** A touchstart with `n` fingers on the screen, sent to the page. */
function pousar(n: number): void {
  const e = new Event('touchstart', { bubbles: true });
  // A plain Event carries no `touches`, so the property is defined by hand; the listener reads
  // only its `length`.
  Object.defineProperty(e, 'touches', { value: { length: n } });
  document.body.dispatchEvent(e);
}

describe('desistirSeOutroDedoPousar', () => {
  it.each([
    ['the held finger alone', [1], 0],
    ['a second finger', [1, 2], 1],
    ['a second and then a third finger', [2, 3], 1],
  ])('%s: gives up that many times', (_caso, toques, vezes) => {
    let desistiu = 0;
    const parar = desistirSeOutroDedoPousar(() => desistiu++);
    // With [2, 3] the second finger already removes the listener, so the third finds nobody and
    // the count stays 1.
    for (const n of toques) pousar(n);
    expect(desistiu).toBe(vezes);
    parar();
  });

  it('hears nothing once stopped', () => {
    let desistiu = 0;
    // The trailing call ends the watch at once, before any finger lands.
    desistirSeOutroDedoPousar(() => desistiu++)();
    pousar(2);
    expect(desistiu).toBe(0);
  });
});
