// The survey import's records: which keys each input writes, the readers' edge cases and the measure that this app
// does not know, which is read, told apart by its text and never written back.
import { describe, expect, it } from 'vitest';
import { Medida } from '../../dominio/listas/medida';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { ArquivoParaEnviar } from '../arquivos';
import {
  CargosESalariosImportacaoAba,
  CargosESalariosImportacaoAbrirSaida,
  CargosESalariosImportacaoImportarEntrada,
  CargosESalariosImportacaoLerComIaEntrada,
  ColunasDaPesquisa,
  DadosDaPesquisa,
  GrupoDeValores,
  LeituraPelaIaColunas,
  LinhaDaAba,
} from './cargos_e_salarios/importacao';

/**
 * Runs the import records in both directions, building them to look at toJson and feeding plain
 * objects to fromJson. This helper returns the value read together with the unknown texts noted on
 * the way, as type, text and path. Its sibling falhaDe turns an expected contract failure into a
 * value, so that a test can check the exact path. The fixtures dados and linha are shared by both
 * halves and are spread or reused, not changed.
 */
const anotando = <T>(ler: () => T): [T, [string, string, string][]] => {
  const anotados: [string, string, string][] = [];
  // The second element is the very array that the callback fills, and it is new on each call, so
  // notes from one reading cannot leak into another.
  return [lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler), anotados];
};
const falhaDe = (ler: () => unknown): RespostaForaDoContrato => {
  try {
    ler();
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return e;
    // Anything other than a contract failure is a real error and keeps its own message and stack.
    throw e;
  }
  // Reached only when the reading succeeded; without it the helper would return undefined and the
  // test would stumble on .caminho instead.
  throw new Error('leu sem falhar');
};
/**
 * Leaves medida out on purpose, because each test adds the measure it needs.
 */
const dados = { nome: 'Varejo', instituto: 'IPR', dataBase: '2026-03', regiao: 'SP' };
const linha = new LinhaDaAba({ celulas: ['Padeiro', '2850'], numeros: [1] });

describe('as entradas', () => {
  // The expected object of the 'importar' row holds this same instance, so toJson must leave the
  // file as an object and not encode its bytes.
  const arquivo = new ArquivoParaEnviar('p.xlsx', 'application/octet-stream', new Uint8Array([1]));
  // The rows hold functions, so a record is built inside its own test and a failure there is
  // reported under that row's name.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    ['colunas só com cargo e mediana', () => new ColunasDaPesquisa({ cargo: 0, p50: 3 }).toJson(), { cargo: 0, p50: 3 }],
    ['colunas completas, na ordem dos campos', () => new ColunasDaPesquisa({ amostra: 5, cbo: 4, p75: 3, p25: 2, p50: 1, cargo: 0 }).toJson(), { cargo: 0, p50: 1, p25: 2, p75: 3, cbo: 4, amostra: 5 }],
    ['os dados da pesquisa', () => new DadosDaPesquisa({ ...dados, medida: Medida.remuneracaoTotal }).toJson(), { ...dados, medida: 'remuneracao-total' }],
    [
      'ler com a IA',
      () => new CargosESalariosImportacaoLerComIaEntrada({ organizacaoId: 'o', nomeDoArquivo: 'p.xlsx', aba: new CargosESalariosImportacaoAba({ nome: 'P', linhas: [linha], total: 9 }) }).toJson(),
      { organizacaoId: 'o', nomeDoArquivo: 'p.xlsx', aba: { nome: 'P', linhas: [{ celulas: ['Padeiro', '2850'], numeros: [1] }], total: 9 } },
    ],
    [
      'importar',
      () => new CargosESalariosImportacaoImportarEntrada({ organizacaoId: 'o', arquivo, aba: 1, titulos: 2, colunas: new ColunasDaPesquisa({ cargo: 0, p50: 3 }), dados: new DadosDaPesquisa({ ...dados, medida: Medida.salarioBase }) }).toJson(),
      { organizacaoId: 'o', arquivo, aba: 1, titulos: 2, colunas: { cargo: 0, p50: 3 }, dados: { ...dados, medida: 'salario-base' } },
    ],
  ])('%s', (_, escrever, esperado) => {
    const json = escrever();
    // Strict equality also rejects a key present with undefined, which is how the row with only
    // cargo and p50 proves that the other columns are left out.
    expect(json).toStrictEqual(esperado);
    // Equality ignores key order, so it is checked apart. The complete row passes amostra first
    // and still expects cargo, p50, p25, p75, cbo, amostra. Only the top level is compared this
    // way.
    expect(Object.keys(json)).toEqual(Object.keys(esperado));
  });

  it('uma medida desconhecida não vai ao servidor', () => {
    expect(() => new DadosDaPesquisa({ ...dados, medida: Medida.desconhecido }).toJson()).toThrow('Medida.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('arquivos iguais em bytes mas distintos fazem entradas diferentes', () => {
    // Everything except the file is created anew on each call, so a true result shows that the
    // other fields compare by value.
    const entrada = (a: ArquivoParaEnviar) => new CargosESalariosImportacaoImportarEntrada({ organizacaoId: 'o', arquivo: a, aba: 0, titulos: 0, colunas: new ColunasDaPesquisa({}), dados: new DadosDaPesquisa({ ...dados, medida: Medida.salarioBase }) });
    const a = new ArquivoParaEnviar('p.csv', 'text/csv', new Uint8Array([1]));
    expect(entrada(a).equals(entrada(a))).toBe(true);
    expect(entrada(a).equals(entrada(new ArquivoParaEnviar('p.csv', 'text/csv', new Uint8Array([1]))))).toBe(false);
  });
});

