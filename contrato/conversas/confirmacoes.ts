/*
 * Declares how passages, a process step or a provider's scope are confirmed, and how a
 * confirmation is undone. The three confirming writes send the text the user saw and share one
 * answer, which counts what was confirmed apart from what was left out because it had changed.
 * Undoing has its own answer.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Both names are plain strings, so the compiler does not notice one that matches no record.
 */
const escrita = (entrada: string, saida: string) => ({ tipo: 'escrita', entrada, saida: nome(saida), invalida: [], cancelarEPrazo: true }) as const;

/**
 * `AlvoDaConfirmacao` and `TrechoVistoNaApi` are declared in revisao_do_cliente.ts and reached by
 * name alone. `trecho` may be null here, whereas `ConfirmacaoVisivel` there requires it, so the
 * two records are not interchangeable.
 */
export default arquivoDoContrato({
  registros: {
    ConfirmacaoFeita: { campos: { confirmados: obrigatorio('inteiro'), foraPorTerMudado: obrigatorio('inteiro'), alteracaoId: anulavel('texto') } },
    ConfirmacaoDesfeita: { campos: { confirmacao: anulavel(nome('ConfirmacaoNoDesenho')), desfeitaEm: obrigatorio('data') } },
    ConfirmacaoNoDesenho: {
      campos: {
        id: texto,
        alvo: obrigatorio(nome('AlvoDaConfirmacao')),
        cargoId: anulavel('texto'),
        etapaId: anulavel('texto'),
        prestadorId: anulavel('texto'),
        trecho: anulavel(nome('TrechoVistoNaApi')),
        por: anulavel('texto'),
        em: obrigatorio('data'),
      },
    },
    ConversasConfirmacoesConfirmarTrechosEntrada: { campos: { organizacaoId: texto, cargoId: texto, trechos: obrigatorio(lista(nome('TrechoVistoNaApi'))) } },
    ConversasConfirmacoesConfirmarEtapaEntrada: { campos: { organizacaoId: texto, desenhoId: texto, etapaId: texto, textoVisto: texto } },
    ConversasConfirmacoesConfirmarEscopoEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, prestadorId: texto, parte: obrigatorio(dominio('ParteDoEscopo', 'escopo')), textoVisto: texto },
    },
    ConversasConfirmacoesDesfazerConfirmacaoEntrada: { campos: { organizacaoId: texto, confirmacaoId: texto } },
  },
  operacoes: {
    confirmarTrechos: escrita('ConversasConfirmacoesConfirmarTrechosEntrada', 'ConfirmacaoFeita'),
    confirmarEtapa: escrita('ConversasConfirmacoesConfirmarEtapaEntrada', 'ConfirmacaoFeita'),
    confirmarEscopo: escrita('ConversasConfirmacoesConfirmarEscopoEntrada', 'ConfirmacaoFeita'),
    desfazerConfirmacao: escrita('ConversasConfirmacoesDesfazerConfirmacaoEntrada', 'ConfirmacaoDesfeita'),
  },
});
