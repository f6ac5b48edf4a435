/*
 * Declares the write that undoes one recorded change, named by its id within an organisation.
 */
import { arquivoDoContrato, nome, obrigatorio, opcional } from '../esquema';

/**
 * `aviso` is written only when there is one, so an undo with nothing to report answers {}.
 */
export default arquivoDoContrato({
  registros: {
    HistoricoDesfazerDesfazerEdicaoEntrada: { campos: { organizacaoId: obrigatorio('texto'), alteracaoId: obrigatorio('texto') } },
    HistoricoDesfazerDesfazerEdicaoSaida: { campos: { aviso: opcional('texto') } },
  },
  operacoes: {
    desfazerEdicao: {
      tipo: 'escrita',
      entrada: 'HistoricoDesfazerDesfazerEdicaoEntrada',
      saida: nome('HistoricoDesfazerDesfazerEdicaoSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
