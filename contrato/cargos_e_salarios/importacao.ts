/*
 * Declares the import of a salary survey from a spreadsheet in three steps: `abrir` uploads the
 * file and returns its sheets, `lerComIa` streams a reading of one sheet, and `importar` creates
 * the survey and returns its id. Nothing in the first answer identifies the upload, so `importar`
 * has to send the file again, with the sheet, the title value and the column mapping. The reading
 * step takes sheet rows instead of the file.
 */
import { arquivoDoContrato, anulavel, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');
const flag = obrigatorio('booleano');
/**
 * Optional, so a column that was not found is simply left out. Test for absence and not for
 * falsiness, because 0 is a present integer.
 */
const coluna = opcional('inteiro');
/**
 * A shorthand property in `GrupoDeValores` and `DadosDaPesquisa`, so its name is the field name in
 * both.
 */
const medida = obrigatorio(dominio('Medida', 'medida'));
/**
 * Pairs a value with `deOnde`, so each of the four facts in `LeituraPelaIaSobre` comes with its
 * own origin.
 */
const achado = obrigatorio(nome('AchadoNaPlanilha'));
/**
 * Builds both uploads with the same five caller parameters. The `invalida` type admits only the
 * word 'nada' or an empty list: `abrir` passes ['nada'] and `importar` passes [].
 */
const envio = (entrada: string, saida: string, invalida: readonly ('nada')[]) =>
  ({ tipo: 'envio', entrada, saida: nome(saida), invalida, parametros: ['aoEnviado', 'aoEnviar', 'cancelar', 'prazo', 'prazoDepoisDoEnvio'] }) as const;

/**
 * A reading can hold several `grupos`, each with its own `medida`, but an import takes one
 * `medida` and one `ColunasDaPesquisa`. That record's six columns are the three of
 * `LeituraPelaIaColunas` (`cargo`, `cbo`, `amostra`) plus the three of a group (`p25`, `p50`,
 * `p75`), so importing a reading means choosing one group. `p50` is required in a group and
 * optional in the import mapping. `lerComIa` can also yield null.
 */
export default arquivoDoContrato({
  registros: {
    CargosESalariosImportacaoAbrirEntrada: { campos: { organizacaoId: texto, arquivo: obrigatorio('arquivo') } },
    CargosESalariosImportacaoAbrirSaida: {
      campos: { abas: obrigatorio(lista(nome('AbaDaPlanilha'))), abaDaPesquisa: anulavel('inteiro'), abaSugerida: anulavel('inteiro') },
    },
    AbaDaPlanilha: {
      campos: {
        indice: inteiro,
        nome: texto,
        resumo: texto,
        listaDePessoas: flag,
        linhas: obrigatorio(lista(nome('LinhaDaAba'))),
        cortada: flag,
        linhasLidas: inteiro,
      },
    },
    LinhaDaAba: { campos: { celulas: obrigatorio(lista('texto')), numeros: obrigatorio(lista('inteiro')) } },
    CargosESalariosImportacaoLerComIaEntrada: { campos: { organizacaoId: texto, nomeDoArquivo: texto, aba: obrigatorio(nome('CargosESalariosImportacaoAba')) } },
    CargosESalariosImportacaoAba: { campos: { nome: texto, linhas: obrigatorio(lista(nome('LinhaDaAba'))), total: inteiro } },
    LeituraPelaIa: {
      campos: {
        titulos: inteiro,
        colunas: obrigatorio(nome('LeituraPelaIaColunas')),
        grupos: obrigatorio(lista(nome('GrupoDeValores'))),
        amostra: obrigatorio(nome('LeituraPelaIaAmostra')),
        deFora: obrigatorio(lista(nome('LeituraPelaIaDeForaItem'))),
        sobre: obrigatorio(nome('LeituraPelaIaSobre')),
      },
    },
    LeituraPelaIaColunas: { campos: { cargo: coluna, cbo: coluna, amostra: coluna } },
    LeituraPelaIaAmostra: { campos: { aValidar: flag, observacao: texto } },
    LeituraPelaIaDeForaItem: { campos: { colunas: texto, motivo: texto } },
    LeituraPelaIaSobre: { campos: { nome: achado, instituto: achado, dataBase: achado, regiao: achado } },
    AchadoNaPlanilha: { campos: { valor: texto, deOnde: texto } },
    GrupoDeValores: {
      campos: { titulo: texto, medida, p25: coluna, p50: inteiro, p75: coluna, aValidar: flag, observacao: texto },
    },
    ColunasDaPesquisa: { campos: { cargo: coluna, p50: coluna, p25: coluna, p75: coluna, cbo: coluna, amostra: coluna } },
    DadosDaPesquisa: { campos: { nome: texto, instituto: texto, dataBase: texto, regiao: texto, medida } },
    CargosESalariosImportacaoImportarEntrada: {
      campos: {
        organizacaoId: texto,
        arquivo: obrigatorio('arquivo'),
        aba: inteiro,
        titulos: inteiro,
        colunas: obrigatorio(nome('ColunasDaPesquisa')),
        dados: obrigatorio(nome('DadosDaPesquisa')),
      },
    },
    CargosESalariosImportacaoImportarSaida: { campos: { pesquisaId: texto } },
  },
  operacoes: {
    abrir: envio('CargosESalariosImportacaoAbrirEntrada', 'CargosESalariosImportacaoAbrirSaida', ['nada']),
    lerComIa: { tipo: 'fluxo', entrada: 'CargosESalariosImportacaoLerComIaEntrada', saida: { anulavel: nome('LeituraPelaIa') } },
    importar: envio('CargosESalariosImportacaoImportarEntrada', 'CargosESalariosImportacaoImportarSaida', []),
  },
});
