/*
 * Declares the contract of a job's market view: one cached read and two writes that change what it
 * is based on. `ver` answers with a union told apart by `tipo`, so a caller must branch before
 * touching `mercado`; the 'mesmo-cargo' variant holds just a pair of ids. The full view joins the
 * design, the job, the salary survey side and a nullable `caged` side. Both writes answer with an
 * empty record, so the changed view has to come from another `ver`.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * One descriptor reused by the required text fields of every record below, including dates such as
 * `dataBase`, which travel as text while `importadaEm` uses 'data'.
 */
const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');

/**
 * The two writes identify the job differently: `escolherNoBrasil` takes `cargoId`, while
 * `escolherReferencia` takes `cargoLinhagemId`, which matches `linhagemId` in
 * `MercadoDoCargoCargo` and not its `id`. A null `pesquisaId` is a legal choice in the latter. In
 * `MercadoDoCargoLinha` only `p50` is required, so code drawing a range must cope with a missing
 * `p25` or `p75`. `MercadoDoCargoPosicionamento` requires `classe` and `situacao` but lets its
 * other fields be null, so read `situacao` first: it has distinct values for the incomplete cases,
 * such as `semMercado`, sent as 'sem-mercado'.
 */
export default arquivoDoContrato({
  registros: {
    CargosMercadoVerEntrada: { campos: { organizacaoId: texto, cargoId: texto, desenhoId: opcional('texto') } },
    CargosMercadoEscolherNoBrasilEntrada: { campos: { organizacaoId: texto, cargoId: texto, noBrasil: obrigatorio('booleano') } },
    CargosMercadoEscolherReferenciaEntrada: { campos: { organizacaoId: texto, cargoLinhagemId: texto, pesquisaId: anulavel('texto') } },
    CargosMercadoEscolherNoBrasilSaida: { campos: {} },
    MercadoDoCargo: {
      campos: {
        desenho: obrigatorio(nome('MercadoDoCargoDesenho')),
        podeEditar: obrigatorio('booleano'),
        cargo: obrigatorio(nome('MercadoDoCargoCargo')),
        pesquisa: obrigatorio(nome('MercadoDoCargoPesquisa')),
        caged: anulavel(nome('MercadoDoCargoCaged')),
      },
    },
    MercadoDoCargoDesenho: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    MercadoDoCargoCargo: {
      campos: { id: texto, nome: texto, linhagemId: texto, cbo: anulavel('texto'), rotuloDoCbo: anulavel('texto'), area: anulavel('texto') },
    },
    MercadoDoCargoPesquisa: {
      campos: {
        vale: anulavel(nome('MercadoDoCargoVale')),
        escolhida: obrigatorio('booleano'),
        velha: obrigatorio('booleano'),
        candidatas: obrigatorio(lista(nome('MercadoDoCargoCandidata'))),
      },
    },
    MercadoDoCargoVale: {
      campos: { pesquisa: obrigatorio(nome('MercadoDoCargoValePesquisa')), linha: obrigatorio(nome('MercadoDoCargoLinha')), mesesDesdeADataBase: inteiro },
    },
    MercadoDoCargoValePesquisa: {
      campos: {
        id: texto,
        nome: texto,
        instituto: texto,
        dataBase: texto,
        regiao: texto,
        medida: obrigatorio(dominio('Medida', 'medida')),
        importadaEm: obrigatorio('data'),
        importadaPor: anulavel('texto'),
      },
    },
    MercadoDoCargoLinha: { campos: { cargo: texto, p50: inteiro, p25: anulavel('inteiro'), p75: anulavel('inteiro'), amostra: anulavel('inteiro') } },
    MercadoDoCargoCandidata: { campos: { pesquisaId: texto, nome: texto, dataBase: texto, linha: texto, mediana: inteiro } },
    MercadoDoCargoCaged: {
      campos: {
        estado: anulavel(dominio('Lugar', 'lugar')),
        referencia: obrigatorio(nome('ReferenciaDoCagedReferenciaDoCaged')),
        publicacao: anulavel(nome('PublicacaoDoCagedNaApi')),
        posicionamento: anulavel(nome('MercadoDoCargoPosicionamento')),
      },
    },
    MercadoDoCargoPosicionamento: {
      campos: {
        classe: inteiro,
        entrada: anulavel('inteiro'),
        nivel: anulavel(dominio('NivelDeRelevancia', 'relevancia')),
        regra: anulavel(nome('MercadoDoCargoRegra')),
        situacao: obrigatorio(nome('MercadoDoCargoSituacao')),
        mercado: anulavel(nome('MercadoDoCargoMercado')),
        alvo: anulavel('inteiro'),
        distancia: anulavel('numero'),
      },
    },
    MercadoDoCargoRegra: { campos: { referencia: obrigatorio(dominio('Percentil', 'percentil')), ajuste: obrigatorio('numero') } },
    MercadoDoCargoMercado: { campos: { origem: obrigatorio(nome('MercadoDoCargoOrigem')), fonte: texto } },
  },
  enums: {
    MercadoDoCargoSituacao: {
      semEntrada: 'sem-entrada',
      abaixoDoPiso: 'abaixo-do-piso',
      semRelevancia: 'sem-relevancia',
      semMercado: 'sem-mercado',
      noAlvo: 'no-alvo',
      abaixoDoAlvo: 'abaixo-do-alvo',
      acimaDoAlvo: 'acima-do-alvo',
    },
    MercadoDoCargoOrigem: { digitada: 'digitada', caged: 'caged' },
  },
  unioes: {
    CargosMercadoVerSaida: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'CargosMercadoVerSaidaMesmoCargo', valor: 'mesmo-cargo', campos: { desenhoId: texto, cargoId: texto } },
        { nome: 'CargosMercadoVerSaidaMercado', valor: 'mercado', campos: { mercado: obrigatorio(nome('MercadoDoCargo')) } },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosMercadoVerEntrada', saida: nome('CargosMercadoVerSaida') },
    escolherNoBrasil: {
      tipo: 'escrita',
      entrada: 'CargosMercadoEscolherNoBrasilEntrada',
      saida: nome('CargosMercadoEscolherNoBrasilSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    escolherReferencia: {
      tipo: 'escrita',
      entrada: 'CargosMercadoEscolherReferenciaEntrada',
      saida: nome('CargosMercadoEscolherNoBrasilSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
