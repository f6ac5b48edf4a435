/*
 * Checks the address builders of the business section against exact strings, from the ids placed
 * in the path to the optional values placed in the query and the order of the tabs. Many cases use
 * ids holding reserved characters or only dots, because an id written raw could change the route
 * instead of naming one record. Some results are also parsed with `URL`, which shows what remains
 * once a browser has normalised the address.
 */
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../../dominio/listas/direcionamento';
import { AbaDoNegocio, editarBlocoHref, editarIndicadorHref, hrefDoDirecionamento, hrefDosIndicadores, novoIndicadorHref, objetivoHref, sugerirIndicadoresHref } from './enderecos';

describe('os endereços do Negócio', () => {
  // An id made only of dots is encoded twice: the URL parser treats `%2E%2E` as a parent step just
  // like `..`, so only `%252E%252E` stays a segment of its own. Other reserved characters need one
  // round, as in `a/b?c#d` to `a%2Fb%3Fc%23d`.
  it.each([
    ['org-aurora', '/organizacoes/org-aurora/negocio'],
    ['a/b?c#d', '/organizacoes/a%2Fb%3Fc%23d/negocio'],
    ['..', '/organizacoes/%252E%252E/negocio'],
    ['.', '/organizacoes/%252E/negocio'],
  ])('a organização %s cabe num segmento só', (id, esperado) => {
    expect(hrefDoDirecionamento(id)).toBe(esperado);
    expect(AbaDoNegocio.plano.href(id)).toBe(`${esperado}/plano`);
    expect(editarBlocoHref(id)).toBe(`${esperado}/direcionamento/editar`);
    // Parsing is what proves the dot cases: with a raw `..` the path would collapse to
    // `/negocio/indicadores`.
    expect(new URL(AbaDoNegocio.indicadores.href(id), 'https://app.example').pathname).toBe(`${esperado}/indicadores`);
  });

  it('o objetivo: o id num segmento, o horizonte só quando dado', () => {
    expect(objetivoHref('o', 'novo', Horizonte.medio)).toBe('/organizacoes/o/negocio/direcionamento/objetivo/novo?horizonte=medio');
    expect(objetivoHref('o', '..')).toBe('/organizacoes/o/negocio/direcionamento/objetivo/%252E%252E');
    // The `?` inside the id is encoded, so an id cannot bring in a `horizonte` of its own.
    expect(objetivoHref('o', 'x?horizonte=longo')).toBe('/organizacoes/o/negocio/direcionamento/objetivo/x%3Fhorizonte%3Dlongo');
  });

  it('as abas na ordem da barra, com os seus rótulos e o seu texto', () => {
    // Arrays are compared by position, so reordering `valores` fails here too.
    expect(AbaDoNegocio.valores.map((a) => [a.rotulo, String(a)])).toEqual([
      ['Direcionamento', 'AbaDoNegocio.direcionamento'],
      ['Indicadores', 'AbaDoNegocio.indicadores'],
      ['Plano de evolução', 'AbaDoNegocio.plano'],
    ]);
  });
});

describe('os endereços dos indicadores', () => {
  it.each([
    [null, '/organizacoes/o/negocio/indicadores'],
    ['', '/organizacoes/o/negocio/indicadores'],
    ['3f2b8c1e-0000-4000-8000-000000000001', '/organizacoes/o/negocio/indicadores?desenho=3f2b8c1e-0000-4000-8000-000000000001'],
    ['a&b=c#d', '/organizacoes/o/negocio/indicadores?desenho=a%26b%3Dc%23d'],
  ])('o desenho %s', (desenho, esperado) => {
    expect(hrefDosIndicadores('o', desenho)).toBe(esperado);
    const url = new URL(hrefDosIndicadores('o', desenho), 'https://app.example');
    // An empty id must read back as null, meaning no parameter at all, while `a&b=c#d` must come
    // back whole, neither split at `&` nor cut at `#`.
    expect(url.searchParams.get('desenho')).toBe(desenho === '' ? null : desenho);
  });

  it('o indicador editado num segmento só, o novo e o sugerir com o desenho', () => {
    // Here the dots need no escape: once the slash is `%2F`, the segment `..%2Fx%3Fy` is no longer
    // a parent step.
    expect(editarIndicadorHref('o', '../x?y')).toBe('/organizacoes/o/negocio/indicadores/..%2Fx%3Fy/editar');
    expect(editarIndicadorHref('o', '..', 'd')).toBe('/organizacoes/o/negocio/indicadores/%252E%252E/editar?desenho=d');
    expect(novoIndicadorHref('o', 'd')).toBe('/organizacoes/o/negocio/indicadores/novo?desenho=d');
    expect(sugerirIndicadoresHref('o')).toBe('/organizacoes/o/negocio/indicadores/sugerir');
  });
});
