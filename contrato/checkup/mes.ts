/*
 * Describes a monthly check-up, answered by a single cached read for one organisation and an
 * optional month. The answer names the month, the one before and the one after, and then carries
 * the summary counts, flagged positions, departures, changes, pending items and vacancies.
 * CheckupNaApi is the root, and the other records of the answer are reached from it by name.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const inteiro = obrigatorio('inteiro');

/**
 * The previous month is required but seguinte may be null, so a client has to cope with a month
 * that has no next one. Pending items and changes appear twice: as single integers in resumo, and
 * as records of their own with counts and a list. In a departure cargo may be null while pessoaId
 * and nome are required. Months and days are declared as text, not as 'data'.
 */
export default arquivoDoContrato({
  registros: {
    CheckupMesVerEntrada: { campos: { organizacaoId: obrigatorio('texto'), mes: opcional('texto') } },
    CheckupNaApi: {
      campos: {
        mes: obrigatorio(nome('MesDoCheckup')),
        anterior: obrigatorio(nome('MesDoCheckup')),
        seguinte: anulavel(nome('MesDoCheckup')),
        resumo: obrigatorio(nome('CheckupNaApiResumo')),
        apontamentos: obrigatorio(lista(nome('CheckupNaApiApontamento'))),
        saidas: obrigatorio(lista(nome('CheckupNaApiSaida'))),
        mudancas: obrigatorio(nome('CheckupNaApiMudancas')),
        pendencias: obrigatorio(nome('CheckupNaApiPendencias')),
        vagas: obrigatorio(lista(nome('CheckupNaApiVaga'))),
        resumoPorEmailLigado: obrigatorio('booleano'),
      },
    },
    MesDoCheckup: { campos: { mes: obrigatorio('texto'), nome: obrigatorio('texto') } },
    CheckupNaApiResumo: { campos: { pendencias: inteiro, apontamentos: inteiro, mudancas: inteiro, vagasAContratar: inteiro } },
    CheckupNaApiApontamento: {
      campos: {
        cargoId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        forca: obrigatorio(dominio('Forca', 'forca')),
        motivo: obrigatorio('texto'),
      },
    },
    CheckupNaApiSaida: {
      campos: {
        pessoaId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        dia: obrigatorio('texto'),
        cargo: anulavel('texto'),
        resumo: obrigatorio('texto'),
        ficouSemNinguem: obrigatorio('booleano'),
      },
    },
    CheckupNaApiMudancas: { campos: { total: inteiro, itens: obrigatorio(lista(nome('CheckupNaApiItem'))) } },
    CheckupNaApiItem: { campos: { dia: obrigatorio('texto'), titulo: obrigatorio('texto'), detalhe: obrigatorio('texto') } },
    CheckupNaApiPendencias: { campos: { contagem: obrigatorio(nome('CheckupNaApiContagem')), itens: obrigatorio(lista(nome('CheckupNaApiPendenciasItem'))) } },
    CheckupNaApiContagem: { campos: { problema: inteiro, atencao: inteiro, incompleto: inteiro } },
    CheckupNaApiPendenciasItem: {
      campos: { chave: obrigatorio('texto'), severidade: obrigatorio(dominio('Severidade', 'severidade')), titulo: obrigatorio('texto') },
    },
    CheckupNaApiVaga: {
      campos: { cargoId: obrigatorio('texto'), nome: obrigatorio('texto'), aContratar: inteiro, dias: inteiro, destaque: obrigatorio('booleano') },
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CheckupMesVerEntrada', saida: nome('CheckupNaApi') },
  },
});
