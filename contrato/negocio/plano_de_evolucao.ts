/*
 * Declares the contract for a plan that sets the current structure beside future scenarios grouped
 * by year, and for comparing two steps of it. ver returns the plan, with dated scenarios under
 * gruposPorAno and drafts in a separate, lighter record. opcoesDoCenario supplies the objectives
 * and current year without the rest of the plan, and criarCenario and definirHorizonte send back
 * objective ids. Neither write returns the changed plan, so its new state has to come from a read.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * Already wrapped as nullable, so it is used by shorthand and must not go through obrigatorio()
 * again. It serves the two write inputs, where a scenario may have no horizon. PassoDoPlano and
 * ObjetivoDoPlano write the domain out inline because there the horizon is required. anoHorizonte
 * is nullable on its own beside it, and the field types do not force the two to be null together.
 */
const horizonte = anulavel(dominio('Horizonte', 'direcionamento'));

/**
 * A scenario under gruposPorAno is a PassoDoPlano, with required horizon, year and numbers plus
 * full objective records. A draft has none of those numbers or horizon fields and lists
 * objetivoIds, so code written for one shape cannot read the other. In the writes objetivoIds is
 * required, so choosing no objectives means sending an empty list, not null. In a comparison, tipo
 * cannot serve as a key into resumo: the line value 'mudou' corresponds to the field mudaram, and
 * 'novo' to novos.
 */
export default arquivoDoContrato({
  registros: {
    NegocioPlanoDeEvolucaoVerEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    PlanoDeEvolucaoNaApi: {
      campos: {
        papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')),
        edita: obrigatorio('booleano'),
        anoAtual: obrigatorio('inteiro'),
        vigente: obrigatorio(nome('PlanoDeEvolucaoNaApiVigente')),
        gruposPorAno: obrigatorio(lista(nome('PlanoDeEvolucaoNaApiGruposPorAnoItem'))),
        rascunhos: obrigatorio(lista(nome('PlanoDeEvolucaoNaApiRascunho'))),
        objetivos: obrigatorio(lista(nome('ObjetivoDoPlano'))),
      },
    },
    PlanoDeEvolucaoNaApiVigente: { campos: { id: obrigatorio('texto'), numeros: obrigatorio(nome('NumerosDaEstrutura')) } },
    PlanoDeEvolucaoNaApiGruposPorAnoItem: { campos: { ano: obrigatorio('inteiro'), cenarios: obrigatorio(lista(nome('PassoDoPlano'))) } },
    PlanoDeEvolucaoNaApiRascunho: {
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        descricao: obrigatorio('texto'),
        criadaEm: obrigatorio('data'),
        objetivoIds: obrigatorio(lista('texto')),
      },
    },
    PassoDoPlano: {
      campos: {
        id: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        descricao: obrigatorio('texto'),
        horizonte: obrigatorio(dominio('Horizonte', 'direcionamento')),
        anoHorizonte: obrigatorio('inteiro'),
        criadaEm: obrigatorio('data'),
        numeros: obrigatorio(nome('NumerosDaEstrutura')),
        mudancas: obrigatorio(lista('texto')),
        objetivos: obrigatorio(lista(nome('ObjetivoDoPlano'))),
        avisoDeHorizonte: opcional('texto'),
      },
    },
    NumerosDaEstrutura: { campos: { cargos: obrigatorio('inteiro'), vagas: obrigatorio('inteiro'), aContratar: obrigatorio('inteiro') } },
    NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    OpcoesDoCenario: {
      campos: {
        edita: obrigatorio('booleano'),
        anoAtual: obrigatorio('inteiro'),
        objetivos: obrigatorio(lista(nome('ObjetivoDoPlano'))),
      },
    },
    ObjetivoDoPlano: {
      campos: {
        id: obrigatorio('texto'),
        titulo: obrigatorio('texto'),
        horizonte: obrigatorio(dominio('Horizonte', 'direcionamento')),
        ano: obrigatorio('inteiro'),
        encerradoEm: anulavel('data'),
      },
    },
    NegocioPlanoDeEvolucaoCriarCenarioEntrada: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        origemId: anulavel('texto'),
        nome: obrigatorio('texto'),
        descricao: obrigatorio('texto'),
        horizonte,
        anoHorizonte: anulavel('inteiro'),
        objetivoIds: obrigatorio(lista('texto')),
      },
    },
    NegocioPlanoDeEvolucaoCriarCenarioSaida: { campos: { id: obrigatorio('texto') } },
    NegocioPlanoDeEvolucaoDefinirHorizonteEntrada: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        cenarioId: obrigatorio('texto'),
        horizonte,
        anoHorizonte: anulavel('inteiro'),
        objetivoIds: obrigatorio(lista('texto')),
      },
    },
    NegocioPlanoDeEvolucaoDefinirHorizonteSaida: { campos: {} },
    NegocioPlanoDeEvolucaoCompararEntrada: { campos: { organizacaoId: obrigatorio('texto'), deId: obrigatorio('texto'), paraId: obrigatorio('texto') } },
    ComparacaoDePassos: {
      campos: {
        deId: obrigatorio('texto'),
        paraId: obrigatorio('texto'),
        resumo: obrigatorio(nome('ComparacaoDePassosResumo')),
        linhas: obrigatorio(lista(nome('ComparacaoDePassosLinha'))),
      },
    },
    ComparacaoDePassosResumo: { campos: { novos: obrigatorio('inteiro'), mudaram: obrigatorio('inteiro'), removidos: obrigatorio('inteiro') } },
    ComparacaoDePassosLinha: { campos: { tipo: obrigatorio(nome('ComparacaoDePassosTipo')), item: obrigatorio('texto'), detalhe: obrigatorio('texto') } },
  },
  enums: {
    ComparacaoDePassosTipo: { novo: 'novo', mudou: 'mudou', removido: 'removido' },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'NegocioPlanoDeEvolucaoVerEntrada', saida: nome('PlanoDeEvolucaoNaApi') },
    comparar: { tipo: 'leitura_em_cache', entrada: 'NegocioPlanoDeEvolucaoCompararEntrada', saida: nome('ComparacaoDePassos') },
    opcoesDoCenario: { tipo: 'leitura_em_cache', entrada: 'NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada', saida: nome('OpcoesDoCenario') },
    criarCenario: {
      tipo: 'escrita',
      entrada: 'NegocioPlanoDeEvolucaoCriarCenarioEntrada',
      saida: nome('NegocioPlanoDeEvolucaoCriarCenarioSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    definirHorizonte: {
      tipo: 'escrita',
      entrada: 'NegocioPlanoDeEvolucaoDefinirHorizonteEntrada',
      saida: nome('NegocioPlanoDeEvolucaoDefinirHorizonteSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
