/*
 * Builds position addresses from ids with awkward characters and reads them back through the
 * platform's URL class and React Router's matcher. On a position's page the organisation, the
 * position and the drawing must each return unchanged. Fixed strings then pin down how optional
 * query values are written or left out.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from 'react-router';
import { enderecoDasPessoasSemCargo, enderecoDoCargo, enderecoDoOrganogramaDoCargo, enderecoDoQuadroDeCargos } from './enderecos';

const ORIGEM = 'https://app.taluvi.example';
// Ids as a server or a deep link may hand them; each must come back whole through the URL parser and the route.
const IDS = ['c 1', 'a+b', 'til~de', 'estrela*', 'bar/ra', 'per?gunta', 'cer#quilha', '..', '.', 'ação', 'São Paulo/SP', '%2F', '😀'];

describe('the position addresses read back as they were built', () => {
  it.each(IDS)('%s as organisation, position and drawing', (id) => {
    const url = new URL(enderecoDoCargo(id, id, { desenhoId: id }), ORIGEM);
    expect(url.origin).toBe(ORIGEM);
    const casada = matchPath('/organizacoes/:organizacaoId/cargos/:cargoId', url.pathname);
    expect(casada).not.toBeNull();
    // '..' is written as %252E%252E, because a URL parser treats even %2E%2E as a step to the
    // parent. The replacement turns it into %2E%2E, which then decodes to '..'.
    const decodificar = (s: string) => decodeURIComponent(s.replaceAll('%252E', '%2E'));
    expect(decodificar(casada!.params['organizacaoId']!)).toBe(id);
    expect(decodificar(casada!.params['cargoId']!)).toBe(id);
    // searchParams reads a bare "+" as a space, so 'a+b' comes back whole only when its plus is
    // escaped.
    expect(url.searchParams.get('desenho')).toBe(id);
    expect([...url.searchParams.keys()]).toEqual(['desenho']);
    expect(url.hash).toBe('');
  });

  it('no query without a drawing; a space in a query value is "+"', () => {
    expect(enderecoDoCargo('org', 'c1')).toBe('/organizacoes/org/cargos/c1');
    expect(enderecoDoCargo('org', 'c1', { desenhoId: 'd 1', secao: 'missao' })).toBe('/organizacoes/org/cargos/c1?desenho=d+1&secao=missao');
  });

  it.each(IDS)('%s in the board, people and org chart addresses', (id) => {
    const quadro = new URL(enderecoDoQuadroDeCargos(id), ORIGEM);
    // A raw slash in 'bar/ra' would add a path segment, and this pattern would give null.
    expect(matchPath('/organizacoes/:organizacaoId/cargos', quadro.pathname)).not.toBeNull();
    const pessoas = new URL(enderecoDasPessoasSemCargo(id, id), ORIGEM);
    expect([pessoas.searchParams.get('situacao'), pessoas.searchParams.get('cenario')]).toEqual(['sem-cargo', id]);
    expect(new URL(enderecoDoOrganogramaDoCargo(id, id), ORIGEM).searchParams.get('desenho')).toBe(id);
  });

  it('the current structure leaves "cenario" and "desenho" out', () => {
    expect(enderecoDasPessoasSemCargo('org', null)).toBe('/organizacoes/org/pessoas?situacao=sem-cargo');
    expect(enderecoDoOrganogramaDoCargo('org', null)).toBe('/organizacoes/org');
  });
});
