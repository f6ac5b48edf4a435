// One member's removal at a time; an answer counts only while the screen lives and it is still the recorded one.
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';

export interface Remocao {
  readonly acessoId: string;
  readonly envio: EnvioCubit<unknown, unknown>;
}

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

  async remover(acessoId: string, criar: (acessoId: string) => EnvioCubit<unknown, unknown>): Promise<void> {
    if (this.#fechada) return;
    const esta: Remocao = { acessoId, envio: criar(acessoId) };
    this.#mudar({ emCurso: esta, falha: null });
    await esta.envio.enviar();
    const erro = esta.envio.state.erro;
    if (!esta.envio.fechado) void esta.envio.close();
    if (this.#fechada || this.#estado.emCurso !== esta) return;
    this.#mudar({ emCurso: null, falha: erro });
  }

  /** The screen left or moved to another organisation: the running removal is cancelled and its answer ignored. */
  fechar(): void {
    this.#fechada = true;
    void this.#estado.emCurso?.envio.close();
  }
}
