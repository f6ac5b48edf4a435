// The reviewer's request band of a process: one read at a time (a read asked meanwhile waits for it), none
// offline, applied only while the screen is up and shows the drawing it was asked for; failures keep the band.
import { Falha } from '../../../../api/falha';
import type { PedidoNaFaixa } from '../../../../api/gerado/comum/pedido_na_faixa';

export interface FontesDaFaixa {
  readonly conectado: () => boolean;
  /** Whether the screen is its tab's current page. */
  readonly atual: () => boolean;
  /** The drawing the screen shows now. */
  readonly desenho: () => string;
  readonly abrirPedidos: (desenhoId: string) => Promise<readonly PedidoNaFaixa[]>;
  readonly mudou: (pedido: PedidoNaFaixa | null) => void;
}

export class LeituraDaFaixa {
  #pedido: PedidoNaFaixa | null = null;
  #lendo: Promise<void> | null = null;
  #relerDepois = false;
  #velha = false;
  #ouvindo = false;
  #comecou = false;

  constructor(private readonly fontes: FontesDaFaixa) {}

  get pedido(): PedidoNaFaixa | null {
    return this.#pedido;
  }

  get lendo(): boolean {
    return this.#lendo !== null;
  }

  /** Starts following the review; only the first start reads (a screen shown again does not read twice). */
  comecar(): Promise<void> {
    this.#ouvindo = true;
    if (this.#comecou) return Promise.resolve();
    this.#comecou = true;
    return this.abrir();
  }

  parar(): void {
    this.#ouvindo = false;
  }

  abrir(): Promise<void> {
    if (!this.#ouvindo || !this.fontes.conectado()) return Promise.resolve();
    if (this.#lendo !== null) return this.#lendo;
    const desenho = this.fontes.desenho();
    const leitura = (async () => {
      try {
        const pedidos = await this.fontes.abrirPedidos(desenho);
        if (this.#ouvindo && this.fontes.desenho() === desenho) this.#mostrar(pedidos[pedidos.length - 1] ?? null);
      } catch (erro) {
        if (!(erro instanceof Falha)) throw erro;
      } finally {
        this.#lendo = null;
      }
      if (this.#relerDepois) {
        this.#relerDepois = false;
        if (this.#pedido !== null) await this.atualizar();
      }
    })();
    this.#lendo = leitura;
    return leitura;
  }

  /** Reads again now when the screen is current, else once it is. */
  atualizar(): Promise<void> {
    if (this.fontes.atual()) return this.abrir();
    this.#velha = true;
    return Promise.resolve();
  }

  /** The screen became current again (or its surroundings changed): a band left stale is read. */
  aoVoltar(): void {
    if (!this.#velha || this.#lendo !== null || !this.fontes.atual()) return;
    this.#velha = false;
    void this.abrir();
  }

  /** A change of the review: one more read after a running one, else a read when a band shows. */
  aoMudarARevisao(): void {
    if (!this.#ouvindo) return;
    if (this.#lendo !== null) this.#relerDepois = true;
    else if (this.#pedido !== null) void this.atualizar();
  }

  #mostrar(pedido: PedidoNaFaixa | null): void {
    this.#pedido = pedido;
    this.fontes.mudou(pedido);
  }
}
