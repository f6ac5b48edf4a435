/*
 * Declares the write that deletes an organization. It takes the id and a confirmed name, returns
 * an empty record, and lists tudo under invalida where the settings writes name narrower entries.
 */
import { arquivoDoContrato, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    ConfiguracoesExclusaoExcluirOrganizacaoEntrada: { campos: { organizacaoId: obrigatorio('texto'), nomeConfirmado: obrigatorio('texto') } },
    ConfiguracoesExclusaoExcluirOrganizacaoSaida: { campos: {} },
  },
  operacoes: {
    excluirOrganizacao: {
      tipo: 'escrita',
      entrada: 'ConfiguracoesExclusaoExcluirOrganizacaoEntrada',
      saida: nome('ConfiguracoesExclusaoExcluirOrganizacaoSaida'),
      invalida: ['tudo'],
      cancelarEPrazo: true,
    },
  },
});
