/*
 * Checks how a survey's header, its measure and its file are accepted or refused, down to the
 * exact Portuguese message shown. Header cases start from one valid header, change a field or two
 * and go through a helper that reduces the result to null or its message. The clock is passed in,
 * so the month tests don't depend on the day they run. Text cleaning is tested with fixed examples
 * and with random strings from fast-check.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Aceito } from '../resultado';
import { DadosDaPesquisaConferidos, Medida, lerDadosDaPesquisa, mesDe, recusaDoArquivo, textoInformado } from './pesquisa_salarial';

// 2024-05-31 23:30 in São Paulo (UTC−3) is already June in UTC.
const FIM_DE_MAIO = new Date('2024-06-01T02:30:00Z');

/**
 * Accepted as it stands at FIM_DE_MAIO, so in a case that spreads it any refusal comes from the
 * replaced fields. Its month is the latest one allowed at that moment.
 */
const valido = { nome: 'Pesquisa 2024', instituto: 'Instituto X', dataBase: '2024-05', regiao: 'Sudeste', medida: 'salario-base' };

/**
 * Null stands for an accepted header, so a test can compare one value for both outcomes.
 */
function mensagem(cabecalho: Record<string, unknown>, agora = FIM_DE_MAIO): string | null {
  const r = lerDadosDaPesquisa(cabecalho, agora);
  return r.aceito ? null : r.mensagem;
}

// Any UTF-16 code unit, lone surrogate halves included.
const unidade = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));

describe('the survey header', () => {
  it('accepts a full header and keeps the cleaned values', () => {
    // The control character is removed without leaving a space, and the outer spaces go too.
    const r = lerDadosDaPesquisa({ ...valido, nome: '  Pesquisa\u0007 2024 ' }, FIM_DE_MAIO);
    expect(r).toBeInstanceOf(Aceito);
    // The cast relies on the assertion above, which throws first if the header was refused.
    const dados = (r as Aceito<DadosDaPesquisaConferidos>).valor;
    expect(dados.nome).toBe('Pesquisa 2024');
    expect(dados.medida).toBe(Medida.salarioBase);
  });

  it('takes the current month in São Paulo, not in UTC', () => {
    expect(mesDe(FIM_DE_MAIO)).toBe('2024-05');
    expect(mensagem(valido)).toBeNull();
    // June is the current month in UTC at this instant, so reading the month in UTC would wrongly
    // accept it.
    expect(mensagem({ ...valido, dataBase: '2024-06' })).toBe('A data-base não pode ser no futuro.');
    expect(mesDe(new Date('2024-01-05T12:00:00Z'))).toBe('2024-01');
  });

  // The last two rows fix the order of the checks: a missing region is reported before a name that
  // is too long, and of two long fields the name is reported first.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { ...valido, nome: '' }, 'Dê o nome da pesquisa.'],
    ['a name of spaces and controls', { ...valido, nome: ' \u0001\u007f\u0085 \t' }, 'Dê o nome da pesquisa.'],
    ['a name that is not text', { ...valido, nome: 42 }, 'Dê o nome da pesquisa.'],
    ['a missing name', { instituto: 'X', dataBase: '2024-01', regiao: 'S', medida: 'salario-base' }, 'Dê o nome da pesquisa.'],
    ['no maker', { ...valido, instituto: '   ' }, 'Diga quem fez a pesquisa.'],
    ['a 13th month', { ...valido, dataBase: '2024-13' }, 'Informe o mês da data-base dos salários.'],
    ['a one-digit month', { ...valido, dataBase: '2024-1' }, 'Informe o mês da data-base dos salários.'],
    ['a full day', { ...valido, dataBase: '2024-01-01' }, 'Informe o mês da data-base dos salários.'],
    ['no region', { ...valido, regiao: '' }, 'Informe a região da pesquisa.'],
    ['no measure', { ...valido, medida: '' }, 'Diga se os valores são salário-base ou remuneração total.'],
    ['an unknown measure', { ...valido, medida: 'Salario-base' }, 'Diga se os valores são salário-base ou remuneração total.'],
    ['a long name', { ...valido, nome: 'n'.repeat(201) }, 'Use até 200 caracteres (nome).'],
    ['a long region', { ...valido, regiao: 'r'.repeat(201) }, 'Use até 200 caracteres (regiao).'],
    ['a long name and a long maker', { ...valido, nome: 'n'.repeat(201), instituto: 'i'.repeat(300) }, 'Use até 200 caracteres (nome).'],
    ['a long name and no region', { ...valido, nome: 'n'.repeat(201), regiao: '' }, 'Informe a região da pesquisa.'],
  ])('refuses %s', (_, cabecalho, esperada) => {
    expect(mensagem(cabecalho)).toBe(esperada);
  });

  it('accepts total pay and a name of exactly 200 code units', () => {
    // The limit is inclusive: 200 passes here, and 201 is refused in the table above.
    expect(mensagem({ ...valido, medida: 'remuneracao-total', nome: 'n'.repeat(200) })).toBeNull();
  });

  it('removes lone surrogate halves but keeps pairs', () => {
    expect(textoInformado('a\ud83d\ude00b')).toBe('a\ud83d\ude00b');
    // The halves are parted by "b", so each is alone and both go; they must not join into a pair
    // afterwards.
    expect(textoInformado('a\ud83db\ude00c')).toBe('abc');
    expect(textoInformado(' \ud800')).toBe('');
    // A low half followed by a high half is the wrong order for a pair, so nothing is left.
    expect(textoInformado('\udc00\ud800')).toBe('');
  });

  it('leaves no lone surrogate, no control character and no outer white space, whatever the text', () => {
    // Building strings from single code units makes broken surrogates likely, which a generator of
    // whole characters would not produce.
    fc.assert(
      fc.property(fc.string({ unit: unidade }), (t) => {
        const limpo = textoInformado(t);
        // Tab, line feed and carriage return are absent from this class, so the test allows them
        // inside the text.
        expect(limpo).not.toMatch(/[\x00-\x08\x0b\x0c\x0e-\x1f\x7f-\x9f]/);
        expect(limpo).toBe(limpo.trim());
        // encodeURIComponent fails on a lone surrogate.
        expect(() => encodeURIComponent(limpo)).not.toThrow();
      }),
    );
  });
});

