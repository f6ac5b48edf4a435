/*
 * Checks the path an imported salary sheet takes from raw cells to a preview: cells are cleaned,
 * the title row and columns guessed, the rows read, and the reason that blocks the import put into
 * words. Small builders turn plain strings and numbers into cells, and `planilha` does so through
 * `celulasDaLinha`, so its fixtures obey the same cleaning rules as the cells under test. A fixed
 * instant is passed in wherever the current date matters, which keeps results independent of the
 * day of the run. Fixed examples pin exact texts and numbers, and a closing property test feeds
 * random sheets and column choices to the whole preview.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { CelulaDeTexto, CelulaNumerica, type Celula } from '../arquivos/celula';
import { CampoDaPesquisa as C, type AbaLidaPelaIa, type CampoDaPesquisa, type LinhaDeCelulas } from '../salarios/leitura_da_pesquisa';
import { textoDoNumero } from '../texto/numeros';
import {
  celulasDaLinha,
  colunasDoGrupoPorExtenso,
  exemplosDosGrupos,
  impedimentoDaImportacao,
  ligacaoPelosTitulos,
  previaDaImportacao,
  rotuloDaLinhaDeTitulos,
  textoDaCelula,
} from './previa_da_importacao';

/**
 * 02:30 UTC is 23:30 on 31 May at UTC-3. The instant tells the two calendars apart: a base date of
 * 2024-06 must be refused as future, while UTC would already count it as the current month.
 */
const AGORA = new Date('2024-06-01T02:30:00Z'); // still May in São Paulo
const t = (s: string): Celula => new CelulaDeTexto(s);
const n = (x: number): Celula => new CelulaNumerica(x);

/**
 * Numbers are written out as text and their positions listed in `numeros`, the shape
 * `celulasDaLinha` takes. For example ['Assistente', '', 2500] marks only position 2 as a number.
 * Rows keep their own lengths, so a sheet may be ragged or hold empty rows.
 */
function planilha(linhas: readonly (readonly (string | number)[])[]): LinhaDeCelulas[] {
  return linhas.map((linha) =>
    celulasDaLinha({
      celulas: linha.map((c) => (typeof c === 'number' ? textoDoNumero(c) : c)),
      numeros: linha.flatMap((c, i) => (typeof c === 'number' ? [i] : [])),
    }),
  );
}

const escolha = (pares: [CampoDaPesquisa, number][]) => new Map(pares);

describe('cells of a row', () => {
  it('keeps 1000 cells, 500 code units of a text and no control characters', () => {
    const celulas = celulasDaLinha({ celulas: Array.from({ length: 1500 }, () => 'x'), numeros: [] });
    expect(celulas).toHaveLength(1000);
    // The null and U+0085 characters are dropped from the second cell, but the tab stays although
    // it is a control character too.
    const [longa, suja] = celulasDaLinha({ celulas: ['a'.repeat(600), 'a\u0000b\u0085c\td'], numeros: [] });
    expect(longa).toEqual(t('a'.repeat(500)));
    expect(suja).toEqual(t('abc\td'));
    // The emoji takes two code units, so the text has 501 and a plain cut at 500 would keep half
    // of the pair. The whole emoji goes instead, leaving 499.
    const [partida] = celulasDaLinha({ celulas: ['a'.repeat(499) + '😀'], numeros: [] });
    expect(partida).toEqual(t('a'.repeat(499)));
  });

  // Number cells follow JavaScript's own conversion: outer spaces are ignored, an empty text is 0
  // and hexadecimal is accepted. Whatever is not a finite number becomes an empty text cell,
  // including '1e400', which overflows to Infinity, and '1,5', whose comma is no decimal mark
  // here.
  it.each<[string, Celula]>([
    ['12345.675', n(12345.675)],
    [' 42 ', n(42)],
    ['', n(0)],
    ['0x10', n(16)],
    ['abc', t('')],
    ['Infinity', t('')],
    ['1e400', t('')],
    ['1,5', t('')],
  ])('a number cell of %j is %s', (texto, celula) => {
    expect(celulasDaLinha({ celulas: [texto], numeros: [0] })).toEqual([celula]);
  });

  it('ignores number positions past the row or past 1000 cells', () => {
    // None of the positions names the only cell, so '7' stays text; a stray position neither adds
    // cells nor throws.
    expect(celulasDaLinha({ celulas: ['7'], numeros: [3, 1200, -1] })).toEqual([t('7')]);
  });
});

