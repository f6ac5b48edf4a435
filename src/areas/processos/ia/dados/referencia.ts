// The saving of a process's reference name: one saver per process save queue, outliving the cards that show it,
// so a card opened while a save runs starts from the pending name and tells that save's outcome.
import { FilaDeGravacao, NaoGravou, SemInternet, type ResultadoDaGravacao } from '../../../../app/gravacao/fila_de_gravacao';
import type { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { ServicosDaIaDoProcesso } from './escritas';

const REFERENCIAS = new WeakMap<FilaDoProcesso, ReferenciaDoProcesso>();

export class ReferenciaDoProcesso {
  readonly #fila: FilaDeGravacao<string>;
  #pendente: string | null = null;
  #rodando = 0;
  #ultimo: Promise<ResultadoDaGravacao> | null = null;

  constructor(gravar: (texto: string) => Promise<unknown>, online: () => boolean) {
    this.#fila = new FilaDeGravacao<string>(gravar, online);
  }

  /** The saver of that queue, made on first use. */
  static de(conectado: () => boolean, escritas: ServicosDaIaDoProcesso, fila: FilaDoProcesso, organizacaoId: string, processoId: string): ReferenciaDoProcesso {
    let r = REFERENCIAS.get(fila);
    if (r === undefined) {
      r = new ReferenciaDoProcesso((texto) => escritas.salvarReferencia(texto, organizacaoId, processoId), conectado);
      REFERENCIAS.set(fila, r);
    }
    return r;
  }

  get pendente(): string | null {
    return this.#pendente;
  }

  /** The outcome still to come of the last request, or none. */
  get ultimo(): Promise<ResultadoDaGravacao> | null {
    return this.#ultimo;
  }

  /** Saving, or a value waiting for the running save. */
  get ocupada(): boolean {
    return this.#rodando > 0;
  }

  /** A read brought the server's value: the pending name is forgotten unless a save is still under way. */
  leu(): void {
    if (!this.ocupada) this.#pendente = null;
  }

  /** None when the trimmed text is the pending (or else the saved) name; otherwise the save's outcome. */
  pedir(texto: string, salvo: string): Promise<ResultadoDaGravacao> | null {
    const base = (this.#pendente ?? salvo).trim();
    if (texto.trim() === base) return null;
    this.#pendente = texto;
    this.#rodando += 1;
    const pedido = this.#fila.pedir(texto).finally(() => {
      this.#rodando -= 1;
    });
    this.#ultimo = pedido;
    return pedido.then((r) => {
      if (this.#ultimo === pedido) {
        this.#ultimo = null;
        if (r instanceof SemInternet || r instanceof NaoGravou) this.#pendente = null;
      }
      return r;
    });
  }
}
