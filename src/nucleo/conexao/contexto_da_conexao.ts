// The session's connection holder, provided to the screens below it.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ConexaoCubit } from './conexao_cubit';

export const ContextoDaConexao = createContext<ConexaoCubit | null>(null);

/** The nearest connection holder, or null; read without subscribing. */
export function usarConexao(): ConexaoCubit | null {
  return useContext(ContextoDaConexao);
}

/** Whether the nearest connection holder says online (true without one); re-renders when it changes. */
export function usarConectado(): boolean {
  const conexao = usarConexao();
  return useSyncExternalStore(
    (o) => (conexao === null ? () => {} : conexao.subscribe(o)),
    () => conexao?.state ?? true,
  );
}
