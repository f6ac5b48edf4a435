// A state holder that listens from its constructor, made once its caller is mounted.
import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Makes the holder once the caller is mounted and closes it when the caller leaves. Made while rendering, the
 * holder of a render React throws away (a part below still loading, a restarted render) is never closed and keeps
 * listening. Null for the first commit, before anything is painted; `fazer` is the one of the first render.
 */
export function useFeitoAoMontar<T extends { close(): unknown }>(fazer: () => T): T | null {
  const [feito, definirFeito] = useState<T | null>(null);
  const primeiro = useRef(fazer);
  useLayoutEffect(() => {
    const novo = primeiro.current();
    definirFeito(novo);
    return () => void novo.close();
  }, []);
  return feito;
}
