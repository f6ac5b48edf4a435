// The history entries of an in-memory router from the first to the current, each object kept while its entry
// lives: what the organisation scope compares to tell a back.
import { useMemo, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';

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
