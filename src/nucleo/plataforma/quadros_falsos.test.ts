/*
 * Checks by hand-drawn frames the order, cancelling and re-asking that the fake scheduler promises
 * to code written against `Quadros`.
 */
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from './quadros_falsos';

describe('QuadrosFalsos', () => {
  it('runs nothing before a frame, in order after it, and what a callback asks for waits for the next', () => {
    const quadros = new QuadrosFalsos();
    const vistos: string[] = [];
    quadros.depoisDoProximoQuadro(() => {
      vistos.push('a');
      // `desenhar` swaps in a new list before running the old one, so this request lands in the
      // second frame.
      quadros.depoisDoProximoQuadro(() => vistos.push('c'));
    });
    const cancelar = quadros.depoisDoProximoQuadro(() => vistos.push('cancelado'));
    quadros.depoisDoProximoQuadro(() => vistos.push('b'));
    cancelar();
    expect(vistos).toEqual([]);
    quadros.desenhar();
    expect(vistos).toEqual(['a', 'b']);
    quadros.desenhar();
    expect(vistos).toEqual(['a', 'b', 'c']);
  });

  it('stops drawing at the limit when a callback always asks again', () => {
    const quadros = new QuadrosFalsos();
    let vezes = 0;
    const deNovo = (): void => {
      vezes += 1;
      quadros.depoisDoProximoQuadro(deNovo);
    };
    quadros.depoisDoProximoQuadro(deNovo);
    // Each frame runs `deNovo` once and queues it again: five frames give 5, with a sixth call
    // left waiting.
    quadros.desenharTudo(5);
    expect(vezes).toBe(5);
  });
});
