// The in-memory router of the organisation test pages: its history entries from the first to the current, each
// object kept while its entry lives (what the organisation scope compares to tell a back), and the app's
// navigation over it.
import { useMemo, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import type { Navegacao } from '../../src/app/roteador/navegacao';

export function usarNavegacaoDaMemoria(): Navegacao {
  const navegar = useNavigate();
  return useMemo<Navegacao>(
    () => ({
      ir: (e) => void navegar(e),
      empilhar: (e) => void navegar(e),
      empilharSemEndereco: () => {},
      substituir: (e) => void navegar(e, { replace: true }),
      voltar: () => void navegar(-1),
      extraDe: () => undefined,
    }),
    [navegar],
  );
}

export function usarPaginas(): readonly unknown[] {
  const location = useLocation();
  const tipo = useNavigationType();
  const lista = useRef<{ chave: string }[]>([]);
  return useMemo(() => {
    const atual = lista.current;
    const i = atual.findIndex((p) => p.chave === location.key);
    if (i >= 0) lista.current = atual.slice(0, i + 1);
    else if (tipo === 'REPLACE' && atual.length > 0) lista.current = [...atual.slice(0, -1), { chave: location.key }];
    else lista.current = [...atual, { chave: location.key }];
    return lista.current;
  }, [location.key, tipo]);
}
