/*
 * Declares one write that turns a path within an organisation into a single-use link, and
 * invalidates only the 'contexto' scope.
 */
import { arquivoDoContrato, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    DocumentoLinkCriarEntrada: { campos: { organizacaoId: obrigatorio('texto'), caminho: obrigatorio('texto') } },
  },
  operacoes: {
    criar: {
      tipo: 'escrita',
      entrada: 'DocumentoLinkCriarEntrada',
      saida: nome('LinkDeUsoUnico'),
      invalida: ['contexto'],
      cancelarEPrazo: false,
    },
  },
});
