/*
 * Pins the exact strings the address builders return, many of them for ids holding characters that
 * mean something in an address. Ids in the path come out percent-encoded and ids in the query come
 * out form-encoded, with "+" for a space, so in these cases an id adds no segment or parameter of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { descricaoAbrindo, enderecoDaCarga, enderecoDoCenarioDaDivisao } from './enderecos';

describe('the workload addresses', () => {
  // An id of ".." ends as "%252E%252E": browsers read "%2E%2E" as a parent step too, so the
  // percent sign itself is escaped once more.
  it.each([
    ['o', 'c', null, '/organizacoes/o/cargos/c/carga'],
    ['o', 'c', 'd', '/organizacoes/o/cargos/c/carga?desenho=d'],
    ['o', 'c', 'a b&x=1', '/organizacoes/o/cargos/c/carga?desenho=a+b%26x%3D1'],
    ['o/1', '..', 'd?e', '/organizacoes/o%2F1/cargos/%252E%252E/carga?desenho=d%3Fe'],
  ])('enderecoDaCarga(%j, %j, %j) is %j', (o, c, d, esperado) => expect(enderecoDaCarga(o, c, d)).toBe(esperado));

  // The separator before "abrir" depends on the base: "?" for a null design, "&" when "desenho=d"
  // has already opened the query.
  it.each([
    ['o', 'c', 'carga', null, '/organizacoes/o/cargos/c?abrir=carga'],
    ['o', 'c', 'cbo', 'd', '/organizacoes/o/cargos/c?desenho=d&abrir=cbo'],
    ['o', 'c?x', 'carga', 'a b', '/organizacoes/o/cargos/c%3Fx?desenho=a+b&abrir=carga'],
  ])('descricaoAbrindo(%j, %j, %j, %j) is %j', (o, c, p, d, esperado) => expect(descricaoAbrindo(o, c, p, d)).toBe(esperado));

  it.each([
    ['o', 'a b', '/organizacoes/o?desenho=a+b&visao=mudancas'],
    ['o', 'x&visao=lista', '/organizacoes/o?desenho=x%26visao%3Dlista&visao=mudancas'],
    ['o/../p', 'c', '/organizacoes/o%2F..%2Fp?desenho=c&visao=mudancas'],
  ])('the scenario of organisation %j and id %j opens at %j', (o, c, esperado) => expect(enderecoDoCenarioDaDivisao(o, c)).toBe(esperado));
});