describe('what the values measure', () => {
  // Reading never throws: a text with another letter case gives desconhecido. The failure comes
  // when that value is about to be written.
  it('reads and writes its wire texts and keeps the unknown value off the wire', () => {
    expect(Medida.deTexto('salario-base')).toBe(Medida.salarioBase);
    expect(Medida.deTexto('remuneracao-total')).toBe(Medida.remuneracaoTotal);
    expect(Medida.deTexto('Remuneracao-total')).toBe(Medida.desconhecido);
    expect(Medida.remuneracaoTotal.json).toBe('remuneracao-total');
    // Wrapped in a function because merely reading json throws.
    expect(() => Medida.desconhecido.json).toThrow(
      'Medida.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
  });
});

describe('the survey file', () => {
  const aviso = 'O Taluvi lê .xlsx e CSV. No Excel, use "Salvar como" e escolha "Pasta de Trabalho do Excel (.xlsx)".';
  // The limit of 10485760 bytes is inclusive, and one byte more is already shown as 11 MB, so
  // sizes round up. The rows also fix the order: an empty .xls is called empty, while a 50 MB .xls
  // gets the format advice and not the size message. A bare "CSV" without a dot is accepted.
  it.each<[string, number, string | null]>([
    ['Pesquisa.XLSX', 10485760, null],
    ['Pesquisa.XLSX', 10485761, 'O arquivo tem 11 MB, e o limite é 10 MB. Envie só a aba da sua região.'],
    ['dados.csv', 1, null],
    ['dados.csv', 30 * 1048576, 'O arquivo tem 30 MB, e o limite é 10 MB. Envie só a aba da sua região.'],
    ['dados.xls', 5, aviso],
    ['dados.xls', 50 * 1048576, aviso],
    ['dados.ods', 5, aviso],
    ['dados.numbers', 5, aviso],
    ['dados.xls', 0, 'O arquivo está vazio.'],
    ['planilha', 100, 'Envie a planilha em Excel (.xlsx) ou CSV.'],
    ['dados.pdf', 100, 'Envie a planilha em Excel (.xlsx) ou CSV.'],
    // Not a letters-and-digits extension: the text after the last dot decides.
    ['dados.xlsx ', 100, 'Envie a planilha em Excel (.xlsx) ou CSV.'],
    ['dados.tar.csv', 100, null],
    ['CSV', 100, null],
    ['dados.', 100, 'Envie a planilha em Excel (.xlsx) ou CSV.'],
  ])('%s of %d bytes', (nome, tamanho, esperada) => {
    expect(recusaDoArquivo(nome, tamanho)).toBe(esperada);
  });
});
