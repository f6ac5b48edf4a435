/*
 * Checks the people list's filtering, counting, grouping and area correction, and the scenario
 * preselected for an allocation. Most cases share five fixed rows and compare only ids, so both
 * the selection and the order are tested. At the end, a property test runs filtrarPessoas against
 * a slower, literal version of the same rule on generated rows and filters.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SituacaoDaPessoa } from '../listas/pessoas';
import {
  agruparPorArea,
  alocacaoNaLinha,
  AreaDaLinha,
  CargoDaLinha,
  contarPorSituacao,
  corrigirFiltro,
  filtrarPessoas,
  FiltroDePessoas,
  LinhaDePessoa,
} from './lista';

const vendas = new AreaDaLinha('a-vendas', 'Vendas');
const compras = new AreaDaLinha('a-compras', 'compras');
const producao = new AreaDaLinha('a-prod', 'Produção');

/**
 * Row 4 has a position without an area and row 5 has no position; the filters and the groups must
 * keep these two cases apart.
 */
const LINHAS = [
  new LinhaDePessoa('1', 'Luíza Campos', new CargoDaLinha('Gerente de Vendas', vendas)),
  new LinhaDePessoa('2', 'JOÃO Pereira', new CargoDaLinha('Padeiro', producao)),
  new LinhaDePessoa('3', 'Ana Ribeiro', new CargoDaLinha('Auxiliar de Compras', compras)),
  new LinhaDePessoa('4', 'Bruno Costa', new CargoDaLinha('Motorista')),
  new LinhaDePessoa('5', 'Célia Souza'),
];

/**
 * The defaults leave situation and area open, so each case spells out only what it tests.
 */
const f = (busca: string, situacao: SituacaoDaPessoa = SituacaoDaPessoa.todas, area: string | null = null) => new FiltroDePessoas(busca, situacao, area);
const ids = (ls: readonly LinhaDePessoa[]) => ls.map((l) => l.id);

describe('filtrarPessoas', () => {
  // Each word is looked up on its own in the name and position joined together. That is why
  // "vendas gerente" finds "Gerente de Vendas", and "bruno motorista" takes one word from each
  // part.
  it.each([
    ['sem acento e em minúsculas', f('luiza'), ['1']],
    ['caixa alta na busca', f('JOAO'), ['2']],
    ['acento na busca que o nome não tem', f('ána'), ['3']],
    ['duas palavras do cargo em qualquer ordem', f('vendas gerente'), ['1']],
    ['palavra do nome e do cargo', f('bruno motorista'), ['4']],
    ['uma palavra que não está', f('luiza padeiro'), []],
    ['só espaços não filtra', f('   '), ['1', '2', '3', '4', '5']],
    ['sem cargo', f('', SituacaoDaPessoa.semCargo), ['5']],
    ['com cargo', f('', SituacaoDaPessoa.comCargo), ['1', '2', '3', '4']],
    ['"sem-area" deixa só cargos sem área, não quem não tem cargo', f('', SituacaoDaPessoa.todas, 'sem-area'), ['4']],
    ['uma área', f('', SituacaoDaPessoa.todas, 'a-prod'), ['2']],
    ['área e busca', f('ana', SituacaoDaPessoa.todas, 'a-compras'), ['3']],
  ])('%s', (_, filtro, esperado) => {
    expect(ids(filtrarPessoas(LINHAS, filtro))).toEqual(esperado);
  });
});

describe('contarPorSituacao', () => {
  it('conta cada situação sob a busca e a área, não sob a situação escolhida', () => {
    // All five rows contain an "a", so the search removes none. If the chosen situation were
    // applied, the total would be 1 instead of 5.
    const c = contarPorSituacao(LINHAS, f('a', SituacaoDaPessoa.semCargo));
    // Comparing the entries as an array also fixes the order of the map: all, with a position,
    // without one.
    expect([...c.entries()]).toEqual([
      [SituacaoDaPessoa.todas, 5],
      [SituacaoDaPessoa.comCargo, 4],
      [SituacaoDaPessoa.semCargo, 1],
    ]);
    // Only Bruno Costa matches, and he has a position, hence 1, 1 and 0.
    expect([...contarPorSituacao(LINHAS, f('costa')).values()]).toEqual([1, 1, 0]);
  });
});

describe('corrigirFiltro', () => {
  it.each([
    ['sem área escolhida fica igual', null, [vendas], false, null],
    ['área que ainda existe fica', 'a-vendas', [vendas], false, 'a-vendas'],
    ['área que sumiu sai', 'a-vendas', [compras], true, null],
    ['"sem-area" fica enquanto há cargo sem área', 'sem-area', [], true, 'sem-area'],
    ['"sem-area" sai quando não há', 'sem-area', [vendas], false, null],
  ])('%s', (_, area, areas, semArea, esperado) => {
    // The search and the situation are set to values other than the defaults to show that
    // correcting the area leaves them alone.
    const antes = f('x', SituacaoDaPessoa.comCargo, area);
    const depois = corrigirFiltro(antes, areas, semArea);
    expect(depois.area).toBe(esperado);
    expect([depois.busca, depois.situacao]).toEqual(['x', SituacaoDaPessoa.comCargo]);
    // With nothing to drop, the very same filter object must come back, not an equal copy.
    if (area === esperado) expect(depois).toBe(antes);
  });
});

