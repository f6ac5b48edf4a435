/*
 * Declares the operations that propose a new wording for a passage under discussion, write the
 * wording chosen, and summarize a review. The proposal and the summary are of kind 'fluxo'; only
 * ajustarTrecho is a write, and it takes its own textoNovo rather than a reference to a proposal.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

/**
 * AjusteFeito always brings the conversation, but alteracaoId and trecho may each be null, so
 * callers check them separately.
 */
export default arquivoDoContrato({
  registros: {
    RevisoesAjusteSugerirAjusteEntrada: { campos: { organizacaoId: texto, conversaId: texto, comPdfsEImagens: obrigatorio('booleano') } },
    RevisoesAjusteAjustarTrechoEntrada: { campos: { organizacaoId: texto, conversaId: texto, textoNovo: texto, resposta: texto } },
    RevisoesAjusteResumirRevisaoEntrada: { campos: { organizacaoId: texto, cargoId: texto } },
    PropostaDeAjuste: { campos: { trechoAtual: texto, textoNovo: texto, explicacao: texto, naoLidos: obrigatorio(lista('texto')) } },
    AjusteFeito: {
      campos: {
        alteracaoId: anulavel('texto'),
        conversa: obrigatorio(nome('ConversaVisivel')),
        trecho: anulavel(nome('TrechoVistoNaApi')),
      },
    },
    ResumoDaRevisao: { campos: { itens: obrigatorio(lista('texto')) } },
  },
  operacoes: {
    sugerirAjuste: { tipo: 'fluxo', entrada: 'RevisoesAjusteSugerirAjusteEntrada', saida: nome('PropostaDeAjuste') },
    ajustarTrecho: { tipo: 'escrita', entrada: 'RevisoesAjusteAjustarTrechoEntrada', saida: nome('AjusteFeito'), invalida: [], cancelarEPrazo: true },
    resumirRevisao: { tipo: 'fluxo', entrada: 'RevisoesAjusteResumirRevisaoEntrada', saida: nome('ResumoDaRevisao') },
  },
});