describe('texts and labels', () => {
  // Numbers get Brazilian separators and at most three decimals here, so 0.12345 shows as 0,123.
  // Text passes through untrimmed, and a missing cell gives an empty text.
  it.each<[Celula | null, string]>([
    [n(1234.5), '1.234,5'],
    [n(0.12345), '0,123'],
    [n(-0), '-0'],
    [t('  texto  '), '  texto  '],
    [null, ''],
  ])('textoDaCelula(%s) is %j', (celula, texto) => {
    expect(textoDaCelula(celula)).toBe(texto);
  });

  it('labels rows by number and their non-empty cells', () => {
    expect(rotuloDaLinhaDeTitulos([t('Cargo'), t(''), n(1234.5)], 0)).toBe('1 · Cargo | 1.234,5');
    expect(rotuloDaLinhaDeTitulos([], 3)).toBe('4 · (vazia)');
    expect(rotuloDaLinhaDeTitulos([t(''), t('')], 9)).toBe('10 · (vazia)');
    // The cut applies to the joined cells, not to the row number before them: 40 letters, 3 code
    // units of separator and 17 letters make 60.
    const longo = rotuloDaLinhaDeTitulos([t('a'.repeat(40)), t('b'.repeat(40))], 0);
    expect(longo).toBe(`1 · ${'a'.repeat(40)} | ${'b'.repeat(17)}`);
    expect(rotuloDaLinhaDeTitulos([t('c'.repeat(59) + '😀')], 0)).toBe(`1 · ${'c'.repeat(59)}`);
  });

  // Column indexes start at zero, so 3 is D and 27 is AB. The range runs from the lowest to the
  // highest index whatever percentile each belongs to, skips nulls, and shrinks to a single column
  // when the indexes coincide.
  it('writes the columns of an AI group', () => {
    expect(colunasDoGrupoPorExtenso({ p25: 3, p50: 4, p75: 5 })).toBe('colunas D a F');
    expect(colunasDoGrupoPorExtenso({ p25: null, p50: 4, p75: null })).toBe('coluna E');
    expect(colunasDoGrupoPorExtenso({ p25: 27, p50: 2, p75: null })).toBe('colunas C a AB');
    expect(colunasDoGrupoPorExtenso({ p25: 4, p50: 4, p75: 4 })).toBe('coluna E');
  });
});

/**
 * The titles sit at index 2, below a heading and an empty row, so the guess cannot just take the
 * first row. Medians come both as numbers and as formatted text, and a blank row and a total row
 * lie between the positions.
 */
const PESQUISA = planilha([
  ['Instituto X — Pesquisa 2024'],
  [],
  ['Cargo', 'CBO', 'P25', 'Mediana', 'P75', 'Amostra'],
  ['Analista', '2521-05', 'R$ 4.000,00', 'R$ 5.000,00', 'R$ 6.000,00', 30],
  ['Assistente', '', 2500, 3000, 3500],
  ['', '', '', ''],
  ['Total geral', '', '', 900000],
  ['Auxiliar', '', '', '2.000,50'],
]);

