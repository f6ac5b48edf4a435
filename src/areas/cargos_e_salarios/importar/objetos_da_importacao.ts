// The wizard's objects, which live as long as its route.
import { createContext, useContext } from 'react';
import type {
  CargosESalariosImportacaoAbrirSaida,
  CargosESalariosImportacaoImportarSaida,
  LeituraPelaIa,
} from '../../../api/gerado/cargos_e_salarios/importacao';
import type { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import type { ImportacaoCubit } from './importacao_cubit';

/**
 * Both senders take null as their value: what goes out is read when the request starts, from the
 * chosen file or the cubit's state, not passed by the caller.
 */
export interface ObjetosDaImportacao {
  readonly cubit: ImportacaoCubit;
  readonly ia: ControladorDaIa<LeituraPelaIa | null>;
  readonly envio: EnvioCubit<null, CargosESalariosImportacaoAbrirSaida>;
  readonly importacao: EnvioCubit<null, CargosESalariosImportacaoImportarSaida>;
}

export const ContextoDaImportacao = createContext<ObjetosDaImportacao | null>(null);

/**
 * The context's null default marks a missing provider. Throwing on it gives callers a non-null
 * type.
 */
export function usarImportacao(): ObjetosDaImportacao {
  const o = useContext(ContextoDaImportacao);
  if (o === null) throw new Error('fora da importação');
  return o;
}
