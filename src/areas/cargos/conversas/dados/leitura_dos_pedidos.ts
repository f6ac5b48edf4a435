// The request strip's reads: never two at once (a change meanwhile only asks for one more), none while offline,
// and a failed read keeps the requests already shown.
import { Falha } from '../../../../api/falha';

export type EstadoDaLeituraDosPedidos = 'parada' | 'abrindo' | 'relerDepois';

export interface FontesDaLeitura<P> {
  /** False only while the device is known to be offline. */
  readonly podeChamar: () => boolean;
  readonly chamar: () => Promise<readonly P[]>;
  readonly mudou: (pedidos: readonly P[]) => void;
}

export class LeituraDosPedidos<P> {
  #pedidos: readonly P[] = [];
  #estado: EstadoDaLeituraDosPedidos = 'parada';
  #viva = true;
  #comecou = false;

  constructor(private readonly fontes: FontesDaLeitura<P>) {}

  get pedidos(): readonly P[] {
    return this.#pedidos;
  }

  get estado(): EstadoDaLeituraDosPedidos {
    return this.#estado;
  }

  async abrir(): Promise<void> {
    if (!this.#viva || this.#estado !== 'parada' || !this.fontes.podeChamar()) return;
    this.#estado = 'abrindo';
    try {
      const r = await this.fontes.chamar();
      // Kept even while hidden: shown again, the strip shows it without reading twice.
      this.#pedidos = r;
      this.fontes.mudou(r);
    } catch (erro) {
      if (!(erro instanceof Falha)) {
        this.#estado = 'parada';
        throw erro;
      }
    }
    const relendo = (this.#estado as EstadoDaLeituraDosPedidos) === 'relerDepois';
    this.#estado = 'parada';
    if (relendo && this.#viva && this.#pedidos.length > 0) await this.abrir();
  }

  /** A change of the review: read again when idle and holding requests; while reading, once more afterwards. */
  aoMudar(): void {
    if (this.#estado === 'abrindo') this.#estado = 'relerDepois';
    else if (this.#estado === 'parada' && this.#pedidos.length > 0) void this.abrir();
  }

  /** Shown (again): the first time it reads. A tree hidden and shown again by a suspense does not read twice. */
  ligar(): void {
    this.#viva = true;
    if (this.#comecou) return;
    this.#comecou = true;
    void this.abrir();
  }

  /** Gone (or hidden): nothing more is read. */
  fechar(): void {
    this.#viva = false;
  }
}
