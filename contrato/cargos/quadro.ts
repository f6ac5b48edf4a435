/*
 * Declares the contract for removing and creating jobs in a design. `avisosDaRemocao` takes the
 * same three ids as `removerCargo` and returns a list of texts, so the warnings can be fetched for
 * exactly the job about to be removed. That read is typed 'leitura', not 'leitura_em_cache'.
 */
import { arquivoDoContrato, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');

/**
 * The two writes differ in their limits: `removerCargo` turns `cancelarEPrazo` off and sets
 * `soPrazo`, while `criarCargo` has `cancelarEPrazo` on. `criarCargo` returns the new `id`, which
 * a later removal needs as its `cargoId`.
 */
export default arquivoDoContrato({
  registros: {
    CargosQuadroAvisosDaRemocaoEntrada: { campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto } },
    CargosQuadroAvisosDaRemocaoSaida: { campos: { avisos: obrigatorio(lista('texto')) } },
    CargosQuadroRemoverCargoEntrada: { campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto } },
    CargosQuadroRemoverCargoSaida: { campos: {} },
    CargosQuadroCriarCargoEntrada: {
      campos: {
        organizacaoId: texto,
        desenhoId: texto,
        dados: obrigatorio(nome('DadosDoCargo')),
        // Sent only by a re-creation (undo, redo), the same on every retry, so a repeat after a lost answer creates nothing.
        chaveDeCriacao: opcional('texto'),
      },
    },
    CargosQuadroCriarCargoSaida: { campos: { id: texto } },
  },
  operacoes: {
    avisosDaRemocao: { tipo: 'leitura', entrada: 'CargosQuadroAvisosDaRemocaoEntrada', saida: nome('CargosQuadroAvisosDaRemocaoSaida') },
    removerCargo: {
      tipo: 'escrita',
      entrada: 'CargosQuadroRemoverCargoEntrada',
      saida: nome('CargosQuadroRemoverCargoSaida'),
      invalida: [],
      cancelarEPrazo: false,
      soPrazo: true,
    },
    criarCargo: {
      tipo: 'escrita',
      entrada: 'CargosQuadroCriarCargoEntrada',
      saida: nome('CargosQuadroCriarCargoSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
