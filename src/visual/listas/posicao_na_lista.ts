// What a list hands to each of its rows: the row's index and the list's keyboard navigation.
import { createContext, useContext } from 'react';
import type { NavegacaoDaLista } from './navegacao_da_lista';

export interface PosicaoNaLista {
  readonly indice: number;
  readonly navegacao: NavegacaoDaLista<HTMLElement>;
}

export const ContextoDaPosicao = createContext<PosicaoNaLista | null>(null);

export const PosicaoNaLista = Object.freeze({
  maybeOf(): PosicaoNaLista | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useContext(ContextoDaPosicao);
  },
});
