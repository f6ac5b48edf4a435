/*
 * Covers reading a salary table and writing to it. The cached read ver answers the table with its
 * versao, the design and the classes; salvar sends a whole table back with a versao and answers a
 * versao; noPacote writes just two flags and answers the same pair. Each class holds two lists of
 * different depth: cargos with reference and market data, and quadro with id, name and relevance.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
/**
 * One nullable level serves two keys, nivel in a position and relevancia in a quadro item, so a
 * change here reaches both.
 */
const nivel = anulavel(dominio('NivelDeRelevancia', 'relevancia'));

/**
 * The flags noPacote and reaisNoPacote of the answer are named incluir and reais in the write
 * operation, so the two pairs must be matched by hand. They are also the only fields listed in
 * copyWith. A class number and versao are integers, while the class limits de and ate are
 * 'numero'.
 */
export default arquivoDoContrato({
  registros: {
    CargosESalariosTabelaVerEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    CargosESalariosTabelaVerSaida: {
      copyWith: ['noPacote', 'reaisNoPacote'],
      campos: {
        tabela: obrigatorio(nome('TabelaSalarialNaApi')),
        versao: obrigatorio('inteiro'),
        atualizadaEm: anulavel('data'),
        noPacote: obrigatorio('booleano'),
        reaisNoPacote: obrigatorio('booleano'),
        desenho: obrigatorio(nome('CargosESalariosTabelaDesenho')),
        classes: obrigatorio(lista(nome('CargosESalariosTabelaClasse'))),
        estadoDoMercado: anulavel(dominio('Lugar', 'lugar')),
        ultimoMesDoCaged: anulavel('texto'),
      },
    },
    CargosESalariosTabelaDesenho: {
      campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto },
    },
    CargosESalariosTabelaClasse: {
      campos: {
        numero: obrigatorio('inteiro'),
        de: obrigatorio('numero'),
        ate: obrigatorio('numero'),
        cargos: obrigatorio(lista(nome('CargosESalariosTabelaCargo'))),
        quadro: obrigatorio(lista(nome('CargosESalariosTabelaQuadroItem'))),
      },
    },
    CargosESalariosTabelaCargo: {
      campos: {
        id: texto,
        linhagemId: texto,
        nome: texto,
        nivel,
        cbo: anulavel('texto'),
        referencia: obrigatorio(nome('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi')),
        mercado: anulavel(nome('MercadoDigitadoNaApi')),
      },
    },
    CargosESalariosTabelaQuadroItem: { campos: { id: texto, nome: texto, relevancia: nivel } },
    CargosESalariosTabelaSalvarEntrada: {
      campos: { organizacaoId: texto, tabela: obrigatorio(nome('TabelaSalarialNaApi')), versao: obrigatorio('inteiro') },
    },
    CargosESalariosTabelaSalvarSaida: { campos: { versao: obrigatorio('inteiro') } },
    CargosESalariosTabelaNoPacoteEntrada: { campos: { organizacaoId: texto, incluir: obrigatorio('booleano'), reais: obrigatorio('booleano') } },
    CargosESalariosTabelaNoPacoteSaida: { campos: { incluir: obrigatorio('booleano'), reais: obrigatorio('booleano') } },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosTabelaVerEntrada', saida: nome('CargosESalariosTabelaVerSaida') },
    salvar: { tipo: 'escrita', entrada: 'CargosESalariosTabelaSalvarEntrada', saida: nome('CargosESalariosTabelaSalvarSaida'), invalida: [], cancelarEPrazo: true },
    noPacote: { tipo: 'escrita', entrada: 'CargosESalariosTabelaNoPacoteEntrada', saida: nome('CargosESalariosTabelaNoPacoteSaida'), invalida: [], cancelarEPrazo: false },
  },
});
