/*
 * Checks the reading of a salary survey sheet from raw cells to warnings. Small sheets are built
 * as the server sends them, then taken through the steps in order: finding the title row, matching
 * titles to fields, turning cells into centavos, sorting rows into read and set aside, and writing
 * the warnings. Tables of cases fix the exact results and Portuguese texts, while generated sheets
 * check rules that must hold for odd input as well. Row positions passed in count from 0, but the
 * `linha` of a result counts from 1.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { CelulaDeTexto, CelulaNumerica, type Celula } from '../arquivos/celula';
import { celulasDaLinha } from '../tela/previa_da_importacao';
import { textoDoNumero } from '../texto/numeros';
import {
  CampoDaPesquisa as C,
  centavosDaCelula,
  colunasDoGrupo,
  colunasPelosTitulos,
  lerLinhas,
  letraDaColuna,
  linhaDosTitulos,
  nomesDosCampos,
  passaDoLimite,
  type AbaLidaPelaIa,
  type CampoDaPesquisa,
  type LinhaDeCelulas,
} from './leitura_da_pesquisa';

const t = (s: string): Celula => new CelulaDeTexto(s);
const n = (x: number): Celula => new CelulaNumerica(x);

/** A sheet as the server sends it: every cell as text, with the positions of the number cells. */
function planilha(linhas: readonly (readonly (string | number)[])[]): LinhaDeCelulas[] {
  // A number is sent as its text plus its position: ['A', 12.5] becomes two texts and `numeros`
  // [1], from which `celulasDaLinha` rebuilds the cells.
  return linhas.map((linha) =>
    celulasDaLinha({
      celulas: linha.map((c) => (typeof c === 'number' ? textoDoNumero(c) : c)),
      numeros: linha.flatMap((c, i) => (typeof c === 'number' ? [i] : [])),
    }),
  );
}

function escolha(pares: [CampoDaPesquisa, number][]): ReadonlyMap<CampoDaPesquisa, number> {
  return new Map(pares);
}

describe('the title row and the columns', () => {
  it('finds titles below a logo line and a blank line', () => {
    const linhas = planilha([
      ['Pesquisa Salarial 2024 — Instituto X'],
      [],
      ['Cargo', 'CBO', 'P25', 'Mediana', 'P75'],
      ['Analista', '2521-05', 'R$ 4.000,00', 'R$ 5.000,00', 'R$ 6.000,00'],
    ]);
    // The logo is row 0 and the blank line row 1; blank rows still count, so the position can be
    // used directly on the sheet.
    expect(linhaDosTitulos(linhas)).toBe(2);
    const colunas = colunasPelosTitulos(linhas[2]!);
    // Spreading the Map makes its insertion order part of the expectation. The fields come out in
    // the order they are matched, with the code first and the position's name last, not in column
    // order.
    expect([...colunas]).toEqual([
      [C.cbo, 1],
      [C.p25, 2],
      [C.p75, 4],
      [C.p50, 3],
      [C.cargo, 0],
    ]);
  });

  // The name is matched last because its hints are the broadest: in 'CBO do cargo' the code takes
  // column 0, which leaves 'Função' for the name. A hint must stand as a whole word, so 'P250' is
  // not a P25 and 'Cargos' is not a name column.
  it.each<[string, string[], [CampoDaPesquisa, number][]]>([
    ['two P25 titles: the leftmost', ['Salário P25', '1º quartil', 'Cargo', 'Mediana'], [[C.p25, 0], [C.p50, 3], [C.cargo, 2]]],
    ['"CBO do cargo" goes to the code', ['CBO do cargo', 'Função', 'Mediana'], [[C.cbo, 0], [C.p50, 2], [C.cargo, 1]]],
    ['accents, case and runs of spaces', ['FUNÇÃO  GERÊNCIA', 'Nº de  salários', 'Percentil 50'], [[C.p50, 2], [C.amostra, 1], [C.cargo, 0]]],
    ['quartiles and ordinals', ['Ocupação', '1o quartil', 'p 50', '3º Quartil', 'Amostra'], [[C.p25, 1], [C.p75, 3], [C.p50, 2], [C.amostra, 4], [C.cargo, 0]]],
    ['a percentile written after its number', ['25% percentil', 'Posição', '75 percentil', 'mediana'], [[C.p25, 0], [C.p75, 2], [C.p50, 3], [C.cargo, 1]]],
    ['words that only contain a hint', ['Cargos', 'Medianas', 'P250'], []],
  ])('%s', (_, titulos, esperado) => {
    expect([...colunasPelosTitulos(planilha([titulos])[0]!)]).toEqual(esperado);
  });

  it('falls back to the first row of three non-empty texts, then to row 0, looking at 30 rows only', () => {
    // These 30 rows hold one text, one number and one blank each, so none qualifies even for the
    // fallback, and the real titles at index 30 are just out of reach.
    const vazias = Array.from({ length: 30 }, () => ['x', 12, '  ']);
    expect(linhaDosTitulos(planilha([...vazias, ['Cargo', 'Mediana', 'P25']]))).toBe(0);
    // Recognised titles win over an earlier fallback: row 2 has three texts, yet row 3 is chosen.
    // Without row 3, the next expectation gets row 2, as the numbers in row 1 do not count as
    // texts.
    expect(linhaDosTitulos(planilha([['a', 'b'], [1, 2, 3], ['a', ' b ', 'c'], ['Cargo', 'Mediana']]))).toBe(3);
    expect(linhaDosTitulos(planilha([['a', 'b'], [1, 2, 3], ['a', ' b ', 'c']]))).toBe(2);
    expect(linhaDosTitulos([])).toBe(0);
  });
});