describe('the preview', () => {
  it('guesses the titles and columns of a sheet', () => {
    const ligacao = ligacaoPelosTitulos(PESQUISA);
    expect(ligacao.titulos).toBe(2);
    // Spreading a Map keeps insertion order, so this pins the order in which the fields are
    // entered as well as their columns.
    expect([...ligacao.colunas]).toEqual([
      [C.cbo, 1],
      [C.p25, 2],
      [C.p75, 4],
      [C.p50, 3],
      [C.amostra, 5],
      [C.cargo, 0],
    ]);
    expect(ligacaoPelosTitulos([]).colunas.size).toBe(0);
  });

  it('shows rows, columns, examples and the reading', () => {
    const previa = previaDaImportacao(PESQUISA, ligacaoPelosTitulos(PESQUISA), AGORA);
    expect(previa.rotulosDasLinhas).toEqual([
      '1 · Instituto X — Pesquisa 2024',
      '2 · (vazia)',
      '3 · Cargo | CBO | P25 | Mediana | P75 | Amostra',
      // Cut to 60 code units.
      '4 · Analista | 2521-05 | R$ 4.000,00 | R$ 5.000,00 | R$ 6.000,00',
      '5 · Assistente | 2.500 | 3.000 | 3.500',
      '6 · (vazia)',
      '7 · Total geral | 900.000',
      '8 · Auxiliar | 2.000,50',
    ]);
    expect(previa.rotulosDasColunas).toEqual(['A · Cargo', 'B · CBO', 'C · P25', 'D · Mediana', 'E · P75', 'F · Amostra']);
    // Examples show the cell text, not the parsed amount, and stop at two per field: Auxiliar's
    // median is left out. Their order differs from that of the guessed columns above.
    expect([...previa.exemplos]).toEqual([
      [C.cargo, 'Analista, Assistente'],
      [C.p50, 'R$ 5.000,00, 3.000'],
      [C.p25, 'R$ 4.000,00, 2.500'],
      [C.p75, 'R$ 6.000,00, 3.500'],
      [C.cbo, '2521-05'],
      [C.amostra, '30'],
    ]);
    expect(previa.passaDoLimite).toBe(false);
    const leitura = previa.leitura!;
    expect(leitura.lidas).toBe(3);
    // Row numbers count from 1 over the whole sheet, titles and blanks included. Amounts are in
    // cents, so '2.000,50' is 200050.
    expect(leitura.primeiras.map((l) => [l.linha, l.cargo, l.p50])).toEqual([
      [4, 'Analista', 500000],
      [5, 'Assistente', 300000],
      [8, 'Auxiliar', 200050],
    ]);
    expect(leitura.restantes).toBe(0);
    // Only the total row counts as set aside; the blank row 6 is neither read nor reported.
    expect(leitura.quantasDeFora).toBe(1);
    expect(leitura.deFora.map((l) => [l.linha, l.cargo, l.motivo])).toEqual([[7, 'Total geral', 'não é cargo']]);
    expect(previa.impedimento).toBeNull();
  });

  it('takes the width from the first 200 rows and labels columns without a title by letter', () => {
    // Row 201 has twelve cells but lies beyond the rows measured, so the width stays at three.
    // Column B has an empty title and gets its letter alone.
    const linhas = [...Array.from({ length: 200 }, (_, i) => [t(`r${i}`), t(''), t('x')]), Array.from({ length: 12 }, () => t('y'))];
    const previa = previaDaImportacao(linhas, { colunas: new Map(), titulos: 0 }, AGORA);
    expect(previa.rotulosDasColunas).toEqual(['A · r0', 'B', 'C · x']);
    expect(previa.rotulosDasLinhas).toHaveLength(30);
    expect(previaDaImportacao(linhas.slice(0, 2), { colunas: new Map(), titulos: 0 }, AGORA).rotulosDasLinhas).toHaveLength(2);
  });

  it('labels columns by letter alone when the title row lies past the end', () => {
    const previa = previaDaImportacao(planilha([['a', 'b']]), { colunas: new Map(), titulos: 5 }, AGORA);
    expect(previa.rotulosDasColunas).toEqual(['A', 'B']);
  });

  it('keeps five rows read and fifty set aside', () => {
    const linhas = planilha([
      ['Cargo', 'Mediana'],
      ...Array.from({ length: 8 }, (_, i) => [`Cargo ${i}`, 5000 + i]),
      ...Array.from({ length: 120 }, (_, i) => [`Sem ${i}`, '']),
    ]);
    const leitura = previaDaImportacao(linhas, ligacaoPelosTitulos(linhas), AGORA).leitura!;
    expect([leitura.lidas, leitura.primeiras.length, leitura.restantes]).toEqual([8, 5, 3]);
    expect(leitura.quantasDeFora).toBe(120);
    expect(leitura.deFora).toHaveLength(50);
    // The titles take row 1 and the eight good rows 2 to 9, so 'Sem 0' is on row 10 and 'Sem 49',
    // the last one kept, on row 59. The count still covers all 120.
    expect(leitura.deFora[49]).toMatchObject({ linha: 59, cargo: 'Sem 49', motivo: 'sem mediana' });
  });

  it('gives every reason in words', () => {
    // Each data row breaks one rule, in the order of the reasons expected below. The first has a
    // median but no name, which is why it is reported rather than passed over as blank.
    const linhas = planilha([
      ['Cargo', 'P25', 'Mediana'],
      ['', '', 1],
      ['Subtotal', '', 1],
      ['A', '', ''],
      ['B', 5000, 4000],
      ['C', '', 30000000],
    ]);
    const leitura = previaDaImportacao(linhas, ligacaoPelosTitulos(linhas), AGORA).leitura!;
    expect(leitura.deFora.map((l) => l.motivo)).toEqual([
      'sem o nome do cargo',
      'não é cargo',
      'sem mediana',
      'percentis fora de ordem',
      'valor grande demais',
    ]);
    expect(leitura.avisos).toHaveLength(2);
    expect(leitura.lidas).toBe(0);
  });
});

