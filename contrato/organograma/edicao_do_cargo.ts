/*
 * Declares the single write that edits a cargo in a drawing, with its input and reply.
 */
import { anulavel, arquivoDoContrato, nome, obrigatorio } from '../esquema';

/**
 * dados, esperado and gravado share the DadosDoCargo type, so a gravado from one reply has the
 * right shape to be the esperado of the next edit.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaEdicaoDoCargoEditarCargoEntrada: {
      campos: {
        organizacaoId: obrigatorio('texto'),
        desenhoId: obrigatorio('texto'),
        cargoId: obrigatorio('texto'),
        dados: obrigatorio(nome('DadosDoCargo')),
        esperado: obrigatorio(nome('DadosDoCargo')),
      },
    },
    OrganogramaEdicaoDoCargoEditarCargoSaida: {
      campos: { alteracaoId: anulavel('texto'), gravado: obrigatorio(nome('DadosDoCargo')), posicoesApagadas: obrigatorio('booleano') },
    },
  },
  operacoes: {
    editarCargo: {
      tipo: 'escrita',
      entrada: 'OrganogramaEdicaoDoCargoEditarCargoEntrada',
      saida: nome('OrganogramaEdicaoDoCargoEditarCargoSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
