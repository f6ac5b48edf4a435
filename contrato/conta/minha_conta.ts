/*
 * Holds two writes on the caller's own account: choosing a theme, and deleting the account with a
 * confirmation text and a password.
 */
import { arquivoDoContrato, dominio, nome, obrigatorio } from '../esquema';

/**
 * Both answer the same empty record, so a field added to it would reach both. Only `excluir` takes
 * a cancel signal and a caller's limit.
 */
export default arquivoDoContrato({
  registros: {
    ContaMinhaContaEscolherTemaEntrada: { campos: { tema: obrigatorio(dominio('Tema', 'tema')) } },
    ContaMinhaContaExcluirEntrada: { campos: { confirmacao: obrigatorio('texto'), senha: obrigatorio('texto') } },
    ContaMinhaContaEscolherTemaSaida: { campos: {} },
  },
  operacoes: {
    escolherTema: {
      tipo: 'escrita',
      entrada: 'ContaMinhaContaEscolherTemaEntrada',
      saida: nome('ContaMinhaContaEscolherTemaSaida'),
      invalida: [],
      cancelarEPrazo: false,
    },
    excluir: {
      tipo: 'escrita',
      entrada: 'ContaMinhaContaExcluirEntrada',
      saida: nome('ContaMinhaContaEscolherTemaSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
