/*
 * Pins the exact wording and number formats of the salary survey screens, and the order and reuse
 * of the lists of options. The tables pair an input with the full text expected, so a changed
 * accent, dot or separator fails. Some texts are built in two steps, with a formatted value such
 * as that of cboLegivel passed into a function of TextosDasPesquisas. The last group also compares
 * lists by identity, because handing back the same array is part of what is checked there.
 */
import { describe, expect, it } from 'vitest';
import { LinhaDaPesquisa } from '../../../api/gerado/cargos_e_salarios/pesquisas';
import { OpcaoDeEscolha } from '../../../visual/escolhas/lista_de_opcoes';
import { comSugestaoNoTopo, linhasPorId, opcoesDasLinhas } from './opcoes_das_linhas';
import { amostraDaLinha, cboLegivel, reaisInteiros, valoresDaLinha } from './formatos';
import { TextosDasPesquisas as X } from './textos';

describe('survey value formats', () => {
  // Amounts come in as hundredths and leave as whole units with a dot between thousands. The
  // halves matter most: 150 is 1.5 and gives 2, while -150 is -1.5 and gives -1, so a tie moves
  // upward, not away from zero. 99_999_950 is 999,999.5, whose rounding carries into a new group
  // of digits.
  it.each([
    [150, '2'],
    [149, '1'],
    [-150, '-1'],
    [-151, '-2'],
    [123456, '1.235'],
    [0, '0'],
    [99_999_950, '1.000.000'],
  ])('reaisInteiros(%d) = %s', (c, r) => expect(reaisInteiros(c)).toBe(r));

  // The hyphen follows the first four characters even when nothing comes after them. Null and the
  // empty string share one text.
  it.each([
    ['123456', '1234-56'],
    ['1234', '1234-'],
    ['12', '12-'],
    ['', 'Sem CBO'],
    [null, 'Sem CBO'],
  ])('cboLegivel(%s) = %s', (c, r) => expect(cboLegivel(c)).toBe(r));

  // Null stays null instead of becoming a text, which lets dadosDaLinha leave the sample out. Zero
  // is a real count and takes the plural.
  it.each([
    [null, null],
    [1, '1 salário'],
    [0, '0 salários'],
    [1500, '1.500 salários'],
  ])('amostraDaLinha(%s) = %s', (n, r) => expect(amostraDaLinha(n)).toBe(r));

  // A missing value keeps its place, so the three positions still read as P25, median and P75. The
  // 150 in the middle rounds to 2 as above.
  it('valoresDaLinha writes a dash for a missing value', () => {
    expect(valoresDaLinha(100000, 150000, null)).toBe('1.000 · 1.500 · —');
    expect(valoresDaLinha(null, 150, null)).toBe('— · 2 · —');
  });
});

