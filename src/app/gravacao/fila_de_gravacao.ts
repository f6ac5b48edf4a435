// Saves of a whole value, one at a time; of the requests made while one runs, only the newest waits.
import { Falha } from '../../api/falha';

export class Gravou {
  /**
   * One shared instance, so callers can compare outcomes by identity.
   */
  static readonly valor = new Gravou();
  private constructor() {}
}

export class Substituida {
  static readonly valor = new Substituida();
  private constructor() {}
}

export class SemInternet {
  static readonly valor = new SemInternet();
  private constructor() {}
}

export class NaoGravou {
  constructor(readonly falha: Falha) {}
}

export type ResultadoDaGravacao = Gravou | Substituida | SemInternet | NaoGravou;

/**
 * One request with the two ends of the promise that `pedir` returned for it.
 */
interface Pedido<T> {
  readonly valor: T;
  readonly concluir: (resultado: ResultadoDaGravacao) => void;
  readonly falhar: (erro: unknown) => void;
}

export class FilaDeGravacao<T> {
  readonly #gravar: (valor: T) => Promise<unknown>;
  readonly #online: () => boolean;
  #gravando = false;
  /**
   * Non-null just while a save runs; the end of each run empties it.
   */
  #esperando: Pedido<T> | null = null;

  constructor(gravar: (valor: T) => Promise<unknown>, online: () => boolean) {
    this.#gravar = gravar;
    this.#online = online;
  }

  pedir(valor: T): Promise<ResultadoDaGravacao> {
    if (!this.#online()) return Promise.resolve(SemInternet.valor);
    // The promise executor runs synchronously, so `pedido` is assigned before it is used below.
    let pedido!: Pedido<T>;
    const promessa = new Promise<ResultadoDaGravacao>((concluir, falhar) => {
      pedido = { valor, concluir, falhar };
    });
    if (this.#gravando) {
      // With A running and B waiting, asking for C settles B as replaced and C takes its place.
      this.#esperando?.concluir(Substituida.valor);
      this.#esperando = pedido;
    } else {
      void this.#rodar(pedido);
    }
    return promessa;
  }

  async #rodar(pedido: Pedido<T>): Promise<void> {
    this.#gravando = true;
    try {
      // Called synchronously, so the save starts before `pedir` returns.
      await this.#gravar(pedido.valor);
      pedido.concluir(Gravou.valor);
    } catch (erro) {
      if (erro instanceof Falha) pedido.concluir(new NaoGravou(erro));
      else pedido.falhar(erro);
    } finally {
      // No `await` separates these steps, so no request can slip in between. The waiting place is
      // emptied before the next run starts; otherwise that run would find its own request there
      // and save it again.
      this.#gravando = false;
      const proximo = this.#esperando;
      this.#esperando = null;
      if (proximo !== null) {
        // Checked again because the connection may have dropped since the request was accepted.
        if (this.#online()) void this.#rodar(proximo);
        else proximo.concluir(SemInternet.valor);
      }
    }
  }
}
