import { useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Reads a state holder in a component, re-rendering on each published state. */
export function useEstado<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (avisar) => cubit.subscribe(avisar),
    () => cubit.state,
    () => cubit.state,
  );
}
