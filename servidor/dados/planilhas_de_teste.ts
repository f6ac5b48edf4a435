// Real survey spreadsheets for tests and benches, written by exceljs (never hand-made bytes): a cover sheet, a
// survey with two title rows and calculation columns, a staff list and a national sheet of 6,000 rows; and the CSV
// an institute would send. Figures are deterministic, from the row's number.
import ExcelJS from 'exceljs';

export interface LinhaGerada {
  readonly cargo: string;
  readonly cbo: string;
  /** In reais. */
  readonly p25: number | null;
  readonly p50: number;
  readonly p75: number | null;
  readonly amostra: number | null;
}

const OFICIOS = ['Padeiro', 'Confeiteiro', 'Forneiro', 'Auxiliar de produção', 'Atendente de loja', 'Caixa', 'Repositor', 'Estoquista', 'Motorista', 'Gerente de loja', 'Analista financeiro', 'Nutricionista'];

/** Row i of a survey: every fifth without P25, every seventh without P75, every third a sample under 20. */
export function linhaGerada(i: number): LinhaGerada {
  const nome = `${OFICIOS[i % OFICIOS.length]}${i < OFICIOS.length ? '' : ` ${Math.floor(i / OFICIOS.length) + 1}`}`;
  const p50 = 1500 + ((i * 373) % 9000) + 0.5 * (i % 2);
  return {
    cargo: nome,
    cbo: String(848305 + i).slice(0, 6),
    p25: i % 5 === 4 ? null : Math.round(p50 * 0.85 * 100) / 100,
    p50,
    p75: i % 7 === 6 ? null : Math.round(p50 * 1.2 * 100) / 100,
    amostra: i % 3 === 2 ? 5 + (i % 10) : 20 + ((i * 7) % 200),
  };
}

export const linhasGeradas = (n: number): LinhaGerada[] => Array.from({ length: n }, (_, i) => linhaGerada(i));

const bytesDo = async (livro: ExcelJS.Workbook) => new Uint8Array(await livro.xlsx.writeBuffer());

function capa(livro: ExcelJS.Workbook): void {
  const f = livro.addWorksheet('Capa');
  f.addRow(['Pesquisa salarial do varejo alimentar 2026']);
  f.addRow(['Instituto: Instituto Paulista de Remuneração']);
  f.addRow(['Data-base: 03/2026']);
  f.addRow(['Região: São Paulo (capital)']);
}

/**
 * The survey sheet: a heading, the group labels "Salário-base" (merged over its three columns) and "Remuneração
 * total", then the titles; the mean and the spread stay beside them as calculation columns (formulas with their
 * kept result). Rows start at sheet row 4.
 */
export function folhaDaPesquisa(livro: ExcelJS.Workbook, linhas: readonly LinhaGerada[], nome = 'Pesquisa'): ExcelJS.Worksheet {
  const f = livro.addWorksheet(nome);
  f.addRow(['Pesquisa do varejo alimentar 2026 · Instituto Paulista de Remuneração · Data-base: março de 2026 · Região: São Paulo']);
  f.addRow(['', '', '', 'Salário-base', '', '', 'Remuneração total', '', '', '']);
  f.mergeCells('D2:F2');
  f.mergeCells('G2:I2');
  f.addRow(['Cargo', 'CBO', 'Nº de salários', 'P25', 'Mediana', 'P75', 'P25', 'Mediana', 'P75', 'Média', 'Variação %']);
  linhas.forEach((l, i) => {
    const r = i + 4;
    f.addRow([
      l.cargo,
      l.cbo,
      l.amostra,
      l.p25,
      l.p50,
      l.p75,
      l.p25 === null ? null : Math.round(l.p25 * 1.3 * 100) / 100,
      Math.round(l.p50 * 1.3 * 100) / 100,
      l.p75 === null ? null : Math.round(l.p75 * 1.3 * 100) / 100,
      { formula: `AVERAGE(D${r}:F${r})`, result: l.p50 },
      { formula: `H${r}/E${r}-1`, result: 0.3 },
    ]);
  });
  return f;
}

function quadroDePessoas(livro: ExcelJS.Workbook): void {
  const f = livro.addWorksheet('Quadro');
  f.addRow(['Nome', 'CPF', 'Matrícula', 'Admissão', 'Cargo', 'Salário']);
  f.addRow(['Ana Souza', '123.456.789-09', '1001', new Date(Date.UTC(2021, 2, 1)), 'Padeiro', 2900]);
  f.addRow(['Bruno Lima', '987.654.321-00', '1002', new Date(Date.UTC(2022, 6, 15)), 'Caixa', 1900]);
}

/** Cover, survey (with `linhas` rows), staff list: the survey is the second sheet. */
export async function livroDaPesquisa(linhas: readonly LinhaGerada[] = linhasGeradas(40)): Promise<Uint8Array> {
  const livro = new ExcelJS.Workbook();
  capa(livro);
  folhaDaPesquisa(livro, linhas);
  quadroDePessoas(livro);
  return bytesDo(livro);
}

/** One sheet, one title row and `n` plain rows, as a national survey's full book. */
export async function livroNacional(n = 6000): Promise<Uint8Array> {
  const livro = new ExcelJS.Workbook();
  const f = livro.addWorksheet('Brasil');
  f.addRow(['Cargo', 'CBO', 'UF', 'P25', 'Mediana', 'P75', 'Amostra']);
  for (const [i, l] of linhasGeradas(n).entries()) f.addRow([l.cargo, l.cbo, ['SP', 'RJ', 'MG', 'RS'][i % 4], l.p25, l.p50, l.p75, l.amostra]);
  return bytesDo(livro);
}

/** A workbook made of the given sheets, for the odd cases (no titles, formulas without results…). */
export async function livroCom(montar: (livro: ExcelJS.Workbook) => void): Promise<Uint8Array> {
  const livro = new ExcelJS.Workbook();
  montar(livro);
  return bytesDo(livro);
}

const reaisComVirgula = (v: number | null) => (v === null ? '' : v.toFixed(2).replace('.', ','));

/** The CSV an institute sends: ";" between fields, decimal commas, optionally a BOM and a quoted name with ";". */
export function csvDaPesquisa(linhas: readonly LinhaGerada[] = linhasGeradas(40), { bom = true } = {}): Uint8Array {
  const corpo = [
    'Cargo;CBO;P25;Mediana;P75;Amostra',
    ...linhas.map((l, i) => [i === 1 ? `"${l.cargo}; turno"` : l.cargo, l.cbo, reaisComVirgula(l.p25), reaisComVirgula(l.p50), reaisComVirgula(l.p75), l.amostra ?? ''].join(';')),
  ].join('\r\n');
  return new TextEncoder().encode((bom ? '\uFEFF' : '') + corpo + '\r\n');
}