describe('the amount of a cell', () => {
  // Results are whole centavos, and an amount that is not positive after rounding is null: 0.004
  // rounds to 0, while 0.005 rounds to 1. With both marks present, the last one is the decimal. A
  // lone dot before exactly three digits groups thousands, so '4.500' gives 450000 but '1.2345'
  // gives 123. A lone comma is decimal even before three digits, so '1,285' gives 128.
  it.each<[string, Celula | null, number | null]>([
    ['R$ 12.345,67', t('R$ 12.345,67'), 1234567],
    ['R$ 12,345.67', t('R$ 12,345.67'), 1234567],
    ['a number with a half centavo', n(12345.675), 1234568],
    ['the number −5', n(-5), null],
    ['the number 0', n(0), null],
    ['a number below half a centavo', n(0.004), null],
    ['the smallest number', n(5e-324), null],
    ['half a centavo', n(0.005), 1],
    ['not a number', n(NaN), null],
    ['infinity', n(Infinity), null],
    ['abc', t('abc'), null],
    ['12a', t('12a'), null],
    ['4.500', t('4.500'), 450000],
    ['4.500,75', t('4.500,75'), 450075],
    ['4,500.75', t('4,500.75'), 450075],
    ['4500.5', t('4500.5'), 450050],
    ['1,5', t('1,5'), 150],
    ['1.2345', t('1.2345'), 123],
    // 0.285 × 100 is 28.499999999999996 in doubles.
    ['1,285', t('1,285'), 128],
    ['0', t('0'), null],
    ['0,001', t('0,001'), null],
    ['1.234.567', t('1.234.567'), 123456700],
    ['1.2.3', t('1.2.3'), null],
    ['12,', t('12,'), 1200],
    ['no-break space and tab', t('R$\u00a01.234\t'), 123400],
    ['spaces inside', t(' 1 234 '), 123400],
    ['a sign', t('-1234'), null],
    ['the empty text', t(''), null],
    ['no cell', null, null],
  ])('%s', (_, celula, esperado) => {
    expect(centavosDaCelula(celula)).toBe(esperado);
  });

  it('reads back every amount written in Brazilian or American style', () => {
    // This format puts a no-break space between R$ and the digits, so the property covers that
    // space as well as the marks.
    const br = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    const us = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    // The range starts at 1 because zero reads as null, and ends at the largest signed 32-bit
    // integer, R$ 21.474.836,47 in centavos.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2_147_483_647 }), (centavos) => {
        expect(centavosDaCelula(t(br.format(centavos / 100)))).toBe(centavos);
        // An American amount under a thousand reais has a lone dot, which is always decimal.
        expect(centavosDaCelula(t(us.format(centavos / 100)))).toBe(centavos);
      }),
    );
  });
});

const TITULOS = ['Cargo', 'CBO', 'P25', 'Mediana', 'P75', 'Amostra'];
/**
 * These positions follow `TITULOS`; the rows in the tests below must keep that column order for
 * their values to land in the right fields.
 */
const TODAS = escolha([
  [C.cargo, 0],
  [C.cbo, 1],
  [C.p25, 2],
  [C.p50, 3],
  [C.p75, 4],
  [C.amostra, 5],
]);

