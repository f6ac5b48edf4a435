// A submit holder kept by a screen for a form that leaves and comes back as the window changes shape: what the
// form was sending goes on while it moves, and the form built in the other layout hears the outcome.
import { useState } from 'react';
import { useFecharAoSair } from '../../nucleo/estado/fechar_ao_sair';
import type { EnvioCubit } from './envio_cubit';

export class EnvioGuardado<V, S> {
  #envio: EnvioCubit<V, S> | null = null;

  /** The kept holder, made on first use. Its operation must read what it sends from the screen's draft, not from one form. */
  obter(criar: () => EnvioCubit<V, S>): EnvioCubit<V, S> {
    if (this.#envio === null || this.#envio.fechado) this.#envio = criar();
    return this.#envio;
  }

  /** Called by the screen as it leaves: cancels what is still being sent. */
  fechar(): void {
    const envio = this.#envio;
    this.#envio = null;
    if (envio !== null) void envio.close();
  }
}

/** The form's submit holder: the screen's kept one, or its own, closed as the form leaves. */
export function usarEnvioDoFormulario<V, S>(guardado: EnvioGuardado<V, S> | null, criar: () => EnvioCubit<V, S>): EnvioCubit<V, S> {
  const [proprio] = useState<EnvioCubit<V, S> | null>(() => (guardado === null ? criar() : null));
  useFecharAoSair(() => void proprio?.close());
  if (guardado !== null) return guardado.obter(criar);
  return proprio as EnvioCubit<V, S>;
}
