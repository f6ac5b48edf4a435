// The edit session handed down from the edit scope, and its state read by the parts below.
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { EstadoDaSessao, SessaoDaEdicao } from './sessao_da_edicao';

export const ContextoDaSessaoDaEdicao = createContext<SessaoDaEdicao | null>(null);

export function usarSessaoDaEdicao(): SessaoDaEdicao | null {
  return useContext(ContextoDaSessaoDaEdicao);
}

const nada = () => () => {};

/** The session's state, following it; null without a session. */
export function usarEstadoDaSessao(sessao: SessaoDaEdicao | null): EstadoDaSessao | null {
  return useSyncExternalStore(
    sessao === null ? nada : (o) => sessao.subscribe(() => o()),
    () => sessao?.state ?? null,
    () => sessao?.state ?? null,
  );
}

/** One value picked from the session's state, re-rendering only when it changes. */
export function usarDaSessao<T>(sessao: SessaoDaEdicao | null, escolher: (e: EstadoDaSessao | null) => T): T {
  return useSyncExternalStore(
    sessao === null ? nada : (o) => sessao.subscribe(() => o()),
    () => escolher(sessao?.state ?? null),
    () => escolher(sessao?.state ?? null),
  );
}

/** Hidden from sight, read by screen readers. */
export const SO_PARA_LEITOR = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  margin: -1,
  padding: 0,
  border: 0,
} as const;