describe('reading the rows', () => {
  const linhas = planilha([
    ['Tabela de salários'],
    TITULOS,
    ['Analista', '2521-05', 'R$ 4.000,00', 'R$ 5.000,00', 'R$ 6.000,00', '1.234'],
    ['Assistente', '', 2500, 3000.5, 3500, 40],
    ['Auxiliar', '', '', '2.000'],
    ['', '', '', ''],
    ['   ', '\t'],
    ['Total geral', '', '', '900.000'],
    ['Média Geral', '', '', '5.000'],
    ['Totalizador', '', '', '4.000'],
    ['', '', '', '5.000'],
    ['Gerente', '', '', 'a combinar'],
    ['Diretor', '', '12.000', '10.000', '15.000'],
    ['Coordenador', '', '7.000', '7.000', '7.000', 12.5],
    ['Supervisor', '', '', '8000', '', '3000000000'],
    ['Especialista', '', '', 21474836.48],
  ]);
  const leitura = lerLinhas(linhas, 1, TODAS);

  it('reads positions from text and number cells, short rows included', () => {
    // Totalizador stays because only a whole word marks a total. Coordenador shows that equal
    // percentiles are in order, and that a fractional sample becomes null without costing the row.
    // Auxiliar ends after the median, so its missing cells read as null.
    expect(leitura.linhas.map((l) => [l.linha, l.cargo, l.p25, l.p50, l.p75, l.amostra])).toEqual([
      [3, 'Analista', 400000, 500000, 600000, 1234],
      [4, 'Assistente', 250000, 300050, 350000, 40],
      [5, 'Auxiliar', null, 200000, null, null],
      [10, 'Totalizador', null, 400000, null, null],
      [14, 'Coordenador', 700000, 700000, 700000, null],
    ]);
  });

  it('sets rows aside with their reasons and skips rows without text', () => {
    // A sample can be too large as well: Supervisor has a fine median but a sample of 3000000000.
    // Especialista's median is 2147483648 centavos, one more than 32 bits allow. Diretor fails
    // because its P25 of 12.000 exceeds the median of 10.000.
    expect(leitura.deFora.map((l) => [l.linha, l.cargo, l.motivo])).toEqual([
      [8, 'Total geral', 'total'],
      [9, 'Média Geral', 'total'],
      [11, '', 'sem-cargo'],
      [12, 'Gerente', 'sem-mediana'],
      [13, 'Diretor', 'fora-de-ordem'],
      [15, 'Supervisor', 'grande-demais'],
      [16, 'Especialista', 'grande-demais'],
    ]);
  });

  it('reads nothing without a name column, and sets every named row aside without a median column', () => {
    const semNome = lerLinhas(linhas, 1, escolha([[C.p50, 3]]));
    expect(semNome.linhas).toEqual([]);
    // Even the total rows get this reason, since without a name column there is no name to
    // recognise them by.
    expect(new Set(semNome.deFora.map((l) => l.motivo))).toEqual(new Set(['sem-cargo']));
    const semMediana = lerLinhas(linhas, 1, escolha([[C.cargo, 0]]));
    expect(semMediana.linhas).toEqual([]);
    // Nine is the number of named rows that are not totals; the two totals and the row without a
    // name are not among them.
    expect(semMediana.deFora.filter((l) => l.motivo === 'sem-mediana')).toHaveLength(9);
  });

  it('keeps 200 code units of a name, or 199 before a split surrogate pair', () => {
    const longo = 'a'.repeat(250);
    // The emoji takes two code units, at positions 199 and 200, so a plain cut at 200 would keep
    // only its first half.
    const comPar = 'b'.repeat(199) + '😀' + 'c';
    const lidas = lerLinhas(planilha([TITULOS, [longo, '', '', 5000], [comPar, '', '', 5000]]), 0, TODAS).linhas;
    expect(lidas[0]!.cargo).toBe('a'.repeat(200));
    expect(lidas[1]!.cargo).toBe('b'.repeat(199));
  });

  it('reads the sample from texts with dots and spaces, and only whole non-negative numbers', () => {
    const lidas = lerLinhas(
      planilha([
        TITULOS,
        ['A', '', '', 5000, '', '1 234'],
        ['B', '', '', 5000, '', 12.5],
        ['C', '', '', 5000, '', -1],
        ['D', '', '', 5000, '', '12a'],
        ['E', '', '', 5000, '', 30],
      ]),
      0,
      TODAS,
    ).linhas;
    // A sample that cannot be read leaves null in its row instead of setting the row aside, so all
    // five rows are still here.
    expect(lidas.map((l) => l.amostra)).toEqual([1234, null, null, null, 30]);
  });

  it('has a row limit of 5,030 rows', () => {
    const linha = [t('x')];
    // The limit is inclusive: 5,030 rows still fit, and 5,031 is the first count refused.
    expect(passaDoLimite(Array.from({ length: 5030 }, () => linha))).toBe(false);
    expect(passaDoLimite(Array.from({ length: 5031 }, () => linha))).toBe(true);
  });
});

