/*
 * Checks the validator of the reason at its edges: text that is blank once trimmed, lengths on
 * both sides of 300, and characters that take two UTF-16 units. A null in the last column means
 * the reason can be sent.
 */
import { describe, expect, it } from 'vitest';
import { validarMotivo } from './folha_do_ciente';

describe('the reason of an acknowledgement', () => {
  it.each([
    ['empty', '', 'Diga por que o alerta pode ficar.'],
    ['only spaces and tabs', ' \t  ', 'Diga por que o alerta pode ficar.'],
    ['exactly 300 units', 'a'.repeat(300), null],
    ['300 units inside spaces', `  ${'a'.repeat(300)}  `, null],
    ['301 units', 'a'.repeat(301), 'O motivo pode ter até 300 caracteres.'],
    // Counted in UTF-16 units: 150 emoji are 300 units, one more passes the limit.
    ['150 astral characters', '😀'.repeat(150), null],
    ['151 astral characters', '😀'.repeat(151), 'O motivo pode ter até 300 caracteres.'],
    ['a short reason', 'O CEO aprova e executa', null],
  ])('%s', (_, texto, problema) => {
    expect(validarMotivo(texto)).toBe(problema);
  });
});
