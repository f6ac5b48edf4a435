/*
 * Checks juntarFrases on a single table, each row giving the pieces and the text they should form.
 * The rows cover stops inside closing quotes and parentheses, blanks after a piece, empty pieces,
 * and lists of none and of one. "Versão 2.0" shows that a stop in the middle of a piece does not
 * close it, so another is added.
 */
import { describe, expect, it } from 'vitest';
import { juntarFrases } from './frases';

describe('juntarFrases', () => {
  it.each([
    [['Padeiro, Vigente', 'Falta a massa'], 'Padeiro, Vigente. Falta a massa'],
    [['Padeiro, Vigente', 'Falta a massa.', 'Você respondeu: a vez é do cliente'], 'Padeiro, Vigente. Falta a massa. Você respondeu: a vez é do cliente'],
    [['Do começo ao fim?', 'Peça exemplos concretos.', 'Parte Atividades'], 'Do começo ao fim? Peça exemplos concretos. Parte Atividades'],
    [['Que bom!', 'Parte Missão'], 'Que bom! Parte Missão'],
    [['E depois…', 'Parte Missão'], 'E depois… Parte Missão'],
    [['Ele disse “pronto.”', 'Parte Missão'], 'Ele disse “pronto.” Parte Missão'],
    [['Veja (o anexo.)', 'Parte Missão'], 'Veja (o anexo.) Parte Missão'],
    [['Falta a massa.  ', 'Você respondeu'], 'Falta a massa. Você respondeu'],
    [['Falta a massa  ', 'Você respondeu'], 'Falta a massa. Você respondeu'],
    [['Versão 2.0', 'Parte Missão'], 'Versão 2.0. Parte Missão'],
    [['', 'Padeiro', '', 'Falta a massa.'], 'Padeiro. Falta a massa.'],
    [[], ''],
    [['Só uma.'], 'Só uma.'],
  ])('%j → %s', (partes, esperado) => {
    expect(juntarFrases(partes)).toBe(esperado);
  });
});
