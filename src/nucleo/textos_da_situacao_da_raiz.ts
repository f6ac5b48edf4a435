/** The texts the root gives the situation screen. */
export const TextosDaSituacaoDaRaiz = {
  algoDeuErrado: 'Algo deu errado',
  irParaOInicio: 'Ir para o início',
  semConexao: 'Sem conexão com o Taluvi',
  semConexaoDetalhe: 'Confira a internet do aparelho e tente de novo.',
  semPermissao: 'Sem acesso',
  tentarDeNovo: 'Tentar de novo',
} as const;
