import { horaMinuto } from '../dominio/datas/datas';

export const TextosDoApp = {
  naoDeuParaAtualizar: (hora: Date): string =>
    `Não deu para atualizar esta tela. Você está vendo o que foi lido às ${horaMinuto(hora)}.`,
} as const;

/** The texts the root gives the situation screen. */
export const TextosDaSituacaoDaRaiz = {
  algoDeuErrado: 'Algo deu errado',
  irParaOInicio: 'Ir para o início',
  semConexao: 'Sem conexão com o Taluvi',
  semConexaoDetalhe: 'Confira a internet do aparelho e tente de novo.',
  semPermissao: 'Sem acesso',
  tentarDeNovo: 'Tentar de novo',
} as const;
