/*
 * Describes the help chat and two small writes about the tutorial and the first steps. A question
 * goes out with the earlier turns and, if known, the current screen; the answer comes as a stream
 * with text, a list of screens and an optional text to carry into the conversation.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * A whole record definition, not a field, so it stands directly as a value in registros.
 */
const organizacao = { campos: { organizacaoId: obrigatorio('texto') } };

/**
 * Both writes answer with the same empty record and list 'contexto' under invalida, so what they
 * changed is not in the answer itself.
 */
export default arquivoDoContrato({
  registros: {
    BriselaAjudaPerguntarEntrada: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        pergunta: obrigatorio('texto'),
        historico: obrigatorio(lista(nome('FalaDaAjuda'))),
        telaAtual: anulavel('texto'),
      },
    },
    FalaDaAjuda: { campos: { quem: obrigatorio(nome('FalaDaAjudaQuem')), texto: obrigatorio('texto') } },
    RespostaDaAjuda: {
      campos: {
        resposta: obrigatorio('texto'),
        telas: obrigatorio(lista(dominio('IdDaTela', 'mapa_do_taluvi'))),
        encaminharParaAConversa: anulavel('texto'),
      },
    },
    BriselaAjudaMarcarTutorialVistoEntrada: organizacao,
    BriselaAjudaMostrarPrimeirosPassosEntrada: { campos: { organizacaoId: obrigatorio('texto'), mostrar: obrigatorio('booleano') } },
    BriselaAjudaMarcarTutorialVistoSaida: { campos: {} },
  },
  enums: {
    FalaDaAjudaQuem: { pessoa: 'pessoa', brisela: 'brisela' },
  },
  operacoes: {
    perguntar: { tipo: 'fluxo', entrada: 'BriselaAjudaPerguntarEntrada', saida: nome('RespostaDaAjuda') },
    marcarTutorialVisto: {
      tipo: 'escrita',
      entrada: 'BriselaAjudaMarcarTutorialVistoEntrada',
      saida: nome('BriselaAjudaMarcarTutorialVistoSaida'),
      invalida: ['contexto'],
      cancelarEPrazo: false,
    },
    mostrarPrimeirosPassos: {
      tipo: 'escrita',
      entrada: 'BriselaAjudaMostrarPrimeirosPassosEntrada',
      saida: nome('BriselaAjudaMarcarTutorialVistoSaida'),
      invalida: ['contexto'],
      cancelarEPrazo: false,
    },
  },
});
