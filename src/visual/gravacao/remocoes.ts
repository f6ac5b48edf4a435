// One member's removal at a time; an answer counts only while the screen lives and it is still the recorded one.
import type { EnvioCubit } from './envio_cubit';
import type { ResultadoDoEnvio } from './estado_do_envio';

export interface Remocao {
  readonly acessoId: string;
  readonly envio: EnvioCubit<unknown, unknown>;
}

/** The outcome of a removal that still counts, or null when it was ignored. */
export type ResultadoDaRemocao<S> = ResultadoDoEnvio<S> | null;

export interface EstadoDaRemocao {
  readonly emCurso: Remocao | null;
  readonly falha: string | null;
}

export class Remocoes {
  #estado: EstadoDaRemocao = { emCurso: null, falha: null };
  #fechada = false;

  constructor(private readonly aoMudar: (estado: EstadoDaRemocao) => void) {}

  get estado(): EstadoDaRemocao {
    return this.#estado;
  }

  #mudar(estado: EstadoDaRemocao): void {
    this.#estado = estado;
    this.aoMudar(estado);
  }

  async remover<S>(acessoId: string, criar: (acessoId: string) => EnvioCubit<unknown, S>): Promise<ResultadoDaRemocao<S>> {
    if (this.#fechada) return null;
    const envio = criar(acessoId);
    const esta: Remocao = { acessoId, envio: envio as EnvioCubit<unknown, unknown> };
    this.#mudar({ emCurso: esta, falha: null });
    const resultado = await envio.enviar();
    const erro = envio.state.erro;
    if (!envio.fechado) void envio.close();
    if (this.#fechada || this.#estado.emCurso !== esta) return null;
    this.#mudar({ emCurso: null, falha: erro });
    return resultado;
  }

  /** The screen left or moved to another organisation: the running removal is cancelled and its answer ignored. */
  fechar(): void {
    this.#fechada = true;
    void this.#estado.emCurso?.envio.close();
  }
}
