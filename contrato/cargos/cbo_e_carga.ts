/*
 * Describes how a position gets its CBO code and how its workload is analyzed and split. A code
 * can be found by a cached search or suggested through a stream, and definirCbo then records the
 * choice. The analysis is streamed as well, and aceitarDivisao sends back the chosen items with a
 * scenario name, receiving a design id and warnings.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * The search input is written campos: { texto }, so this constant's name is also the name of that
 * field.
 */
const texto = obrigatorio('texto');

/**
 * The codigo given to definirCbo is anulavel, so a position can be sent with no code. The design
 * id answered by aceitarDivisao is a field of its own: read it there instead of assuming it equals
 * the one sent.
 */
export default arquivoDoContrato({
  registros: {
    CargosCboECargaBuscarNoCboEntrada: { campos: { texto } },
    CargosCboECargaSugerirCboEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
    CargosCboECargaDefinirCboEntrada: { campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto, codigo: anulavel('texto') } },
    CargosCboECargaAnalisarCargaEntrada: { campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto } },
    CargosCboECargaAceitarDivisaoEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        cargoId: texto,
        nomeNaAnalise: texto,
        itens: obrigatorio(lista(nome('ItemDaDivisao'))),
        nomeDoCenario: texto,
      },
    },
    CargosCboECargaBuscarNoCboSaida: { campos: { ocupacoes: obrigatorio(lista(nome('OcupacaoNaBusca'))) } },
    CargosCboECargaDefinirCboSaida: { campos: { alteracaoId: opcional('texto') } },
    CargosCboECargaAceitarDivisaoSaida: { campos: { desenhoId: texto, avisos: obrigatorio(lista('texto')) } },
    OcupacaoNaBusca: { campos: { codigo: texto, titulo: texto, sinonimo: anulavel('texto') } },
    SugestaoDeCbo: { campos: { codigo: texto, titulo: texto, justificativa: texto } },
  },
  operacoes: {
    buscarNoCbo: { tipo: 'leitura_em_cache', entrada: 'CargosCboECargaBuscarNoCboEntrada', saida: nome('CargosCboECargaBuscarNoCboSaida') },
    sugerirCbo: { tipo: 'fluxo', entrada: 'CargosCboECargaSugerirCboEntrada', saida: lista(nome('SugestaoDeCbo')) },
    definirCbo: {
      tipo: 'escrita',
      entrada: 'CargosCboECargaDefinirCboEntrada',
      saida: nome('CargosCboECargaDefinirCboSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    analisarCarga: { tipo: 'fluxo', entrada: 'CargosCboECargaAnalisarCargaEntrada', saida: nome('AnaliseDeCarga') },
    aceitarDivisao: {
      tipo: 'escrita',
      entrada: 'CargosCboECargaAceitarDivisaoEntrada',
      saida: nome('CargosCboECargaAceitarDivisaoSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
