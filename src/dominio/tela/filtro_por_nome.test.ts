/*
 * Checks the name filter on five sample names: accents and case must not matter, and a blank query
 * must cost nothing.
 */
import { describe, expect, it } from 'vitest';
import { filtrarPorNome } from './filtro_por_nome';

const nomes = ['São Bento Ltda', 'Padaria Aurora', 'Oficina Ótica Ágil', 'sao paulo', 'Metalúrgica Vale Azul'];

describe('filtrarPorNome', () => {
  it.each([
    ['sao', ['São Bento Ltda', 'sao paulo']],
    ['SÃO', ['São Bento Ltda', 'sao paulo']],
    ['  otica  ', ['Oficina Ótica Ágil']],
    ['vale az', ['Metalúrgica Vale Azul']],
    ['a', nomes.filter((n) => /a|á|ã/i.test(n))],
    ['xyz', []],
  ])('%j', (consulta, esperado) => {
    expect(filtrarPorNome(nomes, (n) => n, consulta)).toEqual(esperado);
  });

  it('keeps the very list for a blank query', () => {
    // toBe compares identity, so returning an equal copy of the list would fail.
    for (const q of ['', '   ', '\t\n']) expect(filtrarPorNome(nomes, (n) => n, q)).toBe(nomes);
  });
});
