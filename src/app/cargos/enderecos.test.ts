/*
 * Checks the address builders in two ways: fixed examples compared letter by letter, and random
 * hostile ids that must survive a round trip through the platform's URL parser. The examples pin
 * the exact encoding and the order of the query keys, while the property pins the structure,
 * whatever the ids contain.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { usv } from '../../dominio/enderecos/utf8';
import {
  AbaDoCargo,
  enderecoDaContratacao,
  enderecoDoAssistenteDoCargo,
  enderecoDoCargo,
  enderecoDoCargoComPainel,
  enderecoDoLevantamento,
  enderecoDosIndicadores,
  enderecoDoOrganogramaDoCargo,
} from './enderecos';

/**
 * The builders return paths without an origin, which `URL` refuses on their own; the base only
 * makes them parseable.
 */
const lido = (endereco: string) => new URL(endereco, 'http://taluvi.test');

describe('the addresses of a position', () => {
  // A null or omitted value leaves its key out, while an empty string keeps it as `desenho=`. The
  // `d~1` and `d*1` rows pin an encoding that differs from `URLSearchParams`, which would escape
  // `~` and leave `*` alone.
  it.each([
    [enderecoDoCargo('o1', 'c9'), '/organizacoes/o1/cargos/c9'],
    [enderecoDoCargo('o1', 'c9', { aba: AbaDoCargo.mercado, desenhoId: 'd 1', secao: 'missao' }), '/organizacoes/o1/cargos/c9/mercado?desenho=d+1&secao=missao'],
    [enderecoDoCargo('o1', 'c9', { desenhoId: 'a&b=c' }), '/organizacoes/o1/cargos/c9?desenho=a%26b%3Dc'],
    [enderecoDoCargo('o1', 'c9', { desenhoId: '' }), '/organizacoes/o1/cargos/c9?desenho='],
    [enderecoDoCargo('o1', 'c9', { secao: 'autonomia' }), '/organizacoes/o1/cargos/c9?secao=autonomia'],
    [enderecoDoCargoComPainel('o1', 'c9'), '/organizacoes/o1/cargos/c9?painel=assistente'],
    [enderecoDoCargoComPainel('o1', 'c9', 'd1'), '/organizacoes/o1/cargos/c9?desenho=d1&painel=assistente'],
    [enderecoDoAssistenteDoCargo('o1', 'c9'), '/organizacoes/o1/cargos/c9/assistente'],
    [enderecoDoAssistenteDoCargo('o1', 'c9', 'd~1'), '/organizacoes/o1/cargos/c9/assistente?desenho=d~1'],
    [enderecoDoLevantamento('o1', 'c9'), '/organizacoes/o1/cargos/c9/levantamento'],
    [enderecoDaContratacao('o1', 'c9'), '/organizacoes/o1/cargos/c9/contratacao'],
    [enderecoDosIndicadores('o1', 'd*1'), '/organizacoes/o1/negocio/indicadores?desenho=d%2A1'],
    [enderecoDoOrganogramaDoCargo('o1'), '/organizacoes/o1'],
  ])('%s', (feito, esperado) => {
    expect(feito).toBe(esperado);
  });

  it('gives each tab its suffix, in the order of the tab bar', () => {
    expect(AbaDoCargo.valores.map((a) => [a.rotulo, enderecoDoCargo('o', 'c', { aba: a, desenhoId: 'x y' })])).toEqual([
      ['Descrição', '/organizacoes/o/cargos/c?desenho=x+y'],
      ['Valoração', '/organizacoes/o/cargos/c/valoracao?desenho=x+y'],
      ['Carreira', '/organizacoes/o/cargos/c/carreira?desenho=x+y'],
      ['Relevância', '/organizacoes/o/cargos/c/relevancia?desenho=x+y'],
      ['Mercado', '/organizacoes/o/cargos/c/mercado?desenho=x+y'],
    ]);
  });

  // The constants aim at what a URL parser treats specially: separators, a ready-made escape such
  // as `%2F`, `+` for a space, and dot segments, which the parser would resolve away.
  const hostil = fc.oneof(
    fc.constantFrom('&', '=', '/', '?', '#', '..', '.', ' ', 'ação', 'a b&c=d', '%2F', '+', '__proto__'),
    fc.string({ unit: 'grapheme' }),
  );

  it('keeps hostile ids inside their own segment or query value, read back by a URL parser', () => {
    fc.assert(
      fc.property(hostil, hostil, hostil, hostil, (org, cargo, desenho, secao) => {
        const url = lido(enderecoDoCargo(org, cargo, { aba: AbaDoCargo.carreira, desenhoId: desenho, secao }));
        const partes = url.pathname.split('/');
        // The path starts with a slash, so the split gives an empty first part, then
        // `organizacoes`, the organisation, `cargos`, the position and `carreira`: six. An
        // unescaped slash would raise the count and a resolved `..` would lower it.
        expect(partes.length).toBe(6);
        expect(partes[1]).toBe('organizacoes');
        expect(partes[3]).toBe('cargos');
        expect(partes[5]).toBe('carreira');
        expect(url.hash).toBe('');
        // An `&` leaking out of a value would show up here as an extra key.
        expect([...url.searchParams.keys()]).toEqual(['desenho', 'secao']);
        // The parser returns text decoded from UTF-8, which cannot hold a lone surrogate, so the
        // expected side goes through `usv` first.
        expect(url.searchParams.get('desenho')).toBe(usv(desenho));
        expect(url.searchParams.get('secao')).toBe(usv(secao));
        // Even an empty `desenho` leaves a `?` in the base address, so the panel must always come
        // second, joined by `&`.
        const painel = lido(enderecoDoCargoComPainel(org, cargo, desenho));
        expect([...painel.searchParams.entries()]).toEqual([
          ['desenho', usv(desenho)],
          ['painel', 'assistente'],
        ]);
      }),
      { numRuns: 300 },
    );
  });
});