describe('TextosDasPesquisas', () => {
  // A null importer drops the whole ending, comma included; a count of 0 takes the plural verb and
  // noun.
  it.each([
    [0, 1, 'Caio', '0 cargos usam a pesquisa · 1 linhas · importada em 01/02/2026, por Caio'],
    [1, 1200, null, '1 cargo usa a pesquisa · 1200 linhas · importada em 01/02/2026'],
    [2, 3, 'Ana', '2 cargos usam a pesquisa · 3 linhas · importada em 01/02/2026, por Ana'],
  ])('usoDaPesquisa(%d, …, %d, %s)', (n, linhas, por, r) => expect(X.usoDaPesquisa(n, '01/02/2026', linhas, por)).toBe(r));

  it.each([
    [0, 'A IA não sugeriu nenhum par. Escolha as linhas à mão.'],
    [1, 'A IA sugeriu 1 par. Confira cada um.'],
    [3, 'A IA sugeriu 3 pares. Confira cada um.'],
  ])('sugeriu(%d)', (n, r) => expect(X.sugeriu(n)).toBe(r));

  it.each([
    [1, 'A IA lê só os nomes, a missão e o CBO do cargo a conferir, nunca os salários. Usa a cota de IA.'],
    [0, 'A IA lê só os nomes, a missão e o CBO dos 0 cargos a conferir, nunca os salários. Usa a cota de IA.'],
    [2, 'A IA lê só os nomes, a missão e o CBO dos 2 cargos a conferir, nunca os salários. Usa a cota de IA.'],
  ])('privacidade(%d)', (n, r) => expect(X.privacidade(n)).toBe(r));

  it('builds the other texts from their parts', () => {
    expect(X.excluirTitulo('Varejo 2026')).toBe('Excluir "Varejo 2026"?');
    expect(X.origem('Sindipan', 'SP · 2 linhas')).toBe('Sindipan · SP · 2 linhas');
    expect(X.cabecalho('Sindipan', 'SP', '02/09/2025', null)).toBe('Sindipan · SP · importada em 02/09/2025');
    expect(X.cabecalho('Sindipan', 'SP', '02/09/2025', 'Caio')).toBe('Sindipan · SP · importada em 02/09/2025, por Caio');
    expect(X.avisoDeVelha('fevereiro de 2023', 46)).toBe(
      'A data-base é de fevereiro de 2023, há 46 meses. A pesquisa continua valendo nos cargos casados com ela; na aba Mercado de cada cargo, você escolhe qual referência vale.',
    );
    // The message brings its own full stop, and the template adds just a space after it.
    expect(X.iaNaoSugeriu('Tente de novo.')).toBe('A IA não sugeriu os pares desta vez: Tente de novo. Você pode casar à mão, escolhendo a linha de cada cargo.');
    // cboDoCargo receives text that is already formatted, so the wording for an empty CBO comes
    // from cboLegivel.
    expect(X.cboDoCargo(cboLegivel(''), null)).toBe('Sem CBO');
    expect(X.cboDoCargo(cboLegivel(''), 'Expansão')).toBe('Sem CBO · só no cenário Expansão');
    expect(X.linhaPara('Padeiro')).toBe('Linha da pesquisa para Padeiro');
    expect(X.dadosDaLinha('1 · 2 · 3', null, 4)).toBe('1 · 2 · 3 · linha 4');
    expect(X.dadosDaLinha('1 · 2 · 3', '1 salário', 4)).toBe('1 · 2 · 3 · 1 salário · linha 4');
  });
});

describe('comSugestaoNoTopo', () => {
  // Value and label are the same letter, so a list's order can be read as one joined word.
  const o = (v: string) => new OpcaoDeEscolha(v, v);
  const opcoes = ['a', 'b', 'c', 'd'].map(o);
  // Moving 'c' up gives 'cabd': the others keep their order. Null, an id already first and an
  // unknown id leave the list as it was.
  it.each<[string | null, string]>([
    [null, 'abcd'],
    ['a', 'abcd'],
    ['c', 'cabd'],
    ['d', 'dabc'],
    ['x', 'abcd'],
  ])('with %s on top', (id, r) => expect(comSugestaoNoTopo(opcoes, id).map((x) => x.valor).join('')).toBe(r));

  it('keeps the same list when nothing moves, and builds the options once per rows list', () => {
    expect(comSugestaoNoTopo(opcoes, 'a')).toBe(opcoes);
    const linhas = [new LinhaDaPesquisa({ id: 'L1', numero: 2, cargo: 'Padeiro', cbo: null, p25: null, p50: 285050, p75: null, amostra: null })];
    expect(opcoesDasLinhas(linhas)).toBe(opcoesDasLinhas(linhas));
    // 285050 is 2,850.5, which rounds up to '2.851'; the null CBO adds nothing to the option.
    expect(opcoesDasLinhas(linhas)[0]).toEqual(new OpcaoDeEscolha('L1', 'Padeiro', '2.851'));
    expect(linhasPorId(linhas)).toBe(linhasPorId(linhas));
    // A copy holding the same rows gets a new list, so reuse depends on the array itself and not
    // on its content.
    expect(opcoesDasLinhas([...linhas])).not.toBe(opcoesDasLinhas(linhas));
  });
});
