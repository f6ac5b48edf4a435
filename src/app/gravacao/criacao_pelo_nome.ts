// A write that makes a new named thing (a scenario, a process) has no key of its own: when its answer is lost, the
// list the server holds tells whether it made one anyway, and a retry of the same write looks for it before sending.
import { FalhaDeRede, PrazoEsgotado } from '../../api/falha';

export interface ItemDaLista {
  readonly id: string;
  readonly nome: string;
}

/** What a creation ended in: the server's answer, or the id of what a lost answer had made. */
export type FimDaCriacao<S> = { readonly saida: S } | { readonly achado: string };

export class CriacaoPeloNome<E extends { equals(outro: unknown): boolean }> {
  readonly #listar: (entrada: E) => Promise<readonly ItemDaLista[]>;
  /** A creation whose answer was lost and whose item was not found. */
  #incerta: { readonly entrada: E; readonly antes: ReadonlySet<string> } | null = null;

  /** @param listar the items as the server has them now, where that input makes its own */
  constructor(listar: (entrada: E) => Promise<readonly ItemDaLista[]>) {
    this.#listar = listar;
  }

  /**
   * Sends `entrada` through `enviar`, unless an earlier lost answer of the very same input made the item named `nome`
   * (as the server names it); while that cannot be looked for, nothing is sent and the reading's failure passes.
   */
  async criar<S>(entrada: E, nome: string, enviar: () => Promise<S>): Promise<FimDaCriacao<S>> {
    const incerta = this.#incerta !== null && this.#incerta.entrada.equals(entrada) ? this.#incerta : null;
    this.#incerta = null;
    if (incerta !== null) {
      const feito = await this.#procurar(entrada, incerta.antes, nome).catch((erro: unknown) => {
        this.#incerta = incerta;
        throw erro;
      });
      if (feito !== null) return { achado: feito };
    }
    let antes: ReadonlySet<string> | null = null;
    try {
      antes = new Set((await this.#listar(entrada)).map((c) => c.id));
    } catch {
      antes = null;
    }
    try {
      return { saida: await enviar() };
    } catch (erro) {
      if (antes === null || !(erro instanceof PrazoEsgotado || erro instanceof FalhaDeRede)) throw erro;
      // Not seen yet (or not readable) may still be made, as a late answer's write lands after its time limit.
      const feito = await this.#procurar(entrada, antes, nome).catch(() => null);
      if (feito !== null) return { achado: feito };
      this.#incerta = { entrada, antes };
      throw erro;
    }
  }

  /** The item of that name made since `antes`; rejects when the list cannot be read. */
  async #procurar(entrada: E, antes: ReadonlySet<string>, nome: string): Promise<string | null> {
    const agora = await this.#listar(entrada);
    return agora.find((c) => !antes.has(c.id) && c.nome.trim() === nome.trim())?.id ?? null;
  }
}
