/*
 * Holds the app's texts built from a value, and passes on the root's fixed ones.
 */
import { horaMinuto } from '../dominio/datas/datas';

export { TextosDaSituacaoDaRaiz } from './textos_da_situacao_da_raiz';

export const TextosDoApp = {
  naoDeuParaAtualizar: (hora: Date): string =>
    `Não deu para atualizar esta tela. Você está vendo o que foi lido às ${horaMinuto(hora)}.`,
} as const;
