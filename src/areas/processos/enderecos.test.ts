/*
 * Pins the address of a process: ids are percent-encoded, '..' is encoded twice over, and the
 * drawing is added only when there is one.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDoProcesso } from './enderecos';

describe('enderecoDoProcesso', () => {
  it.each([
    ['org-1', 'p1', null, '/organizacoes/org-1/processos/p1'],
    ['org-1', 'p1', 'cen 1', '/organizacoes/org-1/processos/p1?desenho=cen%201'],
    ['a/b', '..', null, '/organizacoes/a%2Fb/processos/%252E%252E'],
  ])('%s, %s, %s → %s', (o, p, d, esperado) => {
    expect(enderecoDoProcesso(o, p, d)).toBe(esperado);
  });
});