describe('what stands in the way', () => {
  const ambas = escolha([
    [C.cargo, 0],
    [C.p50, 1],
  ]);
  const cabecalho = { nome: 'P', instituto: 'I', dataBase: '2024-05', regiao: 'SP', medida: 'salario-base' };

  // Several cases also fix which message wins. A missing column comes before both the row limit
  // and the lack of rows read, and having no row read comes before the limit. The limit holds even
  // with an acceptable header, and a null header is no obstacle by itself.
  it.each<[string, Map<CampoDaPesquisa, number>, Record<string, unknown> | null, boolean, number, string | null]>([
    ['no name and no median', escolha([[C.p25, 2]]), null, false, 3, 'Escolha a coluna de "Nome do cargo" e "Mediana".'],
    ['no median', escolha([[C.cargo, 0]]), null, true, 0, 'Escolha a coluna de "Mediana".'],
    ['no name', escolha([[C.p50, 0]]), null, false, 3, 'Escolha a coluna de "Nome do cargo".'],
    ['a shared column', escolha([[C.cargo, 0], [C.p50, 2], [C.p25, 2]]), null, false, 3, 'Cada coluna só pode ter um uso.'],
    ['no row read', ambas, null, true, 0, 'Nenhuma linha tem o nome do cargo e a mediana. Confira a linha dos títulos e as colunas.'],
    ['too many rows', ambas, cabecalho, true, 3, 'A aba tem mais de 5.000 linhas, como o caderno completo de uma pesquisa nacional. Envie só a aba da sua região.'],
    ['no header', ambas, null, false, 3, null],
    ['a refused header', ambas, { ...cabecalho, dataBase: '2024-06' }, false, 3, 'A data-base não pode ser no futuro.'],
    ['an accepted header', ambas, cabecalho, false, 3, null],
  ])('%s', (_, colunas, dados, passa, lidas, esperado) => {
    expect(impedimentoDaImportacao(colunas, dados, passa, AGORA, lidas)).toBe(esperado);
  });

  it('reaches the preview', () => {
    const linhas = planilha([['Cargo', 'Mediana', 'P25'], ['A', 5000, 4000]]);
    expect(previaDaImportacao(linhas, { colunas: escolha([[C.cargo, 0], [C.p25, 2]]), titulos: 0 }, AGORA)).toMatchObject({
      leitura: null,
      impedimento: 'Escolha a coluna de "Mediana".',
    });
    expect(
      previaDaImportacao(linhas, { colunas: escolha([[C.cargo, 0], [C.p50, 2], [C.p25, 2]]), titulos: 0 }, AGORA).impedimento,
    ).toBe('Cada coluna só pode ter um uso.');
    // The sheet grows to 5031 rows with a single position in it, so blank rows count towards the
    // limit.
    const grande = [...linhas, ...Array.from({ length: 5029 }, () => [t('')])];
    const previa = previaDaImportacao(grande, ligacaoPelosTitulos(grande), AGORA);
    expect(previa.passaDoLimite).toBe(true);
    expect(previa.impedimento).toMatch(/^A aba tem mais de 5\.000 linhas/);
  });
});