describe('as leituras', () => {
  it.each<[string, unknown, number | null]>([
    ['sem a chave', undefined, null],
    ['nula', null, null],
    ['2.0', 2.0, 2],
  ])('abaSugerida %s', (_, valor, esperado) => {
    // An undefined row value means that the key is really absent, not present with undefined,
    // hence the conditional spread.
    const saida = CargosESalariosImportacaoAbrirSaida.fromJson({ abas: [], abaDaPesquisa: null, ...(valor === undefined ? {} : { abaSugerida: valor }) });
    expect(saida.abaSugerida).toBe(esperado);
    // A missing key comes back as an explicit null, so reading and writing is not a perfect mirror
    // for this record.
    expect(saida.toJson()).toStrictEqual({ abas: [], abaDaPesquisa: null, abaSugerida: esperado });
  });

  it('abaSugerida 2.5 falha em .abaSugerida; o quarto número da terceira linha da primeira aba tem o seu caminho', () => {
    expect(falhaDe(() => CargosESalariosImportacaoAbrirSaida.fromJson({ abas: [], abaDaPesquisa: null, abaSugerida: 2.5 })).caminho).toBe('.abaSugerida');
    // The first two rows are valid and the numbers 0, 1 and 2 pass, so only 'x' can fail. Counting
    // from zero, that is sheet 0, row 2, number 3.
    const aba = { indice: 0, nome: 'P', resumo: '', listaDePessoas: false, cortada: false, linhasLidas: 3, linhas: [linha.toJson(), linha.toJson(), { celulas: [], numeros: [0, 1, 2, 'x'] }] };
    expect(falhaDe(() => CargosESalariosImportacaoAbrirSaida.fromJson({ abas: [aba], abaDaPesquisa: 0, abaSugerida: 0 })).caminho).toBe('.abas[0].linhas[2].numeros[3]');
  });

  it('colunas da IA sem amostra não escrevem a chave', () => {
    // Here null is dropped on writing, the opposite of abaSugerida above.
    expect(LeituraPelaIaColunas.fromJson({ cargo: 0, cbo: null }, '.colunas').toJson()).toStrictEqual({ cargo: 0 });
  });

  it('um grupo de medida desconhecida é anotado uma vez, só é igual com o mesmo texto e não volta; um número falha na chave', () => {
    const grupo = (medida: unknown) => ({ titulo: 'SB', medida, p50: 3, aValidar: false, observacao: '' });
    expect(GrupoDeValores.fromJson(grupo('salario-base'), '.g').medida).toBe(Medida.salarioBase);
    const [a, anotados] = anotando(() => GrupoDeValores.fromJson(grupo('por-hora'), '.g'));
    expect(anotados).toEqual([['Medida', 'por-hora', '.g.medida']]);
    const [b] = anotando(() => GrupoDeValores.fromJson(grupo('por-hora'), '.g'));
    const [c] = anotando(() => GrupoDeValores.fromJson(grupo('anual'), '.g'));
    // The hash is the same for 'por-hora' and 'anual' although the records differ. That is
    // allowed: equal records need equal hashes, but not the reverse.
    expect([a.equals(b), a.equals(c), a.hashCode() === c.hashCode()]).toEqual([true, false, true]);
    expect(() => a.toJson()).toThrow('Medida.desconhecido não vai ao servidor');
    // An unknown text is tolerated, but a number is the wrong type and fails.
    expect(falhaDe(() => GrupoDeValores.fromJson(grupo(5), '.g')).caminho).toBe('.g.medida');
  });
});
