// The session's connection holder, provided to the screens below it.
import { createContext, useContext } from 'react';
import type { ConexaoCubit } from './conexao_cubit';

export const ContextoDaConexao = createContext<ConexaoCubit | null>(null);

/** The nearest connection holder, or null; read without subscribing. */
export function usarConexao(): ConexaoCubit | null {
  return useContext(ContextoDaConexao);
}
