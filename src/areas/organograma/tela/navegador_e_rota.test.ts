/*
 * Covers the pure functions behind the chart screen: the order of the side list, the area links,
 * the inputs read from the address and the texts of an empty chart. The order is compared with a
 * plain recursive walk on random data, and the rest with tables of expected values. No component
 * is rendered.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cargoDeTeste } from '../teste/tela_de_teste';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { AbaDoAssistente } from '../../../dominio/tela/organograma/painel_aberto';
import { enderecoDaAreaNoNavegador, pelaHierarquia } from './navegador_do_organograma';
import { textosDoVazio, TextosDasPartes as T } from './partes_da_tela';
import { entradasDaRota } from './entradas_da_tela';

/** The walk as written: recursive, from the top positions, skipping what was listed. */
function literal(cargos: readonly TelaDoOrganogramaCargo[]): [string, number][] {
  const ids = new Set(cargos.map((c) => c.id));
  // Scans the whole list again for each parent, slow but plainly correct, which is what a
  // reference needs. A null parent stands for the top group: no superior, or one that is not in
  // the list.
  const grupo = (pai: string | null) => cargos.filter((c) => (pai === null ? c.superiorId === null || !ids.has(c.superiorId) : c.superiorId === pai));
  const saida: [string, number][] = [];
  const vistos = new Set<string>();
  const andar = (lista: readonly TelaDoOrganogramaCargo[], d: number) => {
    for (const c of lista) {
      if (vistos.has(c.id)) continue;
      vistos.add(c.id);
      saida.push([c.id, d]);
      andar(grupo(c.id), d + 1);
    }
  };
  andar(grupo(null), 0);
  return saida;
}

describe('the navigator order', () => {
  it('matches a literal recursive walk on random forests with cycles, missing superiors and repeated ids', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', '__proto__', 'constructor'];
    // Up to twelve pairs drawn from eight ids make repeats and cycles frequent. `fora` is never a
    // position's own id, so it plays the missing superior, and `option` adds null ones.
    // `__proto__` and `constructor` would break a lookup on a plain object.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...ids), fc.option(fc.constantFrom(...ids, 'fora'))), { maxLength: 12 }), (pares) => {
        const cargos = pares.map(([id, sup]) => cargoDeTeste(id, { superiorId: sup }));
        expect(pelaHierarquia(cargos).map((l) => [l.cargo.id, l.profundidade])).toEqual(literal(cargos));
      }),
      { numRuns: 500 },
    );
  });

  // `x` and `y` are both present, so neither counts as a top and only `t` is listed. In the chain
  // `c0` has depth 0 and the last one 49,999, a depth at which one call per level could overflow
  // the stack.
  it('leaves out two positions that name each other, and walks a deep chain without recursion', () => {
    expect(pelaHierarquia([cargoDeTeste('x', { superiorId: 'y' }), cargoDeTeste('y', { superiorId: 'x' }), cargoDeTeste('t')]).map((l) => l.cargo.id)).toEqual(['t']);
    const cadeia = Array.from({ length: 50_000 }, (_, i) => cargoDeTeste(`c${i}`, { superiorId: i === 0 ? null : `c${i - 1}` }));
    const listados = pelaHierarquia(cadeia);
    expect(listados.length).toBe(50_000);
    expect(listados.at(-1)!.profundidade).toBe(49_999);
  });

  it.each([
    ['org 1', 'área/2', null, '/organizacoes/org%201/areas/%C3%A1rea%2F2'],
    // A dot segment is written so that no parser climbs a level.
    ['org', '..', 'cen ário+1', '/organizacoes/org/areas/%252E%252E?desenho=cen+%C3%A1rio%2B1'],
  ])('an area link encodes the organisation %j, the area %j and the drawing %j', (org, area, desenho, esperado) => {
    const endereco = enderecoDaAreaNoNavegador(org, area, desenho);
    expect(endereco).toBe(esperado);
    const url = new URL(endereco, 'https://taluvi.test');
    // The leading slash yields an empty first piece, so a well-formed path splits into five:
    // empty, `organizacoes`, the organisation, `areas` and the area. An unescaped slash would add
    // a piece and a resolved `..` would remove some.
    expect(url.pathname.split('/').length).toBe(5);
    expect(url.pathname.startsWith('/organizacoes/')).toBe(true);
    expect(url.searchParams.get('desenho')).toBe(desenho);
  });
});

describe('the route and the empty chart', () => {
  // The rules in the rows: `IA` in capitals is not a known tab and gives null, an empty drawing
  // counts as none, the first of a repeated parameter wins, and `+` reads as a space.
  it.each([
    ['/organizacoes/o?desenho=d1&cargo=c&prestador=p&assistente=ia', { desenho: 'd1', cargo: 'c', prestador: 'p', assistente: AbaDoAssistente.ia, visao: null }],
    ['/organizacoes/o?assistente=IA&desenho=', { desenho: null, cargo: null, prestador: null, assistente: null, visao: null }],
    ['/organizacoes/o?cargo=a&cargo=b&assistente=pendencias', { desenho: null, cargo: 'a', prestador: null, assistente: AbaDoAssistente.pendencias, visao: null }],
    ['/organizacoes/o?desenho=cen+%C3%A1rio', { desenho: 'cen ário', cargo: null, prestador: null, assistente: null, visao: null }],
    ['/organizacoes/o?desenho=d1&visao=mudancas&visao=arvore', { desenho: 'd1', cargo: null, prestador: null, assistente: null, visao: 'mudancas' }],
  ])('%s gives its inputs', (endereco, esperado) => {
    expect(entradasDaRota('o', endereco)).toEqual({ organizacaoId: 'o', ...esperado });
  });

  // The title follows the first flag alone. The text for the current structure needs all three
  // flags, and the advice to create a scenario needs the first to be false with the other two
  // true.
  it.each([
    [true, true, true, T.comeceDoTopo, T.vazioEditaVigente],
    [true, true, false, T.comeceDoTopo, T.vazioEdita],
    [true, false, true, T.comeceDoTopo, T.vazioEdita],
    [false, true, true, T.aindaSemCargos, T.vazioCrieCenario],
    [false, true, false, T.aindaSemCargos, T.vazioSoLeitura],
    [false, false, true, T.aindaSemCargos, T.vazioSoLeitura],
  ])('can edit %s, edits %s, current %s: %s', (pode, edita, vigente, titulo, texto) => {
    expect(textosDoVazio(pode, edita, vigente)).toEqual({ titulo, texto });
  });
});
