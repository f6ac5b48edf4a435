// Closing what a component made once it leaves for good.
import { useLayoutEffect, useRef } from 'react';

/** Calls `fechar` when the caller is removed; React's development remount comes straight back and closes nothing. */
export function useFecharAoSair(fechar: () => void): void {
  const montado = useRef(false);
  const atual = useRef(fechar);
  atual.current = fechar;
  useLayoutEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      queueMicrotask(() => {
        if (!montado.current) atual.current();
      });
    };
  }, []);
}
