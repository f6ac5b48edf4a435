/*
 * Checks the text that sums up alert counts, with its singular and plural forms, and how
 * Severidade reads and writes its values.
 */
import { describe, expect, it } from 'vitest';
import { Severidade, textoDaContagem } from './alertas';

describe('textoDaContagem', () => {
  // Zero counts are left out of the text, and a negative one is treated like zero.
  it.each([
    [1, 0, 3, '1 problema · 3 incompletos'],
    [0, 2, 0, '2 atenção'],
    [2, 1, 1, '2 problemas · 1 atenção · 1 incompleto'],
    [0, 0, 0, 'sem alertas'],
    [-1, 0, 0, 'sem alertas'],
  ])('(%s, %s, %s) is %j', (problema, atencao, incompleto, esperado) => {
    expect(textoDaContagem({ problema, atencao, incompleto })).toBe(esperado);
  });
});

describe('Severidade', () => {
  it('reads its texts, gives desconhecido for any other and refuses to send it', () => {
    expect(Severidade.deTexto('atencao')).toBe(Severidade.atencao);
    // Matching is case-sensitive: a capital A is enough to give desconhecido.
    expect(Severidade.deTexto('Atencao')).toBe(Severidade.desconhecido);
    expect(String(Severidade.incompleto)).toBe('Severidade.incompleto');
    expect(() => Severidade.desconhecido.json).toThrow(
      'Severidade.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
  });
});
