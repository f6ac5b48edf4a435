/*
 * Pins the address an alert leads to, and the choice between opening a position, a provider or an
 * address. Rows that give an alert two targets fix which one wins. Other rows use ids with
 * reserved characters, to check that each id stays a single path segment or a single query value.
 */
import { describe, expect, it } from 'vitest';
import { aberturaDoAlerta, enderecoDaCarga, enderecoDoAlerta } from './endereco_do_alerta';
import { ativo } from './pendencias_de_teste';

describe('enderecoDoAlerta', () => {
  // A process wins over an area and an objective over an indicator; with none of these the address
  // is the people list. The objective and people addresses carry no desenho, even when a scenario
  // is open.
  it.each([
    ['a process, in a scenario', { processoId: 'p1' }, 'c1', '/organizacoes/org/processos/p1?desenho=c1'],
    ['a process, on the current structure', { processoId: 'p1' }, null, '/organizacoes/org/processos/p1'],
    ['an objective, in a scenario: no drawing', { objetivoId: 'o1' }, 'c1', '/organizacoes/org/negocio'],
    ['an indicator, in a scenario', { indicadorId: 'i1' }, 'c1', '/organizacoes/org/negocio/indicadores?desenho=c1'],
    ['an area', { areaId: 'a1' }, 'c1', '/organizacoes/org/areas/a1?desenho=c1'],
    ['a process wins over an area', { processoId: 'p1', areaId: 'a1' }, null, '/organizacoes/org/processos/p1'],
    ['an objective wins over an indicator', { objetivoId: 'o1', indicadorId: 'i1' }, 'c1', '/organizacoes/org/negocio'],
    ['only a person', { pessoaId: 'x' }, 'c1', '/organizacoes/org/pessoas'],
    ['nothing at all', {}, null, '/organizacoes/org/pessoas'],
    ['ids holding "/" and "?"', { processoId: 'a/b?c=1' }, 'c/1?x', '/organizacoes/org/processos/a%2Fb%3Fc%3D1?desenho=c%2F1%3Fx'],
    ['an id that is ".."', { areaId: '..' }, '..', '/organizacoes/org/areas/%252E%252E?desenho=..'],
  ])('%s', (_, alvos, desenhoId, endereco) => {
    expect(enderecoDoAlerta(ativo('k', alvos), desenhoId, 'org')).toBe(endereco);
  });

  it('the organisation id is one path segment too', () => {
    expect(enderecoDoAlerta(ativo('k'), null, '../x')).toBe('/organizacoes/..%2Fx/pessoas');
    // Whatever the ids hold, the address stays under the organisation's own path.
    for (const id of ['..', '.', '../..', 'a/../b', '%2e%2e', '?#']) {
      // Parsing matters here: URL resolves '..' segments and treats %2E%2E as one too, so an
      // address that looks right as text could still climb out of the prefix. That is why the '..'
      // row above expects %252E%252E.
      const url = new URL(enderecoDoAlerta(ativo('k', { processoId: id }), id, 'org'), 'https://taluvi.test');
      expect(url.pathname.startsWith('/organizacoes/org/processos/'), id).toBe(true);
      // searchParams decodes once, so the drawing id must come back exactly as given, '%2e%2e'
      // included.
      expect(url.searchParams.get('desenho'), id).toBe(id);
    }
  });
});

describe('enderecoDaCarga', () => {
  // With null the desenho parameter disappears and abrir=carga comes first. The '&' in 'd&1'
  // becomes %26, or it would start another parameter.
  it.each([
    [null, '/organizacoes/org/cargos/c%2F1?abrir=carga'],
    ['d&1', '/organizacoes/org/cargos/c%2F1?desenho=d%261&abrir=carga'],
  ])('drawing %j', (desenhoId, endereco) => {
    expect(enderecoDaCarga('org', 'c/1', desenhoId)).toBe(endereco);
  });
});

describe('opening an alert', () => {
  // A position wins over a provider, and a provider over a process. Only without either does the
  // result hold an address, and a process in scenario c1 then gets the same one that
  // enderecoDoAlerta gives.
  it.each([
    ['a position, even beside a process', { cargoId: 'c1', processoId: 'p1' }, { tipo: 'cargo', cargoId: 'c1' }],
    ['a position, even beside a provider', { cargoId: 'c1', prestadorId: 'pr1' }, { tipo: 'cargo', cargoId: 'c1' }],
    ['a provider, even beside a process', { prestadorId: 'pr1', processoId: 'p1' }, { tipo: 'prestador', prestadorId: 'pr1' }],
    ['a process', { processoId: 'p1' }, { tipo: 'endereco', endereco: '/organizacoes/org/processos/p1?desenho=c1' }],
    ['a person only', { pessoaId: 'x' }, { tipo: 'endereco', endereco: '/organizacoes/org/pessoas' }],
  ])('%s', (_, alvos, abertura) => {
    expect(aberturaDoAlerta(ativo('k', alvos), 'c1', 'org')).toEqual(abertura);
  });
});
