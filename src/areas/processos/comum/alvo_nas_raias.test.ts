/*
 * Checks that AlvoNasRaias tells its listeners again when the same step is asked for twice; a null
 * goes out before each step, and the test filters those out before comparing.
 */
import { describe, expect, it } from 'vitest';
import { AlvoNasRaias } from './lugares_do_processo';

describe('the step the lanes must bring into view', () => {
  it('asking twice for the same step tells its listeners twice, each time with the step', () => {
    const alvo = new AlvoNasRaias();
    const vistos: (string | null)[] = [];
    alvo.subscribe((v) => vistos.push(v));
    alvo.revelar('e1');
    alvo.revelar('e1');
    alvo.revelar('e2');
    expect(vistos.filter((v) => v !== null)).toEqual(['e1', 'e1', 'e2']);
    expect(alvo.state).toBe('e2');
  });
});
