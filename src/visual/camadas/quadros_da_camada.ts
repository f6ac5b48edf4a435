import { useContext } from 'react';
import { ContextoDosQuadros, type Quadros } from '../../nucleo/plataforma/quadros';

/** The frame scheduler where the root gave one; components that also show outside the app use a later task. */
export function usarQuadrosOuNada(): Quadros | null {
  return useContext(ContextoDosQuadros);
}