describe('the warnings', () => {
  // The title row is added here, so the cases list only data rows, in the column order of
  // `TITULOS`.
  function avisos(linhas: (string | number)[][]): readonly string[] {
    return lerLinhas(planilha([TITULOS, ...linhas]), 0, TODAS).avisos;
  }

  // Yearly and hourly warnings name only the first row concerned and quote its cell as written:
  // Diretor's '360.000,5' appears, Presidente does not. Medians of exactly 300 and 30000 raise
  // nothing, nor does a sample of 20. Copied rows need all three percentiles, so C without a P75
  // is left out. Of four copied groups, two are spelled out and the other two counted as '2
  // casos'. A repeated name is shown in its first spelling.
  it.each<[string, (string | number)[][], string[]]>([
    ['one row out of order', [['A', '', 6000, 5000]], ['Em 1 linha, o P25 passa da mediana ou a mediana passa do P75. As colunas podem estar trocadas.']],
    ['two rows out of order', [['A', '', 6000, 5000], ['B', '', '', 5000, 4000]], ['Em 2 linhas, o P25 passa da mediana ou a mediana passa do P75. As colunas podem estar trocadas.']],
    ['one value too large', [['A', '', '', 30000000]], ['1 linha ficou de fora: o valor é grande demais. Confira se a coluna escolhida é mesmo a do salário.']],
    ['two values too large', [['A', '', '', 30000000], ['B', '', '', 5000, '', '9.999.999.999']], ['2 linhas ficaram de fora: o valor é grande demais. Confira se a coluna escolhida é mesmo a do salário.']],
    ['a yearly median', [['Gerente', '', '', 5000], ['Diretor', '', '', '360.000,5'], ['Presidente', '', '', 900000]], ['A mediana de Diretor é R$ 360.000,5, que parece um valor anual. O Taluvi guarda valores mensais: converta na planilha antes de importar.']],
    ['an hourly median', [['Gerente', '', '', 5000], ['Auxiliar', '', '', '25,75']], ['A mediana de Auxiliar é R$ 25,75, que parece um valor por hora, ou os números estão no formato americano. O Taluvi guarda valores mensais: confira a coluna.']],
    ['a median at the edges', [['A', '', '', 30000], ['B', '', '', 300]], []],
    ['a name read twice', [['Analista', '', '', 5000], ['Gerente', '', '', 9000], ['ANALISTA', '', '', 5100], ['Analista ', '', '', 5200]], ['Analista aparece 3 vezes. Se for uma linha por região, envie só a aba da sua região.']],
    ['one copied triple', [['A', '', 4000, 5000, 6000], ['B', '', 4000, 5000, 6000], ['C', '', 4000, 5000]], ['A e B têm o mesmo P25, a mesma mediana e o mesmo P75. Pode ser linha copiada na planilha: confira na fonte.']],
    [
      'four copied triples',
      [
        ['A', '', 4000, 5000, 6000], ['B', '', 4100, 5000, 6000], ['C', '', 4000, 5000, 6000], ['D', '', 4100, 5000, 6000],
        ['E', '', 4000, 5000, 6000], ['F', '', 1, 2, 3], ['G', '', 1, 2, 3], ['H', '', 7, 8, 9], ['I', '', 7, 8, 9],
      ],
      [
        'A mediana de F é R$ 2, que parece um valor por hora, ou os números estão no formato americano. O Taluvi guarda valores mensais: confira a coluna.',
        'A e C e E; B e D têm o mesmo P25, a mesma mediana e o mesmo P75, e há mais 2 casos assim. Pode ser linha copiada na planilha: confira na fonte.',
      ],
    ],
    ['one small sample', [['A', '', '', 5000, '', 19], ['B', '', '', 5000, '', 20]], ['A amostra de A é de 19, abaixo de 20. Use o valor com cuidado.']],
    ['three small samples', [['A', '', '', 5000, '', 3], ['B', '', '', 5000, '', 0], ['C', '', '', 5000, '', 10]], ['3 cargos têm amostra abaixo de 20, como A (3) e B (0). Use esses valores com cuidado.']],
  ])('%s', (_, linhas, esperados) => {
    // Comparing the whole list also proves that a case raises no further warning.
    expect(avisos(linhas)).toEqual(esperados);
  });

  it('counts names alike after folding and leaves them out of the copied triples', () => {
    // Both rows share one triple, but their names fold to the same text, so the repeated name is
    // reported and the copy is not.
    expect(avisos([['Analista', '', 4000, 5000, 6000], ['analista ', '', 4000, 5000, 6000]])).toEqual([
      'Analista aparece 2 vezes. Se for uma linha por região, envie só a aba da sua região.',
    ]);
  });

  it('writes all seven in order', () => {
    // Each kind of warning has its own row or pair of rows. The Dupla pair has no P25 or P75, so
    // it cannot also count as a copied triple, and X brings the small sample.
    const todos = avisos([
      ['Fora', '', 6000, 5000],
      ['Grande', '', '', 30000000],
      ['Anual', '', '', 40000],
      ['Hora', '', '', 100],
      ['Dupla', '', '', 5000],
      ['dupla', '', '', 5000],
      ['X', '', 4000, 5000, 6000, 5],
      ['Y', '', 4000, 5000, 6000],
    ]);
    // Twelve characters are enough to tell the kinds apart, except for the yearly and hourly
    // warnings, which start alike; the two checks below settle their order by name.
    expect(todos.map((a) => a.slice(0, 12))).toEqual([
      'Em 1 linha, ',
      '1 linha fico',
      'A mediana de',
      'A mediana de',
      'Dupla aparec',
      'X e Y têm o ',
      'A amostra de',
    ]);
    expect(todos[2]).toContain('Anual');
    expect(todos[3]).toContain('Hora');
  });
});

