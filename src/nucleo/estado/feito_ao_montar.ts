// A state holder that listens from its constructor, made once its caller is mounted.
import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Makes the holder once the caller is mounted and closes it when the caller leaves, or makes a new one when one of
 * `chaves` changes. Made while rendering, the holder of a render React throws away (a part below still loading, a
 * restarted render) is never closed and keeps listening. Null before the first holder is made, and for a render
 * whose keys are not yet the holder's; `fazer` is the one of the render that made it.
 */
export function useFeitoAoMontar<T extends { close(): unknown }>(fazer: () => T, chaves: readonly unknown[] = []): T | null {
  const [feito, definirFeito] = useState<{ readonly holder: T; readonly chaves: readonly unknown[] } | null>(null);
  const ultimo = useRef(fazer);
  useLayoutEffect(() => {
    ultimo.current = fazer;
  });
  useLayoutEffect(() => {
    const novo = ultimo.current();
    definirFeito({ holder: novo, chaves });
    return () => void novo.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, chaves);
  return feito !== null && mesmas(feito.chaves, chaves) ? feito.holder : null;
}

function mesmas(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}
