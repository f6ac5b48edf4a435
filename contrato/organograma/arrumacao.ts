/*
 * Declares the contract for arranging boxes and arrows on an organogram: five write operations
 * plus the records they take and return. Operations refer to records by string, so an entrada or
 * nome(...) value has to be changed together with the key it points at in registros. All inputs
 * carry organizacaoId and desenhoId.
 */
import { arquivoDoContrato, lista, nome, obrigatorio, opcional, type Operacao } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Covers the four writes that answer with an empty record. They share
 * OrganogramaArrumacaoArrumarCaixasSaida, so a field added there appears in the reply of all four.
 */
const semSaida = (entrada: string): Operacao => ({
  tipo: 'escrita',
  entrada,
  saida: nome('OrganogramaArrumacaoArrumarCaixasSaida'),
  invalida: [],
  cancelarEPrazo: false,
});

/**
 * criarSeta is spelled out because its reply carries an id. Editing takes setaId, rotulo and
 * maoDupla but neither deId nor paraId, so it can't move an arrow's ends.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaArrumacaoArrumarCaixasEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        posicoes: obrigatorio(lista(nome('PosicaoDaCaixa'))),
        automaticos: obrigatorio(lista('texto')),
      },
    },
    OrganogramaArrumacaoVoltarAoAutomaticoEntrada: { campos: { organizacaoId: texto, desenhoId: texto } },
    OrganogramaArrumacaoCriarSetaEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        deId: texto,
        paraId: texto,
        rotulo: opcional('texto'),
        maoDupla: opcional('booleano'),
        chaveDeCriacao: opcional('texto'),
      },
    },
    OrganogramaArrumacaoEditarSetaEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, setaId: texto, rotulo: texto, maoDupla: obrigatorio('booleano') },
    },
    OrganogramaArrumacaoApagarSetaEntrada: { campos: { organizacaoId: texto, desenhoId: texto, setaId: texto } },
    OrganogramaArrumacaoCriarSetaSaida: { campos: { id: texto } },
    OrganogramaArrumacaoArrumarCaixasSaida: { campos: {} },
  },
  operacoes: {
    arrumarCaixas: semSaida('OrganogramaArrumacaoArrumarCaixasEntrada'),
    voltarAoAutomatico: semSaida('OrganogramaArrumacaoVoltarAoAutomaticoEntrada'),
    criarSeta: {
      tipo: 'escrita',
      entrada: 'OrganogramaArrumacaoCriarSetaEntrada',
      saida: nome('OrganogramaArrumacaoCriarSetaSaida'),
      invalida: [],
      cancelarEPrazo: false,
    },
    editarSeta: semSaida('OrganogramaArrumacaoEditarSetaEntrada'),
    apagarSeta: semSaida('OrganogramaArrumacaoApagarSetaEntrada'),
  },
});
