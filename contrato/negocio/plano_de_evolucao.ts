import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const horizonte = anulavel(dominio('Horizonte', 'direcionamento'));

export default arquivoDoContrato({
  registros: {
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
  },
  operacoes: {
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
