/*
 * Pins down which path texts the lanes accept, what drawing calls they turn into, and how a bad
 * text fails. Accepted texts are replayed on a recording target and compared call by call. Refused
 * texts must throw while being read, before anything is drawn.
 */
import { describe, expect, it } from 'vitest';
import { ErroDeFormato } from '../../../../dominio/erro_de_formato';
import type { AlvoDoCaminho } from '../../../../visual/pintura/caminho';
import { caminhoDoSvg } from './cena_das_raias';

/**
 * Records each call as text. Numbers are printed by template strings, so `1.5e+2` comes back as
 * `150`.
 */
function gravar(texto: string): string[] {
  const feitos: string[] = [];
  const alvo: AlvoDoCaminho = {
    moveTo: (x, y) => feitos.push(`M ${x} ${y}`),
    lineTo: (x, y) => feitos.push(`L ${x} ${y}`),
    quadraticCurveTo: (a, b, x, y) => feitos.push(`Q ${a} ${b} ${x} ${y}`),
    bezierCurveTo: () => feitos.push('C'),
  };
  caminhoDoSvg(texto).desenharEm(alvo);
  return feitos;
}

describe("the lanes' path reader", () => {
  it.each<[string, string[]]>([
    ['M 363 72 L 376 72 Q 388 72 388 84 L 388 184', ['M 363 72', 'L 376 72', 'Q 388 72 388 84', 'L 388 184']],
    ['M0 0 L1.5e+2 -3', ['M 0 0', 'L 150 -3']],
    ['  M 1 2  ', ['M 1 2']],
    ['M0 0 L1 1 M5 5 L6 6', ['M 0 0', 'L 1 1', 'M 5 5', 'L 6 6']],
    ['', []],
  ])('%j', (texto, esperado) => {
    expect(gravar(texto)).toEqual(esperado);
  });

  it.each([['M 0 0 H 5'], ['M 0 0 C 1 1 2 2 3 3'], ['Z'], ['M 0 0 Z'], ['M 0 0 l 1 1'], ['A 1 1 0 0 1 5 5']])('%j fails as an unexpected command carrying the whole text', (texto) => {
    // Caught by hand so that the class, the message and `fonte` can all be checked. If nothing is
    // thrown, `erro` stays null and the first expectation fails.
    let erro: unknown = null;
    try {
      caminhoDoSvg(texto);
    } catch (e) {
      erro = e;
    }
    expect(erro).toBeInstanceOf(ErroDeFormato);
    expect((erro as ErroDeFormato).message).toBe('comando de caminho inesperado');
    expect((erro as ErroDeFormato).fonte).toBe(texto);
  });

  // `L` needs two numbers and gets one. In the second text the comma does not separate, so `0,0`
  // is read as one bad number.
  it.each([['M 0 0 L 1', 'números de menos no comando de caminho'], ['M 0,0', 'número inválido']])('%j fails: %s', (texto, mensagem) => {
    expect(() => caminhoDoSvg(texto)).toThrow(mensagem);
  });
});
