/*
 * Declares the contract for salary surveys already imported: listing them, opening one, reading
 * its lines, deleting it, and matching its lines to the organization's jobs. A match joins a job's
 * `cargoLinhagemId` to a survey `linhaId`. `sugerirPares` streams candidates in those same two
 * ids, and `conferirPar` records one; both it and `desfazerPar` answer with the job's `par`, so a
 * caller can update that single row of the opened survey.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');
/**
 * Addresses one survey. Four inputs use this object directly and the two match inputs spread it,
 * so a field added here becomes part of all six.
 */
const daPesquisa = { organizacaoId: texto, pesquisaId: texto };
/**
 * The ten fields shared by a survey in the list and an opened one. `CabecalhoDaPesquisa` uses them
 * as they are and `PesquisaSalarial` adds two counts, making twelve, so both views stay in step
 * when a field changes here.
 */
const cabecalho = {
  id: texto,
  nome: texto,
  instituto: texto,
  dataBase: texto,
  medida: obrigatorio(dominio('Medida', 'medida')),
  resumo: texto,
  meses: inteiro,
  velha: obrigatorio('booleano'),
  importadaEm: obrigatorio('data'),
  importadaPor: anulavel('texto'),
};
/**
 * Shorthand in `CargoParaCasar` and `ParConferido`, which makes the constant's name the field name
 * and lets a write's answer replace the `par` of the matching row.
 */
const par = obrigatorio(nome('ParDaPesquisaParDaPesquisa'));

/**
 * `linhaId` is nullable in both the suggestion and `conferirPar`, so "no line fits this job" can
 * be suggested and confirmed; undoing is the separate `desfazerPar`, which takes no line.
 * `CargoParaCasar` has `linhagemId` and `cargoId`, and the match operations want the first. In
 * `PesquisaSalarial`, `linhas` is a count, whereas in `CargosESalariosPesquisasLinhasSaida` it is
 * the list itself.
 */
export default arquivoDoContrato({
  registros: {
    CargosESalariosPesquisasListarEntrada: { campos: { organizacaoId: texto } },
    CargosESalariosPesquisasVerEntrada: { campos: daPesquisa },
    CargosESalariosPesquisasLinhasEntrada: { campos: daPesquisa },
    CargosESalariosPesquisasExcluirEntrada: { campos: daPesquisa },
    CargosESalariosPesquisasSugerirParesEntrada: { campos: daPesquisa },
    CargosESalariosPesquisasConferirParEntrada: { campos: { ...daPesquisa, cargoLinhagemId: texto, linhaId: anulavel('texto') } },
    CargosESalariosPesquisasDesfazerParEntrada: { campos: { ...daPesquisa, cargoLinhagemId: texto } },
    CargosESalariosPesquisasListarSaida: { campos: { pesquisas: obrigatorio(lista(nome('PesquisaSalarial'))), podeEditar: obrigatorio('booleano') } },
    PesquisaSalarial: { campos: { ...cabecalho, cargosCasados: inteiro, linhas: inteiro } },
    CargosESalariosPesquisasVerSaida: {
      copyWith: ['cargos'],
      campos: { pesquisa: obrigatorio(nome('CabecalhoDaPesquisa')), cargos: obrigatorio(lista(nome('CargoParaCasar'))), podeEditar: obrigatorio('booleano') },
    },
    CabecalhoDaPesquisa: { campos: cabecalho },
    CargoParaCasar: { campos: { linhagemId: texto, cargoId: texto, nome: texto, cbo: anulavel('texto'), cenario: anulavel('texto'), par } },
    CargosESalariosPesquisasLinhasSaida: { campos: { linhas: obrigatorio(lista(nome('LinhaDaPesquisa'))) } },
    LinhaDaPesquisa: {
      campos: {
        id: texto,
        numero: inteiro,
        cargo: texto,
        cbo: anulavel('texto'),
        p25: anulavel('inteiro'),
        p50: inteiro,
        p75: anulavel('inteiro'),
        amostra: anulavel('inteiro'),
      },
    },
    CargosESalariosPesquisasExcluirSaida: { campos: {} },
    ParConferido: { campos: { cargoLinhagemId: texto, par } },
    SugestaoDePar: { lido: true, campos: { cargoLinhagemId: texto, linhaId: anulavel('texto'), justificativa: texto } },
  },
  operacoes: {
    listar: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosPesquisasListarEntrada', saida: nome('CargosESalariosPesquisasListarSaida') },
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosPesquisasVerEntrada', saida: nome('CargosESalariosPesquisasVerSaida') },
    linhas: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosPesquisasLinhasEntrada', saida: nome('CargosESalariosPesquisasLinhasSaida') },
    excluir: { tipo: 'escrita', entrada: 'CargosESalariosPesquisasExcluirEntrada', saida: nome('CargosESalariosPesquisasExcluirSaida'), invalida: [], cancelarEPrazo: false },
    conferirPar: { tipo: 'escrita', entrada: 'CargosESalariosPesquisasConferirParEntrada', saida: nome('ParConferido'), invalida: [], cancelarEPrazo: false },
    desfazerPar: { tipo: 'escrita', entrada: 'CargosESalariosPesquisasDesfazerParEntrada', saida: nome('ParConferido'), invalida: [], cancelarEPrazo: false },
    sugerirPares: { tipo: 'fluxo', entrada: 'CargosESalariosPesquisasSugerirParesEntrada', saida: lista(nome('SugestaoDePar')) },
  },
});