describe('agruparPorArea', () => {
  // A plain comparison of character codes would put "compras" last, since lowercase letters come
  // after capitals. The expected order ignores case.
  it('"compras" antes de "Vendas", depois cargo sem área e sem cargo', () => {
    const g = agruparPorArea(LINHAS);
    expect(g.map((x) => [x.chave, x.titulo, ids(x.linhas)])).toEqual([
      ['a-compras', 'compras', ['3']],
      ['a-prod', 'Produção', ['2']],
      ['a-vendas', 'Vendas', ['1']],
      ['sem-area', 'Cargo sem área', ['4']],
      ['sem-cargo', 'Sem cargo', ['5']],
    ]);
  });

  it('áreas de mesmo nome ficam na ordem em que apareceram; linhas na ordem da entrada', () => {
    // The two names differ only in case and count as equal. The ids run against the alphabet, so a
    // sort that fell back on the id would fail here.
    const b = new AreaDaLinha('b', 'Loja');
    const a = new AreaDaLinha('a', 'loja');
    const linhas = [
      new LinhaDePessoa('1', 'X', new CargoDaLinha('c', b)),
      new LinhaDePessoa('2', 'Y', new CargoDaLinha('c', a)),
      new LinhaDePessoa('3', 'Z', new CargoDaLinha('c', b)),
    ];
    expect(agruparPorArea(linhas).map((x) => [x.chave, ids(x.linhas)])).toEqual([
      ['b', ['1', '3']],
      ['a', ['2']],
    ]);
  });

  it('só quem não tem cargo dá o grupo "Sem cargo"; nada dá nada', () => {
    // The fifth row is the person without a position.
    expect(agruparPorArea([LINHAS[4]!]).map((x) => x.chave)).toEqual(['sem-cargo']);
    expect(agruparPorArea([])).toEqual([]);
  });
});

describe('alocacaoNaLinha', () => {
  // The columns are the scenarios, those already allocated, the current one, and the expected
  // preselection and emTodos. In the third case the allocated list is reversed, yet A wins because
  // the order of the scenarios decides.
  it.each([
    ['alocada em A, atual A: B', ['A', 'B'], ['A'], 'A', 'B', false],
    ['alocada em A e B, atual B: B', ['A', 'B'], ['A', 'B'], 'B', 'B', true],
    ['alocada em A e B, sem atual: A', ['A', 'B'], ['B', 'A'], null, 'A', true],
    ['sem cenários: nada', [], [], 'A', null, false],
    ['atual vazio conta como nenhum', ['A', 'B'], [], '', 'A', false],
    ['atual livre fica', ['A', 'B'], [], 'B', 'B', false],
  ])('%s', (_, cenarios, alocado, atual, pre, todos) => {
    const r = alocacaoNaLinha(cenarios, alocado, atual);
    expect([r.preselecionado, r.emTodos]).toEqual([pre, todos]);
  });
});

// A literal reading of the rule, to hold the fast version to it.
function literal(linhas: readonly LinhaDePessoa[], filtro: FiltroDePessoas): LinhaDePessoa[] {
  // Lowercases with the platform's toLowerCase, while filtrarPessoas goes through minusculas, so
  // the property also compares the two on these letters.
  const chave = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const palavras = chave(filtro.busca).split(/\s+/).filter((p) => p !== '');
  return linhas.filter((l) => {
    if (filtro.situacao === SituacaoDaPessoa.semCargo && l.cargo !== null) return false;
    if (filtro.situacao === SituacaoDaPessoa.comCargo && l.cargo === null) return false;
    if (filtro.area === 'sem-area' && !(l.cargo !== null && l.cargo.area === null)) return false;
    // An empty area means no area filter, the same as null.
    if (filtro.area !== null && filtro.area !== '' && filtro.area !== 'sem-area' && l.cargo?.area?.id !== filtro.area) return false;
    // Without a position the text ends in a blank, which changes nothing because no searched word
    // contains one.
    const alvo = chave(`${l.nome} ${l.cargo?.nome ?? ''}`);
    return palavras.every((p) => alvo.includes(p));
  });
}

describe('filtrarPessoas contra a leitura literal', () => {
  // Besides accented vowels, the set has a tab, a blank and letters with unusual case rules. For
  // example, NFD splits "İ" into "I" and a dot that is then dropped, while "ı" has no such split.
  const letras = fc.constantFrom(...'aáàâãeéêiíoóôõuúçcAÁEÉÇ nN\tıİßẞ'.split(''));
  const texto = fc.array(letras, { maxLength: 8 }).map((a) => a.join(''));
  // Covers both ways of having no area filter, the fixed key for positions without an area, and
  // two real ids.
  const area = fc.constantFrom(null, '', 'sem-area', 'x', 'y');
  // fc.option yields null by default, so rows without a position and positions without an area
  // both occur.
  const linha = fc.record({ id: fc.uuid(), nome: texto, cargo: fc.option(fc.record({ nome: texto, area: fc.option(fc.constantFrom('x', 'y')) })) });
  it('dá as mesmas linhas na mesma ordem', () => {
    fc.assert(
      fc.property(fc.array(linha, { maxLength: 12 }), texto, fc.constantFrom(...SituacaoDaPessoa.valores), area, (crus, busca, situacao, a) => {
        // Rows are built anew in each run, so no search key cached for an earlier row can hide a
        // difference.
        const linhas = crus.map((c) => new LinhaDePessoa(c.id, c.nome, c.cargo === null ? null : new CargoDaLinha(c.cargo.nome, c.cargo.area === null ? null : new AreaDaLinha(c.cargo.area, c.cargo.area.toUpperCase()))));
        const filtro = new FiltroDePessoas(busca, situacao, a);
        expect(filtrarPessoas(linhas, filtro)).toEqual(literal(linhas, filtro));
      }),
      { numRuns: 500 },
    );
  });
});
