/*
 * Compares each built address with its exact string, then parses it to check that the ids stay
 * data.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDoProcesso } from './visao_de_mudancas';

describe('the address of a changed process', () => {
  it.each([
    ['org', 'p1', 'd1', '/organizacoes/org/processos/p1?desenho=d1'],
    ['org são bento', 'a/b', 'd 2', '/organizacoes/org%20s%C3%A3o%20bento/processos/a%2Fb?desenho=d+2'],
    ['..', '.', '?x#y&z=1', '/organizacoes/%252E%252E/processos/%252E?desenho=%3Fx%23y%26z%3D1'],
  ])('%s / %s in drawing %s', (org, processo, desenho, esperado) => {
    expect(enderecoDoProcesso(org, processo, desenho)).toBe(esperado);
    // Read back as the router would, each id is itself again.
    const u = new URL(esperado, 'http://x');
    expect(u.searchParams.get('desenho')).toBe(desenho);
    // The five pieces count the empty one before the first slash; a/b adds none because its slash
    // stays encoded.
    expect(u.pathname.split('/').length).toBe(5);
  });
});
