/*
 * Declares three writes that act on an organisation as a whole, one of them naming a new
 * administrator too. A single helper builds them, so they share the same empty answer and the same
 * invalidation of everything cached.
 */
import { arquivoDoContrato, nome, obrigatorio } from '../esquema';

/**
 * `as const` keeps 'escrita' and 'tudo' as literal types; widened to string, the result would no
 * longer fit the write branch of `Operacao`.
 */
const escrita = (entrada: string) => ({ tipo: 'escrita', entrada, saida: nome('ConfiguracoesFimDoProjetoTransferirSaida'), invalida: ['tudo'], cancelarEPrazo: true }) as const;

export default arquivoDoContrato({
  registros: {
    ConfiguracoesFimDoProjetoTransferirEntrada: { campos: { organizacaoId: obrigatorio('texto'), novoAdministradorId: obrigatorio('texto') } },
    ConfiguracoesFimDoProjetoArquivarEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    ConfiguracoesFimDoProjetoReabrirEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    ConfiguracoesFimDoProjetoTransferirSaida: { campos: {} },
  },
  operacoes: {
    transferir: escrita('ConfiguracoesFimDoProjetoTransferirEntrada'),
    arquivar: escrita('ConfiguracoesFimDoProjetoArquivarEntrada'),
    reabrir: escrita('ConfiguracoesFimDoProjetoReabrirEntrada'),
  },
});
