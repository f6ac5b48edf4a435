/*
 * Declares the two writes that mark a pending item as acknowledged and undo that mark, both
 * identified by a chave within a drawing.
 */
import { arquivoDoContrato, nome, obrigatorio } from '../esquema';

/**
 * Marking needs a motivo and undoing doesn't. Both operations reply with
 * OrganogramaPendenciasMarcarCienteSaida, so that record can't gain a field for one of them alone.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaPendenciasMarcarCienteEntrada: {
      campos: { organizacaoId: obrigatorio('texto'), desenhoId: obrigatorio('texto'), chave: obrigatorio('texto'), motivo: obrigatorio('texto') },
    },
    OrganogramaPendenciasDesfazerCienteEntrada: {
      campos: { organizacaoId: obrigatorio('texto'), desenhoId: obrigatorio('texto'), chave: obrigatorio('texto') },
    },
    OrganogramaPendenciasMarcarCienteSaida: { campos: {} },
  },
  operacoes: {
    desfazerCiente: {
      tipo: 'escrita',
      entrada: 'OrganogramaPendenciasDesfazerCienteEntrada',
      saida: nome('OrganogramaPendenciasMarcarCienteSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    marcarCiente: {
      tipo: 'escrita',
      entrada: 'OrganogramaPendenciasMarcarCienteEntrada',
      saida: nome('OrganogramaPendenciasMarcarCienteSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
