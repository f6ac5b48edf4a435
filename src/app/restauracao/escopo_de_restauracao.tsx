import type { ReactNode } from 'react';
import { ContextoDoBalde, usarBalde } from './restauracao';

/** Nests a bucket under the nearest one; without a bucket above, restoration stays off below. */
export function EscopoDeRestauracao({ id, children }: { id: string; children?: ReactNode }) {
  const pai = usarBalde();
  return <ContextoDoBalde.Provider value={pai === null ? null : pai.filho(id)}>{children}</ContextoDoBalde.Provider>;
}