describe('column letters', () => {
  // The pairs sit where a letter is added: 25 to 26 and 701 to 702. The last one, XFD, is the
  // final column of an Excel sheet.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [701, 'ZZ'],
    [702, 'AAA'],
    [16383, 'XFD'],
  ])('%d is %s', (indice, letras) => {
    expect(letraDaColuna(indice)).toBe(letras);
  });

  it('is the bijective base-26 numeral of index + 1', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (i) => {
        const letras = letraDaColuna(i);
        // There is no letter for zero: A to Z stand for 1 to 26, which is why the numeral
        // represents the index plus one.
        expect(letras).toMatch(/^[A-Z]+$/);
        let valor = 0;
        // For 'AB' the value goes from 1 to 1 × 26 + 2 = 28, which is index 27 plus one.
        for (const l of letras) valor = valor * 26 + (l.charCodeAt(0) - 64);
        expect(valor).toBe(i + 1);
      }),
    );
  });
});

describe('the columns of an AI group', () => {
  // The code and the sample keep columns 1 and 6 in both tests; the percentile columns come
  // separately, as the group passed in the second argument.
  const aba = (cargo: number | null): AbaLidaPelaIa => ({
    titulos: 0,
    colunas: { cargo, cbo: 1, amostra: 6 },
    grupos: [],
  });

  it('gives a column that two fields share to the first of them', () => {
    // The median wants column 0, already held by the name, so it is dropped. P75 takes column 1
    // before the code gets its turn, so the code is dropped too.
    expect([...colunasDoGrupo(aba(0), { p25: 2, p50: 0, p75: 1 })]).toEqual([
      [C.cargo, 0],
      [C.p25, 2],
      [C.p75, 1],
      [C.amostra, 6],
    ]);
  });

  it('takes the fields in declaration order and leaves out those without a column', () => {
    // A null column leaves its field out of the Map altogether, so a reader finds no entry rather
    // than a null one.
    expect([...colunasDoGrupo(aba(null), { p25: null, p50: 4, p75: 5 })]).toEqual([
      [C.p50, 4],
      [C.p75, 5],
      [C.cbo, 1],
      [C.amostra, 6],
    ]);
  });

  it('names every field', () => {
    // This also fixes the declaration order, which decides above who keeps a shared column: the
    // median comes before both percentiles, and the code after them.
    expect(C.valores.map((c) => nomesDosCampos.get(c))).toEqual([
      'Nome do cargo',
      'Mediana',
      'Percentil 25',
      'Percentil 75',
      'CBO',
      'Quantidade de salários',
    ]);
  });
});

