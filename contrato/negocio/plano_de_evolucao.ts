import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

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
  },
  operacoes: {
    opcoesDoCenario: { tipo: 'leitura_em_cache', entrada: 'NegocioPlanoDeEvolucaoOpcoesDoCenarioEntrada', saida: nome('OpcoesDoCenario') },
  },
});
