/*
 * Pins that surrounding whitespace and letter case are forgiven in the typed word, while accents,
 * extra words and empty text are refused.
 */
import { describe, expect, it } from 'vitest';
import { confirmouAExclusao } from './exclusao_da_conta';

describe('confirmouAExclusao', () => {
  it.each([
    [' excluir ', true],
    ['EXCLUIR', true],
    ['Excluir\n', true],
    ['excluír', false],
    ['éxcluir', false],
    ['apagar', false],
    ['', false],
    ['excluir agora', false],
  ])('%j → %s', (texto, esperado) => expect(confirmouAExclusao(texto)).toBe(esperado));
});
