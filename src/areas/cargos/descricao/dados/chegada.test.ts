/*
 * Checks that the mark is consumed once, by its own position; the module-level mark is cleared
 * after each test so none leaks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { esquecerChegada, marcarChegada, tomarChegada } from './chegada';

afterEach(esquecerChegada);

describe('the arrival mark', () => {
  it('is taken once by the marked position and left alone by another', () => {
    marcarChegada('c2');
    expect(tomarChegada('c1')).toBe(false);
    expect(tomarChegada('c2')).toBe(true);
    expect(tomarChegada('c2')).toBe(false);
  });
});
