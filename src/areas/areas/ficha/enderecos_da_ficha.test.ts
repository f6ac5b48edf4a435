/*
 * Checks that each address builder of the area record keeps its ids apart from the address around
 * them. Fixed cases pin the plain form, then awkward ids and random strings are written into an
 * address, parsed with URL and read back. The open drawing travels in the query and the other ids
 * in path segments, so the two are compared separately.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { enderecoDaEdicao, enderecoDaFicha, enderecoDeQuemEdita, enderecoDoProcesso } from './enderecos_da_ficha';

// Lone surrogates have no UTF-8 form; the segment writer replaces them.
const bemFormado = (s: string) => !/[\uD800-\uDFFF]/.test(s);

/**
 * Segments are decoded once by hand because pathname stays encoded, while searchParams already
 * decodes its values.
 */
const lido = (endereco: string) => {
  const u = new URL(endereco, 'https://app.exemplo');
  return { segmentos: u.pathname.split('/').slice(1).map(decodeURIComponent), desenho: u.searchParams.get('desenho'), hash: u.hash, origem: u.origin };
};

describe('the addresses of an area record', () => {
  it('match the plain cases', () => {
    expect(enderecoDeQuemEdita('o1', 'a1', null, 'editar')).toBe('/organizacoes/o1/areas/a1/editar');
    expect(enderecoDeQuemEdita('o1', 'a1', 'd1', 'editar')).toBe('/organizacoes/o1/areas/a1/editar?desenho=d1');
    expect(enderecoDaFicha('o1', 'a1', null)).toBe('/organizacoes/o1/areas/a1');
    expect(enderecoDaEdicao('o1', 'a1', 'd1')).toBe('/organizacoes/o1/areas/a1/editar?desenho=d1');
    expect(enderecoDoProcesso('o1', 'p1', 'd1')).toBe('/organizacoes/o1/processos/p1?desenho=d1');
  });

  // With 'x&desenho=y' a bare '&' would start a second desenho parameter, and '%2E%2E' has to come
  // back as those six characters and not as dots.
  it.each(['a b', 'a&b', 'a#b', 'a?b', '..', '.', 'a/b', 'ação', 'x&desenho=y', '%2E%2E'])('keeps %j in its own segment and query value', (id) => {
    for (const [endereco, fixo] of [
      [enderecoDaFicha(id, id, id), ['organizacoes', id, 'areas', id]],
      [enderecoDoProcesso(id, id, id), ['organizacoes', id, 'processos', id]],
      [enderecoDeQuemEdita(id, id, id, 'proposta'), ['organizacoes', id, 'areas', id, 'proposta']],
      [enderecoDaEdicao(id, id, id), ['organizacoes', id, 'areas', id, 'editar']],
    ] as const) {
      const l = lido(endereco);
      // An unchanged origin shows that no id turned the path into an address on another host.
      expect(l.origem).toBe('https://app.exemplo');
      expect(l.hash).toBe('');
      // The query value comes back whole even for '.' and '..', as dots have no meaning there.
      expect(l.desenho).toBe(id);
      // Dot segments are written doubly encoded so that no parser climbs a level.
      const comoSegmento = (s: string) => (s === '.' ? '%2E' : s === '..' ? '%2E%2E' : s);
      expect(l.segmentos).toEqual(fixo.map(comoSegmento));
    }
  });

  it('reads back any id', () => {
    // The two dot ids are left out because one decoding gives back %2E forms for them; the case
    // above covers those.
    fc.assert(
      fc.property(fc.string({ minLength: 1 }).filter((s) => s !== '.' && s !== '..' && bemFormado(s)), fc.string({ minLength: 1 }).filter((s) => bemFormado(s)), (area, desenho) => {
        const l = lido(enderecoDaFicha('org', area, desenho));
        expect(l.segmentos).toEqual(['organizacoes', 'org', 'areas', area]);
        expect(l.desenho).toBe(desenho);
      }),
    );
  });
});
