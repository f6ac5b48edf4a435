/*
 * Checks that `enderecoDoRenomear` keeps each id within one path segment. Dots are escaped twice,
 * because URL parsing treats `%2E` as a dot.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDoRenomear } from './enderecos';

describe('the address of the rename screen', () => {
  it.each([
    ['org-aurora', '9ef4223e-ac2c-54de-96f4-de461d4a0de8', '/organizacoes/org-aurora/cenarios/9ef4223e-ac2c-54de-96f4-de461d4a0de8/renomear'],
    ['org são bento', 'a/b?c#d', '/organizacoes/org%20s%C3%A3o%20bento/cenarios/a%2Fb%3Fc%23d/renomear'],
    ['..', '.', '/organizacoes/%252E%252E/cenarios/%252E/renomear'],
  ])('%s, %s', (org, cenario, esperado) => {
    expect(enderecoDoRenomear(org, cenario)).toBe(esperado);
    // Neither id can add a segment, leave the path or start a query.
    const u = new URL(esperado, 'http://x');
    // Six parts: the empty one before the first slash, then five segments.
    expect(u.pathname.split('/')).toHaveLength(6);
    expect(u.search + u.hash).toBe('');
  });
});
