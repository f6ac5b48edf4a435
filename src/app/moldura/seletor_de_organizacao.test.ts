/*
 * Checks that inicialDe gives one whole, upper-cased character for emoji, flags, accents and
 * leading spaces, and "?" for a blank name; the text tables are imported for their effect alone.
 */
import '../../dominio/texto/tabelas_instaladas';
import { describe, expect, it } from 'vitest';
import { inicialDe } from './seletor_de_organizacao';

describe('the initial on the organisation picker and the account avatar', () => {
  it.each([
    { nome: '🍞 Padaria Aurora', inicial: '🍞' },
    { nome: '  👩‍🍳 Confeitaria', inicial: '👩' },
    { nome: '🇧🇷 Brasil Pães', inicial: '🇧' },
    { nome: ' ana souza', inicial: 'A' },
    { nome: 'Élio', inicial: 'É' },
    { nome: 'ßeta', inicial: 'S' },
    { nome: '   ', inicial: '?' },
  ])('$nome gives $inicial', ({ nome, inicial }) => {
    expect(inicialDe(nome)).toBe(inicial);
  });

  it('is one whole character, never half of a surrogate pair', () => {
    // The last two names hold a lone surrogate, which must not come out as the initial.
    for (const nome of ['😀 Alegria', '𝒜 Álgebra', '\ud83d lone', 'x\udc00']) {
      const letra = inicialDe(nome);
      expect([...letra]).toHaveLength(1);
      expect((letra as string & { isWellFormed(): boolean }).isWellFormed()).toBe(true);
    }
  });
});
