/*
 * Checks both directions of the stored draft: text written by textoDoGuardado must read back with
 * its version, and text that cannot be used must give null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { jsonDaPolitica, politica } from './fixturas_da_politica';
import { lerGuardado, textoDoGuardado } from './rascunho_guardado';

describe('the stored draft', () => {
  it('reads back what was stored, with its version', () => {
    const p = politica({ criterios: 'Guardado.' });
    const lido = lerGuardado(textoDoGuardado(4, p));
    expect(lido?.versao).toBe(4);
    expect(lido?.politica.json).toEqual(p.json);
    // Fixes the stored shape, since a renamed field would make drafts already kept in a browser
    // unreadable.
    expect(Object.keys(JSON.parse(textoDoGuardado(4, p)) as object)).toEqual(['versao', 'politica']);
  });

  // The rows stop at different steps: the cut text throws in JSON.parse, 2.5 fails the integer
  // test, and band 25 is refused by lerPolitica.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"versao": 3, "politica": '],
    ['JSON that is no object', '"rascunho"'],
    ['a missing "versao"', JSON.stringify({ politica: jsonDaPolitica() })],
    ['a version that is not an integer', JSON.stringify({ versao: 2.5, politica: jsonDaPolitica() })],
    ['a band of 25', JSON.stringify({ versao: 2, politica: jsonDaPolitica({ admissao: { semTodosOsRequisitos: 25, comTodosOsRequisitos: 25, acimaDoExigido: 25 } }) })],
    ['a policy that is no object', JSON.stringify({ versao: 2, politica: [] })],
  ])('drops %s without a word', (_nome, texto) => {
    expect(lerGuardado(texto)).toBeNull();
  });

  it('comes back through the reader, which keeps one decimal: 12.25 as 12.3', () => {
    const texto = JSON.stringify({ versao: 1, politica: jsonDaPolitica({ promocaoVertical: { minimo: 12.25, maximo: 20 } }) });
    expect(lerGuardado(texto)?.politica.promocaoVertical.minimo).toBe(12.3);
  });
});
