// The regions where floating notices raised from inside them are placed: the box of a layer, or the
// footer of a sheet body. The notices themselves read the nearest place.
import { createContext, useContext, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../dominio/listas/lista';

export const TipoDoLugarDoAviso = enumeracao('TipoDoLugarDoAviso', ['camada', 'embaixo']);
export type TipoDoLugarDoAviso = MembroDe<typeof TipoDoLugarDoAviso>;

const ContextoDoLugar = createContext<TipoDoLugarDoAviso | null>(null);

export function LugarDoAvisoFlutuante({ tipo, filho }: { readonly tipo: TipoDoLugarDoAviso | null; readonly filho: ReactNode }) {
  return <ContextoDoLugar.Provider value={tipo}>{filho}</ContextoDoLugar.Provider>;
}

/** The kind of the nearest place for floating notices, or null. */
export function usarLugarDoAviso(): TipoDoLugarDoAviso | null {
  return useContext(ContextoDoLugar);
}
