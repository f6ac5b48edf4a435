/*
 * Describes two writes that each trade an invitation token for what was joined: an organization
 * with a role, or a consultancy with its name. Each operation refers to its input and output
 * records by name, so the strings in operacoes have to match the keys in registros.
 */
import { anulavel, arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

/**
 * Of the fields answered here, only pedidoDeRevisaoId is anulavel, so a caller has to handle an
 * acceptance that brings no review request.
 */
export default arquivoDoContrato({
  registros: {
    AcessoConvitesAceitarEntrada: { campos: { token: obrigatorio('texto') } },
    AcessoConvitesAceitarSaida: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')),
        pedidoDeRevisaoId: anulavel('texto'),
      },
    },
    AcessoConvitesAceitarDaConsultoriaEntrada: { campos: { token: obrigatorio('texto') } },
    AcessoConvitesAceitarDaConsultoriaSaida: { campos: { consultoriaId: obrigatorio('texto'), consultoriaNome: obrigatorio('texto') } },
  },
  operacoes: {
    aceitar: {
      tipo: 'escrita',
      entrada: 'AcessoConvitesAceitarEntrada',
      saida: nome('AcessoConvitesAceitarSaida'),
      invalida: [],
      cancelarEPrazo: false,
    },
    aceitarDaConsultoria: {
      tipo: 'escrita',
      entrada: 'AcessoConvitesAceitarDaConsultoriaEntrada',
      saida: nome('AcessoConvitesAceitarDaConsultoriaSaida'),
      invalida: [],
      cancelarEPrazo: false,
    },
  },
});