describe('examples of the AI groups', () => {
  const linhas = planilha([
    ['Cargo', 'Base P50', 'Total P50'],
    ['Analista', '', 7000],
    ['Gerente', 9000, 12000],
  ]);
  const aba = (cargo: number | null, grupos: AbaLidaPelaIa['grupos']): AbaLidaPelaIa => ({
    titulos: 0,
    colunas: { cargo, cbo: null, amostra: null },
    grupos,
  });

  it('shows one median per group only for the position of the first group', () => {
    // Total comes first, and its first median is Analista's 7000. Base is empty for Analista, so
    // that group shows null rather than Gerente's 9000.
    expect(exemplosDosGrupos(aba(0, [{ p25: null, p50: 2, p75: null }, { p25: null, p50: 1, p75: null }]), linhas)).toEqual({
      cargo: 'Analista',
      medianas: [700000, null],
    });
    // With the groups swapped, Gerente is the first position with a Base median. Total still gives
    // null although Gerente has 12000 there, because the first Total median belongs to Analista.
    expect(exemplosDosGrupos(aba(0, [{ p25: null, p50: 1, p75: null }, { p25: null, p50: 2, p75: null }]), linhas)).toEqual({
      cargo: 'Gerente',
      medianas: [900000, null],
    });
  });

  it('matches the position by its name as read', () => {
    // Here both groups find Gerente first, so both medians appear, in cents.
    const iguais = planilha([['Cargo', 'Base', 'Total'], ['Gerente', 9000, 12000], ['Analista', 5000, 7000]]);
    expect(exemplosDosGrupos(aba(0, [{ p25: null, p50: 1, p75: null }, { p25: 1, p50: 2, p75: null }]), iguais)).toEqual({
      cargo: 'Gerente',
      medianas: [900000, 1200000],
    });
  });

  it('has no position without a name column or without groups', () => {
    // Without a name column each group still keeps its slot, filled with null; without groups the
    // list is empty.
    expect(exemplosDosGrupos(aba(null, [{ p25: null, p50: 2, p75: null }]), linhas)).toEqual({ cargo: null, medianas: [null] });
    expect(exemplosDosGrupos(aba(0, []), linhas)).toEqual({ cargo: null, medianas: [] });
  });
});

describe('properties of the preview', () => {
  // Purely random strings would seldom look like amounts, titles or totals, so the second source
  // joins fragments that do.
  const texto = fc.oneof(
    fc.string({ maxLength: 8 }),
    fc.array(fc.constantFrom('1', '2', '.', ',', 'R$ ', 'Cargo', 'Mediana', 'Total', ' ', '\u0000', '😀'), { maxLength: 5 }).map((p) => p.join('')),
  );
  const linha = fc
    .array(fc.tuple(texto, fc.boolean()), { maxLength: 9 })
    .map((cs) => celulasDaLinha({ celulas: cs.map(([c]) => c), numeros: cs.flatMap(([, e], i) => (e ? [i] : [])) }));
  // Columns may be negative or lie past the longest row of nine cells, and two fields may share
  // one. A field drawn twice keeps its last column.
  const colunas = fc
    .array(fc.tuple(fc.constantFrom(...C.valores), fc.integer({ min: -2, max: 12 })), { maxLength: 7 })
    .map((pares) => new Map(pares));
  const titulos = fc.oneof(fc.integer({ min: -5, max: 50 }), fc.constantFrom(NaN, Infinity, -Infinity, 0.5));

  it('never throws and stays within its bounds', () => {
    fc.assert(
      fc.property(fc.array(linha, { maxLength: 40 }), colunas, titulos, (linhas, cs, ti) => {
        const previa = previaDaImportacao(linhas, { colunas: cs, titulos: ti }, AGORA);
        expect(previa.rotulosDasLinhas).toHaveLength(Math.min(30, linhas.length));
        // The plain maximum holds because at most 40 rows are drawn, fewer than the 200 measured
        // for width. The leading 0 covers an empty sheet, where Math.max would otherwise give
        // -Infinity.
        expect(previa.rotulosDasColunas).toHaveLength(Math.max(0, ...linhas.map((l) => l.length)));
        // Each chosen field has an entry even when its column lies outside the sheet, and the
        // order is that of `C.valores`, not of the choice.
        expect([...previa.exemplos.keys()]).toEqual(C.valores.filter((c) => cs.has(c)));
        expect(previa.leitura === null).toBe(!(cs.has(C.cargo) && cs.has(C.p50)));
        if (previa.leitura) {
          expect(previa.leitura.primeiras.length).toBe(Math.min(5, previa.leitura.lidas));
          expect(previa.leitura.restantes + previa.leitura.primeiras.length).toBe(previa.leitura.lidas);
          expect(previa.leitura.deFora.length).toBe(Math.min(50, previa.leitura.quantasDeFora));
        }
        // These three conditions suffice because 40 rows never reach the row limit and the preview
        // is given no header to check.
        expect(previa.impedimento === null).toBe(
          previa.leitura !== null && previa.leitura.lidas > 0 && new Set(cs.values()).size === cs.size,
        );
      }),
    );
  });
});
