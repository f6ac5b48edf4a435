/**
 * Holds the frozen Portuguese sentences shown to people when something fails.
 */
export const TextosDasFalhas = Object.freeze({
  naoEncontrado: 'Não encontrado.',
  algoDeuErrado: 'Algo deu errado. Tente de novo.',
  naoFoiPossivelSalvar: 'Não foi possível salvar. Tente de novo.',
});
