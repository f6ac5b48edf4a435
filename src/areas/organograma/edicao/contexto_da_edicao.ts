// The holder of the card being edited, given by the editing wrapper to the parts inside the card.
import { createContext, useContext } from 'react';
import type { EdicaoDoCargoCubit } from './edicao_do_cargo_cubit';

const ContextoDaEdicao = createContext<EdicaoDoCargoCubit | null>(null);

/** Gives a holder to the parts of a card (the wrapper does it; tests too). */
export const ProvedorDaEdicaoDoCargo = ContextoDaEdicao.Provider;

/** The holder of the card being edited, when the card is wrapped by the editing. */
export function usarEdicaoDoCargo(): EdicaoDoCargoCubit | null {
  return useContext(ContextoDaEdicao);
}
