// A write that makes a new scenario has no key of its own: when its answer is lost, the scenarios the server holds
// tell whether it made one anyway, and a retry of the same write looks for that one before sending it again.
import { FalhaDeRede, PrazoEsgotado } from '../../api/falha';

export interface CenarioDaLista {
  readonly id: string;
  readonly nome: string;
}

/** What a creation ended in: the server's answer, or the scenario that a lost answer had made. */
export type FimDaCriacao<S> = { readonly saida: S } | { readonly achado: string };

export class CriacaoDoCenario<E extends { equals(outro: unknown): boolean }> {
  readonly #cenarios: () => Promise<readonly CenarioDaLista[]>;
  /** A creation whose answer was lost and whose scenario was not found. */
  #incerta: { readonly entrada: E; readonly antes: ReadonlySet<string> } | null = null;

  /** @param cenarios the organisation's scenarios as the server has them now */
  constructor(cenarios: () => Promise<readonly CenarioDaLista[]>) {
    this.#cenarios = cenarios;
  }

  /**
   * Sends `entrada` through `enviar`, unless an earlier lost answer of the very same input made the scenario named
   * `nome` (as the server names it); while that cannot be looked for, nothing is sent and the reading's failure passes.
   */
  async criar<S>(entrada: E, nome: string, enviar: () => Promise<S>): Promise<FimDaCriacao<S>> {
    const incerta = this.#incerta !== null && this.#incerta.entrada.equals(entrada) ? this.#incerta : null;
    this.#incerta = null;
    if (incerta !== null) {
      const feito = await this.#procurar(incerta.antes, nome).catch((erro: unknown) => {
        this.#incerta = incerta;
        throw erro;
      });
      if (feito !== null) return { achado: feito };
    }
    let antes: ReadonlySet<string> | null = null;
    try {
      antes = new Set((await this.#cenarios()).map((c) => c.id));
    } catch {
      antes = null;
    }
    try {
      return { saida: await enviar() };
    } catch (erro) {
      if (antes === null || !(erro instanceof PrazoEsgotado || erro instanceof FalhaDeRede)) throw erro;
      // Not seen yet (or not readable) may still be made, as a late answer's write lands after its time limit.
      const feito = await this.#procurar(antes, nome).catch(() => null);
      if (feito !== null) return { achado: feito };
      this.#incerta = { entrada, antes };
      throw erro;
    }
  }

  /** The scenario of that name made since `antes`; rejects when the scenarios cannot be read. */
  async #procurar(antes: ReadonlySet<string>, nome: string): Promise<string | null> {
    const agora = await this.#cenarios();
    return agora.find((c) => !antes.has(c.id) && c.nome.trim() === nome.trim())?.id ?? null;
  }
}
