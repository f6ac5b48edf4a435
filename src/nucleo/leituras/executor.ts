import type { Transporte } from '../../api/transporte';
import type { ChaveDeLeitura } from '../../api/consulta';

/** Runs one read of a key with a cancel signal. */
export interface ExecutorDeLeitura {
  ler<E, S>(chave: ChaveDeLeitura<E, S>, cancelar: Promise<unknown>): Promise<S>;
}

/** Reads through the session's transport (30-second limit). */
export class PeloTransporte implements ExecutorDeLeitura {
  constructor(readonly transporte: Transporte) {}

  ler<E, S>(chave: ChaveDeLeitura<E, S>, cancelar: Promise<unknown>): Promise<S> {
    return chave.lerPor(this.transporte, cancelar);
  }
}