// Sheets made of pieces that the reading treats specially.
const pedacos = ['1', '0', '9', '12', '.', ',', 'R$', ' ', '\u00a0', 'a', 'Total', 'média geral', 'Cargo', 'Mediana', '-', '😀', '\ud800'];
/**
 * The doubles include NaN and the infinities, and the pieces include a lone surrogate, so the
 * reading also meets cells that no ordinary sheet would hold.
 */
const celula: fc.Arbitrary<Celula> = fc.oneof(
  fc.array(fc.constantFrom(...pedacos), { maxLength: 6 }).map((p) => t(p.join(''))),
  fc.string({ maxLength: 6 }).map(t),
  fc.double().map(n),
  fc.integer({ min: -10, max: 3_000_000_000 }).map(n),
);
const linhas = fc.array(fc.array(celula, { maxLength: 8 }), { maxLength: 40 });
/**
 * Columns run from -1 to 9 while rows have at most 8 cells, so some point outside the row. Fields
 * may share a column, and when a field is drawn twice the Map keeps its last column.
 */
const colunas = fc
  .array(fc.tuple(fc.constantFrom(...C.valores), fc.integer({ min: -1, max: 9 })), { maxLength: 6 })
  .map((pares) => new Map(pares));
/**
 * Title positions may lie before the sheet, past its end, between two rows or at no number at all.
 */
const titulos = fc.oneof(fc.integer({ min: -3, max: 45 }), fc.constantFrom(NaN, Infinity, -Infinity, 1.5));

function vazia(linha: LinhaDeCelulas): boolean {
  // A number cell makes a row count as filled, whatever its value; a row without cells is blank,
  // because `every` holds for an empty list.
  return linha.every((c) => c instanceof CelulaDeTexto && c.texto.trim() === '');
}

describe('properties of the reading', () => {
  it('never throws, and accounts for every row after the title row exactly once, in order', () => {
    fc.assert(
      fc.property(linhas, titulos, colunas, (rs, ti, cs) => {
        const leitura = lerLinhas(rs, ti, cs);
        // Both lists are merged and sorted, so a row that is lost, repeated or put in both lists
        // makes the numbers differ from the expected ones.
        const numeros = [...leitura.linhas.map((l) => l.linha), ...leitura.deFora.map((l) => l.linha)].sort((a, b) => a - b);
        // A position of 1.5 starts at row 2 and -3 starts at row 0. NaN and Infinity leave no rows
        // to read, while -Infinity reads them all.
        const inicio = Number.isNaN(ti) ? rs.length : Math.max(0, Math.floor(ti) + 1);
        const esperados: number[] = [];
        for (let i = inicio; i < rs.length; i++) if (!vazia(rs[i]!)) esperados.push(i + 1);
        expect(numeros).toEqual(esperados);
        for (const lista of [leitura.linhas, leitura.deFora]) {
          // Sorting the merged numbers hides the order within each list, so it is checked here
          // separately.
          for (let k = 1; k < lista.length; k++) expect(lista[k]!.linha).toBeGreaterThan(lista[k - 1]!.linha);
        }
      }),
    );
  });

  it('reads only rows with a name and ordered percentiles that fit in 32 bits', () => {
    fc.assert(
      fc.property(linhas, colunas, (rs, cs) => {
        for (const l of lerLinhas(rs, 0, cs).linhas) {
          expect(l.cargo).not.toBe('');
          expect(l.cargo.length).toBeLessThanOrEqual(200);
          expect(l.p50).toBeGreaterThan(0);
          expect(l.p50).toBeLessThanOrEqual(2_147_483_647);
          // P25 needs no 32-bit check of its own: it is at most the median, which is already
          // bounded. P75 lies above the median and does need one.
          if (l.p25 !== null) expect(l.p25).toBeLessThanOrEqual(l.p50);
          if (l.p75 !== null) {
            expect(l.p50).toBeLessThanOrEqual(l.p75);
            expect(l.p75).toBeLessThanOrEqual(2_147_483_647);
          }
          if (l.amostra !== null) {
            expect(Number.isInteger(l.amostra)).toBe(true);
            expect(l.amostra).toBeLessThanOrEqual(2_147_483_647);
          }
        }
      }),
    );
  });
});
