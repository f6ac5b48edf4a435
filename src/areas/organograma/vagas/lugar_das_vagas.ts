// What the vacancy wrapper hands down: its state holder, and its own place, from which the sheet opens.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { EstadoDaGravacao, type EstadoDaGravacaoCubit } from '../../../app/organograma/gravacao_da_tela';
import type { Abridor } from '../../../visual/camadas/camadas_do_app';
import type { VagasDoCargoCubit } from './vagas_do_cargo_cubit';

/** The wrapper's own place, from which the sheet opens: a lazily built row may be gone when the sheet answers. */
export interface LugarDasVagas {
  readonly abridor: Abridor;
  readonly conectado: () => boolean;
}

export const ContextoDoLugar = createContext<LugarDasVagas | null>(null);
export const ContextoDoCubit = createContext<VagasDoCargoCubit | null>(null);

export const AbreDaqui = Object.freeze({
  de(): LugarDasVagas | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useContext(ContextoDoLugar);
  },
});

export function usarVagasDoCargo(): VagasDoCargoCubit | null {
  return useContext(ContextoDoCubit);
}


/** Whether the drawing's save queue is saving, re-rendering when that changes. */
export function usarGravando(estado: EstadoDaGravacaoCubit | null): boolean {
  return useSyncExternalStore(
    (avisar) => (estado === null ? () => {} : estado.subscribe(avisar)),
    () => estado?.state === EstadoDaGravacao.gravando,
    () => estado?.state === EstadoDaGravacao.gravando,
  );
}
